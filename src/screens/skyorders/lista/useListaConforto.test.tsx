/*
 * Runs useListaConforto against mocked page requests and checks failure handling, the restored
 * profile and paging after unsubmitted typing. The stored profile supplies the token and
 * technician, since the context starts with an empty token. The hook loads on mount, so each test
 * sets the request's result before calling montar.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { UserProfile } from '../../../core/context/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { resetFakeGeolocation } from '../../../platform/fakes/geolocation';
import { obterHistoricoPaginado, obterListaOSPaginado } from '../confortoService';
import { useListaConforto } from './useListaConforto';

// The two page requests are the service calls replaced here; the session refresh still reads the
// profile that beforeEach stores.
jest.mock('../confortoService', () => ({ obterHistoricoPaginado: jest.fn(), obterListaOSPaginado: jest.fn() }));

/**
 * The token and shops differ from the context's user, so finding them in loginUser and in the
 * request proves that they came from storage.
 */
const perfil: UserProfile = { name: 'Um', token: 'tk-salvo', tecnicoId: 1001, tecnicoSkyId: 'SKY1', ultimaLojaSelecionadaId: 101, lojas: [{ id: 101 } as never] };

function montar(tipo: 'lista' | 'historico') {
  const loginUser = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: '' }, loginUser, showLoading: jest.fn() }}>{children}</AppContext.Provider>
  );
  // The key 1 is defined, so the first page starts loading on mount.
  const hook = renderHook(() => useListaConforto(tipo, 1), { wrapper });
  return { ...hook, loginUser };
}

beforeEach(async () => {
  jest.useRealTimers();
  shownAlerts.length = 0;
  resetFakeGeolocation();
  jest.mocked(obterListaOSPaginado).mockReset();
  jest.mocked(obterHistoricoPaginado).mockReset();
  // Must be stored before the hook mounts, because the first load reads it.
  await UserStorage.setProfile(perfil);
});

// Both kinds go through the same checks, each with its own request function, so a change to one
// configuration entry cannot slip past the other's test.
test.each([
  ['lista', obterListaOSPaginado, 'Servidor fora'],
  ['historico', obterHistoricoPaginado, 'Servidor fora'],
] as const)('%s: a failed page alerts, keeps the list empty, and the stored profile is restored whole', async (tipo, chamada, mensagem) => {
  jest.mocked(chamada).mockResolvedValue({ isError: true, status: 500, data: { messages: [mensagem] } });
  const { result, loginUser } = montar(tipo);
  // Gives the chain of location, session and page request time to settle on real timers.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(shownAlerts.map((a) => a.message)).toEqual([mensagem]);
  expect(result.current.lista).toEqual([]);
  expect(loginUser).toHaveBeenCalledWith(expect.objectContaining({ ultimaLojaSelecionadaId: 101, lojas: [{ id: 101 }] }));
  expect(jest.mocked(chamada).mock.calls[0][0]).toMatchObject({ token: 'tk-salvo', tecnicoId: 1001, currentPage: 1, pageSize: 20, filtro: '' });
});

test('a search typed but not submitted does not change the filter of the next page', async () => {
  // Three total pages leave a second one to ask for. The mock returns the same item again, so the
  // expected two equal rows show that pages are appended without removing duplicates.
  jest.mocked(obterListaOSPaginado).mockResolvedValue({ isError: false, status: 200, data: { dados: { ordensServico: { totalPages: 3, items: [{ id: 1 }] }, tecnico: { nome: 'V' } } } });
  const { result } = montar('lista');
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  act(() => result.current.setPesquisa('meio digitado'));
  await act(async () => result.current.proximaPagina());
  // calls[1] is the second request. Its empty filter is the one the first page was loaded with,
  // not the text typed since.
  expect(jest.mocked(obterListaOSPaginado).mock.calls[1][0]).toMatchObject({ currentPage: 2, filtro: '' });
  expect(result.current.lista).toEqual([{ id: 1 }, { id: 1 }]);
  expect(result.current.tecnico.current).toEqual({ nome: 'V' });
});
