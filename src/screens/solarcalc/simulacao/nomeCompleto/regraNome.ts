/** At least five characters, spaces counted, and two words. */
export function nomeCompletoValido(texto: string): boolean {
  return texto.length >= 5 && texto.split(' ').filter((p) => p !== '').length >= 2;
}
