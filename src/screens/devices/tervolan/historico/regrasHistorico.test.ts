/*
 * Pins the history's pure rules by example: the initials on a card, the date shown, the fields
 * handed to the summary and the paging.
 */
import { dataDoStatus, iniciais, juntarPagina, paramsResumoDoItem, podeBuscar } from './regrasHistorico';

describe('Tervolan history rules', () => {
  // The first and last words count, so "Ana Paula Ribeiro" skips the P. Extra blanks make no
  // words, and a single word gives one letter.
  it.each([
    ['Ana Paula Ribeiro', 'AR'],
    ['ana  paula', 'AP'],
    ['  Érica  ', 'ÉR'],
    ['J', 'J'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (nome, esperado) => expect(iniciais(nome)).toBe(esperado));

  // The time after the blank is dropped; a date without one passes whole, in the format it came
  // in.
  it.each([
    ['28/11/2026 08:30:00', '28/11/2026'],
    ['2026-11-28', '2026-11-28'],
    [undefined, ''],
  ])('date of %p is %p', (data, esperado) => expect(dataDoStatus(data)).toBe(esperado));

  it('the summary of a past enablement takes the named fields only, never an id', () => {
    // Both ids, the signature and the status are there to be left out: `toEqual` would fail if one
    // came through.
    const item = {
      id: 8000,
      cliente: { id: 600, nome: 'Ana Paula', celular: '(11) 97777-1000', email: 'ana@example.com', assinatura: 'x' },
      equipamento: { serial: '500000000000000', imei: '350000000000001', status: 'Habilitado', dataStatus: '' },
    };
    expect(paramsResumoDoItem(item)).toEqual({
      serial: '500000000000000',
      imei: '350000000000001',
      nome: 'Ana Paula',
      email: 'ana@example.com',
      celular: '(11) 97777-1000',
    });
  });

  it('pages: past the last nothing is asked unless the total is 0; page 1 replaces, later pages add', () => {
    expect([podeBuscar(3, 3), podeBuscar(4, 3), podeBuscar(4, 0)]).toEqual([true, false, true]);
    expect(juntarPagina([{ id: 1 }], 1, [{ id: 2 }])).toEqual([{ id: 2 }]);
    expect(juntarPagina([{ id: 1 }], 2, [{ id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // A page that came without items leaves the list as it was.
    expect(juntarPagina([{ id: 1 }], 2, undefined)).toEqual([{ id: 1 }]);
  });
});
