/*
 * Tests the history paging rules as plain functions, with each returned state passed to the next
 * call as the screen's list grows.
 */
import type { ItemHistoricoTVRO } from '../tvroTypes';
import { aplicarPagina, HISTORICO_INICIAL, podeCarregar } from './paginacaoHistorico';

const item = (id: number): ItemHistoricoTVRO => ({ id, numeroDoReceptor: `C${id}`, numeroCartaoDeAcesso: `S${id}`, dataCriacao: '', ativado: false });

test('a search of three pages loads pages 2 and 3 and no page 4; a pull starts over without the filter', () => {
  // The filter given with page 1 is stored in the state, and the later pages pass it back.
  let e = aplicarPagina(HISTORICO_INICIAL, 1, 'ana', { totalPages: 3, items: [item(1)] });
  expect(e.filtro).toBe('ana');
  e = aplicarPagina(e, 2, e.filtro, { totalPages: 3, items: [item(2)] });
  e = aplicarPagina(e, 3, e.filtro, { totalPages: 3, items: [item(3)] });
  expect(e.itens.map((i) => i.id)).toEqual([1, 2, 3]);
  expect(podeCarregar(e, 4)).toBe(false);
  // Page 1 discards the three collected items and the old filter instead of appending to them.
  e = aplicarPagina(e, 1, '', { totalPages: 5, items: [item(9)] });
  expect(e).toEqual({ itens: [item(9)], pagina: 1, totalPaginas: 5, filtro: '' });
});

test('an answer with no pages or a malformed list leaves an empty list, and page 1 can still be asked', () => {
  const e = aplicarPagina(HISTORICO_INICIAL, 1, '', { totalPages: 0, items: undefined });
  expect(e.itens).toEqual([]);
  // With zero pages, 2 is above the total and is refused, whereas page 1 skips that comparison, so
  // a retry stays possible.
  expect(podeCarregar(e, 2)).toBe(false);
  expect(podeCarregar(e, 1)).toBe(true);
});
