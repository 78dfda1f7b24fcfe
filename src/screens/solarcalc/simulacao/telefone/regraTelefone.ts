/** Ten digits of a landline (third digit not 9) or eleven of a mobile (third digit 9). */
export function telefoneValido(digitos: string): boolean {
  if (digitos.length === 10) return digitos[2] !== '9';
  if (digitos.length === 11) return digitos[2] === '9';
  return false;
}
