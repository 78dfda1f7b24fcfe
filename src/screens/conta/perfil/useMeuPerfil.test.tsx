/*
 * Mounts useMeuPerfil under an AppContext provider with its services, navigation and trocarEmpresa
 * mocked, then calls the returned actions as the screen would. Results are checked in three
 * places: the hook's own state, the calls the mocks received and the alerts in shownAlerts. Flows
 * that continue in an alert go on through pressAlertButton, which runs the chosen button's
 * handler. Sign-out is not mocked at the sairDaConta level, so those tests go through to the
 * cleared store and the navigation to the gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext, type ProvidedAppContext } from '../../../core/context/AppContext';
import type { UserProfile } from '../../../core/context/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { fakeImagePicker, resetFakeImagePicker } from '../../../platform/fakes/imagePicker';
import { inativarConta } from '../../../core/auth/authService';
import { obterDadosUser, updateUserData } from '../contaService';
import { releaseHeldNavigation } from '../../../core/navigation/heldNavigation';
import { trocarEmpresa } from './trocarEmpresa';
import { useMeuPerfil } from './useMeuPerfil';

/**
 * jest.mock calls are hoisted above the imports, and their factories may use outer variables only
 * when the name starts with "mock". The object is read when the hook asks for navigation, by which
 * time it is initialised.
 */
const mockNav = { navigate: jest.fn() };
let mockFoco: (() => void) | undefined;
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for screen focus: the callback runs on mount and again when its identity changes.
  // The latest one is kept in mockFoco, so a test can call it to act out a return to the screen.
  useFocusEffect: (cb: () => void) => {
    mockFoco = cb;
    const { useEffect } = jest.requireActual('react');
    useEffect(() => cb(), [cb]);
  },
}));
jest.mock('../contaService', () => ({ obterDadosUser: jest.fn(), updateUserData: jest.fn() }));
jest.mock('../../../core/auth/authService', () => ({ inativarConta: jest.fn() }));
jest.mock('./trocarEmpresa', () => ({ trocarEmpresa: jest.fn() }));
jest.mock('../../../core/navigation/heldNavigation', () => ({ releaseHeldNavigation: jest.fn(), dropHeldNavigation: jest.fn() }));

const USER: UserProfile = { name: 'Técnico Um', phoneNumber: '11999990001', token: 'tk', tecnicoId: 1001, ultimaLojaSelecionadaId: 101, lojas: [{ id: 101, cnpj: '1' }] };
const ok = <T,>(dados: T) => ({ isError: false, status: 200, data: { dados } });
/**
 * Called without an argument, it gives a failed answer whose `mensagem` is undefined, which makes
 * the hook fall back to its default text.
 */
const falha = (mensagem?: string) => ({ isError: true, status: 500, data: { mensagem } });

/**
 * `extra` is spread last, so a test can override any default, such as isConnected: false. The
 * jest.fn members are new on each call and carry no calls over from another test.
 */
function contexto(extra: Partial<ProvidedAppContext> = {}) {
  return {
    ...defaultAppContext,
    user: USER,
    isConnected: true,
    showLoading: jest.fn(),
    loginUser: jest.fn(),
    logoutUser: jest.fn(),
    setServicosDisponiveis: jest.fn(),
    ...extra,
  } as ProvidedAppContext;
}

/**
 * The first profile read raises `loading` during the mount, so waiting for false means that read
 * has settled. When the sheet opens instead, no read starts and the wait ends at once.
 */
async function montar(ctx: ProvidedAppContext) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={ctx}>{children}</AppContext.Provider>;
  const h = renderHook(() => useMeuPerfil(), { wrapper });
  await waitFor(() => expect(h.result.current.loading).toBe(false));
  return h;
}

