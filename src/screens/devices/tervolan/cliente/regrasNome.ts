// Two or more words of letters (A-Z, a-z and À to ú, which takes in × and ÷ but not û, ü or ÿ), one
// whitespace between words, more than 10 characters in all. Hyphens, apostrophes and digits never pass.
const NOME = /^([A-Za-z\u00C0-\u00FA]+\s)+([A-Za-z\u00C0-\u00FA]+)$/;

export const MAX_NOME = 70;

export function nomeValido(nome: string): boolean {
  return NOME.test(nome) && nome.length > 10;
}
