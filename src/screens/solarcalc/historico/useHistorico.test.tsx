/*
 * Runs the history hook against a mocked search, with a test user in the context and a store in
 * storage, and checks which pages it asks for and what it keeps. Each test reads the recorded
 * requests in order, so an extra or a skipped load shows up as well as a wrong one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { RequestResult, RespostaApi } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { UserStorage } from '../../../core/storage/UserStorage';
import { buscarHistorico } from '../solarService';
import type { ItemHistoricoSimulacao, PaginaHistorico } from '../tiposSolar';

type Resposta = RequestResult<RespostaApi<PaginaHistorico>>;
import { useHistorico } from './useHistorico';

// Only the search is replaced; the rest of the service module stays real.
jest.mock('../solarService', () => ({ ...jest.requireActual('../solarService'), buscarHistorico: jest.fn() }));
const busca = buscarHistorico as jest.MockedFunction<typeof buscarHistorico>;

const item = (nome: string): ItemHistoricoSimulacao => ({ data: '12/03/2024 - 10:00', cliente: { nome, email: `${nome}@x.com` } });
const pagina = (totalPaginas: number, ...nomes: string[]): Resposta =>
  ({ isError: false, status: 200, data: { dados: { totalItens: nomes.length, totalPaginas, simulacoes: nomes.map(item) } } });
const falha: Resposta = { isError: true, status: 500, data: { mensagem: 'Servidor indisponível' } };

/**
 * The user object is new at each render, but the hook depends on its token and id values, so its
 * loader stays the same.
 */
const envolver = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, user: { token: 't', tecnicoId: 1001 } }}>{children}</AppContext.Provider>
);

beforeEach(async () => {
  // Also discards queued one-time answers, which could otherwise leak into the next test.
  busca.mockReset();
  // The hook reads the store from storage at each load, so it must be saved before the hook
  // renders.
  await UserStorage.setLoja({ id: 101 });
});

const pedidos = () => busca.mock.calls.map(([p]) => [p.currentPage, p.tipo, p.termoDeBusca]);

describe('useHistorico', () => {
  it('asks page 1 again after an answer of no pages, by refresh, search and tab', async () => {
    busca.mockResolvedValue(pagina(0));
    const { result } = renderHook(useHistorico, { wrapper: envolver });
    await waitFor(() => expect(busca).toHaveBeenCalledTimes(1));
    await act(async () => result.current.atualizar());
    await act(async () => result.current.pesquisar('ana'));
    await act(async () => result.current.trocarAba('arquivadas'));
    // Adds no fifth request, because an empty list has no next page.
    await act(async () => result.current.proximaPagina());
    expect(pedidos()).toEqual([
      [1, 'disponiveis', ''],
      [1, 'disponiveis', ''],
      [1, 'disponiveis', 'ana'],
      [1, 'arquivadas', 'ana'],
    ]);
    expect(busca.mock.calls[0]![0]).toMatchObject({ lojaId: 101, tecnicoId: 1001, pageSize: 10 });
  });

  it('keeps the loaded list on a failed next page, shows the error and retries that page', async () => {
    // Answers are used in call order: page 1, page 2 failing, then page 2 again.
    busca.mockResolvedValueOnce(pagina(2, 'Ana', 'Bia')).mockResolvedValueOnce(falha).mockResolvedValueOnce(pagina(2, 'Caio'));
    const { result } = renderHook(useHistorico, { wrapper: envolver });
    await waitFor(() => expect(result.current.estado.itens).toHaveLength(2));
    await act(async () => result.current.proximaPagina());
    expect(result.current.erro).toBe('Servidor indisponível');
    expect(result.current.estado.itens.map((i) => i.cliente?.nome)).toEqual(['Ana', 'Bia']);
    expect(result.current.carregando).toBe(false);
    await act(async () => result.current.tentarDeNovo());
    expect(result.current.erro).toBeNull();
    expect(result.current.estado.itens.map((i) => i.cliente?.nome)).toEqual(['Ana', 'Bia', 'Caio']);
    // The retry repeats page 2 instead of moving on to page 3 or starting over.
    expect(pedidos().map(([p]) => p)).toEqual([1, 2, 2]);
    // Page 3 of 2 is refused before any request, so the count stays at three.
    await act(async () => result.current.proximaPagina());
    expect(busca).toHaveBeenCalledTimes(3);
  });
});
