/*
 * Drives the history hook with a mocked service whose answers the test releases by hand, so
 * requests can be answered late or out of order. A render triggers the first page load; the tests
 * then act on the returned functions, wait for the call count to rise, answer a chosen call by its
 * index and read the resulting list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../../platform/alert';
import { getHistoricoPaginado } from '../tervolanService';
import { useHistoricoTervolan } from './useHistoricoTervolan';

jest.mock('../tervolanService', () => ({ getHistoricoPaginado: jest.fn() }));

const pedir = getHistoricoPaginado as jest.Mock;
type Resposta = { isError: boolean; status: number; data: unknown };
const pagina = (nomes: string[], totalPages = 3): Resposta => ({
  isError: false,
  status: 200,
  data: { dados: { habilitacoes: { totalPages, items: nomes.map((nome) => ({ id: nome, cliente: { nome } })) } } },
});
const nomes = (r: { current: ReturnType<typeof useHistoricoTervolan> }) => r.current.itens.map((i) => i.cliente?.nome);

/** Each call waits until the test answers it, so answers can come in any order. */
function respostasManuais() {
  const pendentes: ((r: Resposta) => void)[] = [];
  // The resolver is stored in call order, so index 0 answers the first request, whichever is
  // answered first.
  pedir.mockImplementation(() => new Promise<Resposta>((resolve) => pendentes.push(resolve)));
  return async (i: number, r: Resposta) => {
    await act(async () => pendentes[i]?.(r));
  };
}

beforeEach(() => {
  // mockReset also drops the implementation of the previous test, while mockClear below only
  // forgets recorded calls.
  pedir.mockReset();
  (showAlert as jest.Mock).mockClear();
});

describe('Tervolan history paging', () => {
  it('an answer older than the latest first-page load is dropped', async () => {
    const responder = respostasManuais();
    const { result } = renderHook(() => useHistoricoTervolan());
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(1));
    act(() => result.current.setBusca('Ana'));
    act(() => result.current.pesquisar());
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(2));
    expect(pedir.mock.calls[1][1]).toMatchObject({ pagina: 1, search: 'Ana', itensPagina: 10 });
    await responder(1, pagina(['Ana Nova']));
    // This answer belongs to generation 1 while the hook is at 2, so its items are dropped, yet it
    // still brings the pending count to 0 and ends the refresh.
    await responder(0, pagina(['Antiga Sem Filtro']));
    expect(nomes(result)).toEqual(['Ana Nova']);
    expect(result.current.refrescando).toBe(false);
  });

  it('pages in turn up to the last, one at a time; an error on page 2 empties the list and holds the end back', async () => {
    const responder = respostasManuais();
    const { result } = renderHook(() => useHistoricoTervolan());
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(1));
    await responder(0, pagina(['A'], 2));
    act(() => result.current.fimDaLista(0));
    // The first call has already raised the pending count synchronously, so this one returns at
    // once.
    act(() => result.current.fimDaLista(0));
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(2));
    await responder(1, pagina(['B'], 2));
    expect(nomes(result)).toEqual(['A', 'B']);
    // Page 3 would exceed the total of 2, so no third request leaves.
    act(() => result.current.fimDaLista(0));
    expect(pedir).toHaveBeenCalledTimes(2);

    act(() => result.current.atualizar());
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(3));
    await responder(2, pagina(['A'], 2));
    act(() => result.current.fimDaLista(0));
    await waitFor(() => expect(pedir).toHaveBeenCalledTimes(4));
    await responder(3, { isError: true, status: 500, data: {} });
    expect(nomes(result)).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('', 'Instabilidade no serviço (API). Tente novamente em alguns instantes.');
  });
});
