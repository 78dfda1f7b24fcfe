/*
 * Checks how `useHistoricoTVRO` behaves when page requests overlap or fail. The service mock hands
 * out queued answers in call order, and the tests compare both the entries kept and the arguments
 * of each request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { obterHistorico } from '../tvroService';
import type { ItemHistoricoTVRO } from '../tvroTypes';
import { useHistoricoTVRO } from './useHistoricoTVRO';
import { MSG_FALHA_HISTORICO } from './paginacaoHistorico';

jest.mock('../tvroService', () => ({ obterHistorico: jest.fn() }));
jest.mock('../../../core/context/AppContext', () => ({ useAppContext: () => ({ user: { token: 't', tecnicoId: 1001 } }) }));
const historico = obterHistorico as jest.Mock;

const item = (id: number): ItemHistoricoTVRO => ({ id, numeroDoReceptor: `C${id}`, numeroCartaoDeAcesso: `S${id}`, dataCriacao: '', ativado: true });
const pagina = (ids: number[], totalPages = 3) => ({ isError: false, status: 200, data: { dados: { totalPages, items: ids.map(item) } } });

/**
 * Gives a promise the test settles by hand. The executor runs at once, so the placeholder function
 * has been replaced before `resolver` is returned.
 */
function adiada() {
  let resolver: (v: unknown) => void = () => undefined;
  const promessa = new Promise((r) => (resolver = r));
  return { promessa, resolver };
}

beforeEach(() => {
  historico.mockReset();
  shownAlerts.length = 0;
});

test('a next page that arrives after a newer search is dropped', async () => {
  historico.mockResolvedValueOnce(pagina([1, 2]));
  const h = renderHook(() => useHistoricoTVRO('TVRO'));
  await act(async () => undefined);
  const lenta = adiada();
  historico.mockReturnValueOnce(lenta.promessa);
  act(() => h.result.current.proximaPagina());
  historico.mockResolvedValueOnce(pagina([9], 1));
  // `pesquisar` closes over `busca`, so the text has to be set and rendered in its own `act`
  // before the search is called.
  act(() => h.result.current.setBusca('ana & cia'));
  await act(async () => h.result.current.pesquisar());
  // Page 2 belongs to the first generation and the search began the second, so entries 3 and 4 are
  // discarded and 9 stays.
  await act(async () => lenta.resolver(pagina([3, 4])));
  expect(h.result.current.itens.map((i) => i.id)).toEqual([9]);
  // `slice(2)` skips the token and technician id, leaving page, filter and module.
  expect(historico.mock.calls.map((c) => c.slice(2))).toEqual([[1, '', 'TVRO'], [2, '', 'TVRO'], [1, 'ana & cia', 'TVRO']]);
});

test('a failed next page keeps the entries and the page; the next scroll asks for the same page', async () => {
  historico.mockResolvedValueOnce(pagina([1]));
  historico.mockResolvedValueOnce({ isError: true, status: 500, data: {} });
  historico.mockResolvedValueOnce(pagina([2]));
  const h = renderHook(() => useHistoricoTVRO('Lumio'));
  await act(async () => undefined);
  await act(async () => h.result.current.proximaPagina());
  expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: '', message: MSG_FALHA_HISTORICO }));
  expect(h.result.current.itens.map((i) => i.id)).toEqual([1]);
  await act(async () => h.result.current.proximaPagina());
  // The failure left the stored page at 1, so the next scroll again asks for 1 + 1 = 2.
  expect(historico.mock.calls.map((c) => c[2])).toEqual([1, 2, 2]);
  expect(h.result.current.itens.map((i) => i.id)).toEqual([1, 2]);
});
