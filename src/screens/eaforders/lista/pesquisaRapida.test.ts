/*
 * Pairs typed texts with the kind expected, pinning the length limit between nine digits (OsVaz)
 * and ten (OsPorun).
 */
import { tipoPesquisaRapida } from './pesquisaRapida';

describe('tipoPesquisaRapida', () => {
  it.each([
    ['Maria Souza', 'NomeCliente'],
    ['123456', 'OsVaz'],
    ['123456789', 'OsVaz'],
    ['1234567890', 'OsPorun'],
    ['12 34', 'NomeCliente'],
    [' 123 ', 'OsVaz'],
    ['', 'OsVaz'],
    ['12a', 'NomeCliente'],
    ['1.5', 'OsVaz'],
  ])('%j is searched as %s', (texto, tipo) => {
    expect(tipoPesquisaRapida(texto)).toBe(tipo);
  });
});
