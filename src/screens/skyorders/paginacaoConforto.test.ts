/*
 * Plays the screen's part against PaginacaoConforto: each case opens a search with iniciar, hands
 * the returned request back to aplicar as if the server had answered, and asks proxima for the
 * next page. The seq carried by each request ties an answer to its search, which lets the cases
 * answer late or out of order.
 */
import { PaginacaoConforto, TOTAL_DESCONHECIDO } from './paginacaoConforto';

describe('Conforto paging', () => {
  test('further pages keep the filter of the last submitted search, not the text being typed', () => {
    const p = new PaginacaoConforto();
    const primeira = p.iniciar('maria');
    expect(p.proxima()).toBeNull(); // the first page is still loading
    expect(p.aplicar(primeira, true, 3)).toBe(true);
    expect(p.proxima()).toEqual({ pagina: 2, filtro: 'maria', seq: primeira.seq });
    expect(p.proxima()).toBeNull(); // one further page at a time
  });

  test('a search submitted while a page loads supersedes it; the stale answer is dropped', () => {
    const p = new PaginacaoConforto();
    p.aplicar(p.iniciar(''), true, 5);
    const segunda = p.proxima();
    const busca = p.iniciar('jose');
    expect(p.aplicar(segunda!, true, 5)).toBe(false);
    expect(p.pagina).toBe(1);
    expect(p.total).toBe(TOTAL_DESCONHECIDO);
    expect(p.aplicar(busca, true, 1)).toBe(true);
    expect(p.pagina).toBe(2);
    expect(p.proxima()).toBeNull(); // page 2 of 1
  });

  test('a failed page is asked again at the next list end', () => {
    const p = new PaginacaoConforto();
    p.aplicar(p.iniciar(''), true, 4);
    const segunda = p.proxima()!;
    // The failed answer clears carregandoMais but leaves pagina at 2, so the next call asks for
    // page 2 again instead of 3.
    p.aplicar(segunda, false, undefined);
    expect(p.proxima()?.pagina).toBe(2);
  });

  test('an older first page answering after a newer one is dropped', () => {
    const p = new PaginacaoConforto();
    const antiga = p.iniciar('a');
    const nova = p.iniciar('ab');
    expect(p.aplicar(nova, true, 2)).toBe(true);
    expect(p.aplicar(antiga, true, 9)).toBe(false);
    expect(p.total).toBe(2);
  });
});
