/*
 * Guards the agreement between the column list, the fields of OSVaz and the conversion of incoming
 * values. The first group compares the list with a new record; the second feeds converterValor one
 * value at a time. Neither opens a database.
 */
import { OSVaz } from './OSVaz';
import { COLUNAS_OSVAZ, converterValor, NOMES_COLUNAS, type TipoColuna } from './OSVazSchema';

describe('lista_oseaf columns', () => {
  it('has 59 columns: 48 text, 6 number, 5 boolean, no name twice', () => {
    const count = (t: TipoColuna) => COLUNAS_OSVAZ.filter((c) => c[1] === t).length;
    // The three counts add up to the total: 48 + 6 + 5 = 59.
    expect([COLUNAS_OSVAZ.length, count('string'), count('number'), count('boolean')]).toEqual([59, 48, 6, 5]);
    expect(new Set(COLUNAS_OSVAZ.map((c) => c[0])).size).toBe(59);
  });

  it('OSVaz has exactly one field per column, in order, at its empty value', () => {
    const r = new OSVaz();
    // Order matters as well as names: registroDeLinha reads a row by position, so linha[1] must be
    // the first column.
    expect(Object.keys(r)).toEqual(NOMES_COLUNAS);
    expect(COLUNAS_OSVAZ.map(([n]) => (r as unknown as Record<string, unknown>)[n])).toEqual(
      COLUNAS_OSVAZ.map(([, t]) => ({ string: '', number: 0, boolean: false })[t]),
    );
  });
});

describe('a server value of another type is converted to its column type', () => {
  // Each row is column type, given value, stored value. '12,5' becomes 12.5 through the comma
  // replacement, while '12 metros' fails the whole-text pattern and gives 0, not 12.
  it.each<[TipoColuna, unknown, unknown]>([
    ['string', 123, '123'],
    ['string', 0, '0'],
    ['string', true, 'true'],
    ['string', null, ''],
    ['string', undefined, ''],
    ['string', { uri: 'file:///a.jpg', name: 'a.jpg' }, '{"uri":"file:///a.jpg","name":"a.jpg"}'],
    ['string', Number.NaN, ''],
    ['number', '12', 12],
    ['number', ' 12.5 ', 12.5],
    ['number', '12,5', 12.5],
    ['number', '12 metros', 0],
    ['number', '', 0],
    ['number', true, 1],
    ['number', null, 0],
    ['number', Number.POSITIVE_INFINITY, 0],
    ['number', [3], 0],
    ['boolean', 'true', true],
    ['boolean', ' TRUE ', true],
    ['boolean', '1', true],
    ['boolean', 'false', false],
    ['boolean', 'sim', false],
    ['boolean', 1, true],
    ['boolean', 0, false],
    ['boolean', null, false],
    ['boolean', {}, false],
  ])('%s column given %p stores %p', (tipo, valor, esperado) => {
    expect(converterValor(tipo, valor)).toEqual(esperado);
  });
});
