/** The CPF check-digit rule: 11 digits, not one digit repeated nor 12345678909, both modulus-11 digits right. */
export function cpfValido(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf)) return false;
  if (/^(\d)\1{10}$/.test(cpf) || cpf === '12345678909') return false;
  const digito = (ate: number): number => {
    let soma = 0;
    for (let i = 0; i < ate; i += 1) soma += Number(cpf[i]) * (ate + 1 - i);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(cpf[9]) && digito(10) === Number(cpf[10]);
}

/** Postcodes never looked up (8 digits). */
export const CepsInvalidos: readonly string[] = [
  '00000000',
  '11111111',
  '22222222',
  '33333333',
  '44444444',
  '55555555',
  '66666666',
  '77777777',
  '88888888',
  '99999999',
  '12345678',
  '01234567',
];

/** Whether a CEP's digits are worth a lookup. */
export function cepConsultavel(cep: string): boolean {
  return /^\d{8}$/.test(cep) && !CepsInvalidos.includes(cep);
}
