import type { TipoPesquisa } from '../filtro/FiltroOsVaz';

// A text that reads whole as a decimal number (blanks around it allowed); the empty text counts too.
const NUMERO = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The kind the quick search guesses: names for text, VAZ numbers under 10 characters, Zuno numbers above. */
export function tipoPesquisaRapida(texto: string): Exclude<TipoPesquisa, '' | 'Serial'> {
  const numero = texto.trim() === '' || NUMERO.test(texto);
  if (!numero) return 'NomeCliente';
  return texto.length < 10 ? 'OsVaz' : 'OsPorun';
}