beforeEach(async () => {
  // This forgets recorded calls but does not remove answers set with mockResolvedValue, so each
  // test sets the answers it depends on.
  jest.clearAllMocks();
  shownAlerts.length = 0;
  resetFakeImagePicker();
  await AsyncStorage.clear();
  mockFoco = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile screen', () => {
  test('online without a shop the sheet opens by itself and no profile is read', async () => {
    const h = await montar(contexto({ user: { ...USER, ultimaLojaSelecionadaId: undefined } }));
    expect(h.result.current.sheet).toBe(true);
    expect(obterDadosUser).not.toHaveBeenCalled();
  });

  test('after a failed read, "Meus dados" reads again and opens only with data', async () => {
    // Two failures are queued: the mount uses the first, and the "Meus dados" entry below uses the
    // second when it reads again.
    jest.mocked(obterDadosUser).mockResolvedValueOnce(falha('Fora do ar') as never).mockResolvedValueOnce(falha() as never);
    const h = await montar(contexto());
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Não foi possível carregar seus dados', 'Fora do ar']]);
    await act(async () => h.result.current.entrada('dados'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(h.result.current.loading).toBe(false);

    jest.mocked(obterDadosUser).mockResolvedValueOnce(ok({ id: 1001, nome: 'Técnico Um', email: 'a@b.com' }) as never);
    await act(async () => h.result.current.entrada('dados'));
    expect(mockNav.navigate).toHaveBeenCalledWith('MeusDados', { userData: { id: 1001, nome: 'Técnico Um', email: 'a@b.com' } });
  });

  test('a picture update after coming back sends the e-mail read again, and a refused one keeps the picture', async () => {
    // The mount gets the old e-mail and the return of focus gets the new one, so the update sent
    // later shows which of the two reads the hook kept.
    jest.mocked(obterDadosUser)
      .mockResolvedValueOnce(ok({ id: 1001, nome: 'Técnico Um', email: 'antigo@exemplo.com' }) as never)
      .mockResolvedValueOnce(ok({ id: 1001, nome: 'Técnico Um', email: 'novo@exemplo.com' }) as never);
    jest.mocked(updateUserData).mockResolvedValue(falha('Imagem recusada') as never);
    const h = await montar(contexto());
    // The mount already used up the first focus, which the hook skips. This call therefore counts
    // as a return and starts the second read.
    await act(async () => mockFoco?.());
    await waitFor(() => expect(obterDadosUser).toHaveBeenCalledTimes(2));

    fakeImagePicker.respostas.push({ assets: [{ uri: 'file:///foto.jpg', base64: 'QUJD' }] });
    act(() => h.result.current.trocarFoto());
    // The button handler starts the picture flow without returning its promise, so the checks
    // below wait for the update call rather than for the press.
    await act(async () => pressAlertButton('Galeria'));
    await waitFor(() => expect(updateUserData).toHaveBeenCalled());
    expect(jest.mocked(updateUserData).mock.calls[0]).toEqual(['tk', 1001, expect.objectContaining({ nome: 'Técnico Um', email: 'novo@exemplo.com', imagem: 'QUJD' })]);
    await waitFor(() => expect(h.result.current.loading).toBe(false));
    // Neither profile answer carried an image, and the hook sets the avatar only after an accepted
    // update, so it is still the empty start value.
    expect(h.result.current.avatar).toBe('');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Não foi possível atualizar sua imagem', message: 'Imagem recusada' });
  });

  test.each([
    ['went through: a tapped message held since the sign-in opens', true, 1],
    ['failed: it keeps waiting for a shop', false, 0],
  ])('a company choice that %s', async (_nome, trocou, liberacoes) => {
    jest.mocked(trocarEmpresa).mockResolvedValue(trocou);
    const h = await montar(contexto({ user: { ...USER, ultimaLojaSelecionadaId: undefined } }));
    // selecionarLoja returns nothing to await; the async act lets the promise chain behind it
    // settle before the counts are compared.
    await act(async () => h.result.current.selecionarLoja({ id: 101, cnpj: '1' }));
    expect(trocarEmpresa).toHaveBeenCalledTimes(1);
    expect(releaseHeldNavigation).toHaveBeenCalledTimes(liberacoes);
  });

  test('"Sair" empties the user and the services map in memory, clears the store and opens the gate', async () => {
    jest.mocked(obterDadosUser).mockResolvedValue(ok({ id: 1001 }) as never);
    // A stored shop is needed first, so that the null read after the sign-out shows the store was
    // really cleared.
    await UserStorage.setLoja({ id: 101 });
    const ctx = contexto();
    const h = await montar(ctx);
    await act(async () => h.result.current.entrada('sair'));
    expect(ctx.logoutUser).toHaveBeenCalled();
    expect(ctx.setServicosDisponiveis).toHaveBeenCalledWith({});
    expect(await UserStorage.getLoja()).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith('AuthLoader');
  });

  test.each([
    ['refused: its message, still signed in', falha('Conta com pendências'), false],
    ['accepted: signed out', ok(null), true],
  ])('account deletion %s', async (_nome, resposta, saiu) => {
    jest.mocked(obterDadosUser).mockResolvedValue(ok({ id: 1001 }) as never);
    jest.mocked(inativarConta).mockResolvedValue(resposta as never);
    const ctx = contexto();
    const h = await montar(ctx);
    act(() => h.result.current.excluirConta());
    await act(async () => pressAlertButton('Excluir Conta'));
    expect(inativarConta).toHaveBeenCalledWith('tk', 1001);
    // Compares "was called at all" with the expected outcome, so one line covers both rows: no
    // call after the refusal, at least one after the acceptance.
    expect(jest.mocked(ctx.logoutUser).mock.calls.length > 0).toBe(saiu);
    if (!saiu) expect(shownAlerts.at(-1)).toMatchObject({ title: 'Não foi possível excluir sua conta', message: 'Conta com pendências' });
    else expect(mockNav.navigate).toHaveBeenCalledWith('AuthLoader');
    expect(h.result.current.loading).toBe(false);
  });

  test.each([
    ['an entry', (p: ReturnType<typeof useMeuPerfil>) => void p.entrada('sair'), 'Tente novamente quando tiver conexão.'],
    ['the picture', (p: ReturnType<typeof useMeuPerfil>) => p.trocarFoto(), 'Não é possível alterar a imagem do perfil'],
    ['the company', (p: ReturnType<typeof useMeuPerfil>) => p.abrirEmpresas(), 'Não é possível alterar empresa'],
    ['the deletion', (p: ReturnType<typeof useMeuPerfil>) => p.excluirConta(), 'Não é possível excluir sua conta'],
  ])('offline, %s refuses', async (_nome, agir, mensagem) => {
    const ctx = contexto({ isConnected: false });
    const h = await montar(ctx);
    // Offline the hook still reads the stored shop, but it returns before the request.
    expect(obterDadosUser).not.toHaveBeenCalled();
    await act(async () => agir(h.result.current));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Você está offline', message: mensagem });
    expect(ctx.logoutUser).not.toHaveBeenCalled();
  });
});
