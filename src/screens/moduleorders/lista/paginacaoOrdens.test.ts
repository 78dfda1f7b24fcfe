/*
 * Checks the paging rules and the page reader without React or network. A load is a small token
 * taken from `reiniciar` or `proxima` and given back with its answer through `receber`, so a test
 * can hold tokens and return them late, twice overtaken or as failures.
 */
import type { ItemOrdemModulo } from '../moduloOsTypes';
import { lerPagina, PaginacaoOrdens, type PaginaLida } from './paginacaoOrdens';

const itens = (...ids: number[]): ItemOrdemModulo[] => ids.map((id) => ({ id }));
/**
 * A successful answer with the given page total and item ids.
 */
const pagina = (totalPaginas: number, ...ids: number[]): PaginaLida => ({ ok: true, totalPaginas, itens: itens(...ids), pendentes: 0 });
const ids = (p: PaginacaoOrdens) => p.itens.map((i) => i.id);

describe('paging of the module order list', () => {
  test('pages 1 to 3 append in order, then the end loads nothing more', () => {
    const p = new PaginacaoOrdens();
    // Nothing can be paged before the first restart, since the page counter is still 0.
    expect(p.proxima()).toBeNull();
    p.receber(p.reiniciar(), pagina(3, 1, 2));
    const c2 = p.proxima()!;
    // Page 2 is still loading, so a second request for it is refused.
    expect(p.proxima()).toBeNull();
    expect(p.carregandoMais).toBe(true);
    p.receber(c2, pagina(3, 3, 4));
    p.receber(p.proxima()!, pagina(3, 5));
    expect(ids(p)).toEqual([1, 2, 3, 4, 5]);
    // The counter is now 4 and the total 3, which ends the paging.
    expect(p.proxima()).toBeNull();
  });

  test('a failed page keeps list and counter, so the same page loads again', () => {
    const p = new PaginacaoOrdens();
    p.receber(p.reiniciar(), pagina(2, 1));
    const c2 = p.proxima()!;
    // The failure frees the running load but leaves the counter at 2, so the next call asks for
    // page 2 again.
    expect(p.receber(c2, { ok: false, mensagem: 'x' })).toBe('falhou');
    expect(ids(p)).toEqual([1]);
    expect(p.proxima()?.pagina).toBe(2);
  });

  test('after nothing found, a restart loads page 1 again', () => {
    const p = new PaginacaoOrdens();
    // A total of 0 puts page 2 past the end; the restart below lifts that limit.
    p.receber(p.reiniciar(), pagina(0));
    expect(p.proxima()).toBeNull();
    expect(p.reiniciar().pagina).toBe(1);
  });

  test('an answer of an earlier search that arrives late is dropped', () => {
    const p = new PaginacaoOrdens();
    const antiga = p.reiniciar();
    const nova = p.reiniciar();
    expect(p.receber(nova, pagina(1, 9))).toBe('aplicada');
    // Both tokens ask for page 1, so only the generation tells them apart.
    expect(p.receber(antiga, pagina(1, 1, 2))).toBe('descartada');
    expect(ids(p)).toEqual([9]);
  });

  test('a restart overtakes a later page still loading', () => {
    const p = new PaginacaoOrdens();
    p.receber(p.reiniciar(), pagina(5, 1));
    const c2 = p.proxima()!;
    const nova = p.reiniciar();
    // The restart clears the footer flag at once, without waiting for page 2 to answer.
    expect(p.carregandoMais).toBe(false);
    p.receber(nova, pagina(1, 7));
    expect(p.receber(c2, pagina(5, 2))).toBe('descartada');
    // The dropped answer changed neither the items nor the counter, which is 2 after the new page
    // 1.
    expect([ids(p), p.pagina]).toEqual([[7], 2]);
  });
});

// Covers what the reader falls back to: the general error text, an empty list, zero counts, and
// null items that are left out.
describe('reading a page answer', () => {
  test.each([
    ['an error without messages', { isError: true, data: { mensagem: 'x' } }, { ok: false, mensagem: 'Ocorreu um erro' }],
    ['an error with messages', { isError: true, data: { messages: ['Loja inválida'] } }, { ok: false, mensagem: 'Loja inválida' }],
    ['a body without a list', { isError: false, data: { dados: null } }, { ok: true, totalPaginas: 0, itens: [], pendentes: 0 }],
    [
      'counts added',
      { isError: false, data: { dados: { qtdPendenteExecucao: 2, qtdPendenteConfirmacaoAgendamento: 3, lista: { totalPages: 1, items: [{ id: 1 }, null] } } } },
      { ok: true, totalPaginas: 1, itens: [{ id: 1 }], pendentes: 5 },
    ],
  ])('%s', (_caso, r, esperado) => expect(lerPagina(r)).toEqual(esperado));
});
