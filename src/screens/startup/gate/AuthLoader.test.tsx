/*
 * Mounts the start-up gate inside the context provider and checks where it sends the user, what it
 * leaves in the stores and the context, and which requests reach a local fake server. Navigation
 * is mocked, and the network, push and biometric states come from fakes that a test sets. A test
 * fills the stores with sessao, picks server answers with rotas and usually sets the network state
 * before calling abrir, because a run reads those values as it goes. It then polls with ate until
 * the effect it needs shows. The server and the mocks are shared by the whole suite, so they are
 * put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppContextProvider, useAppContext, type ProvidedAppContext } from '../../../core/context/AppContext';
import { AvatarStorage } from '../../../core/device/AvatarStorage';
import type { RootScreenProps } from '../../../core/navigation/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { fakeBiometrics } from '../../../platform/fakes/biometrics';
import { setNetworkState } from '../../../platform/fakes/network';
import { pushState } from '../../../platform/fakes/push';
import { aguardarRede, aparelhoNovo } from '../testSupport/estado';
import { startFakeApi, type FakeApi, type Resposta } from '../testSupport/fakeApi';
import { AuthLoader } from './AuthLoader';
import { ESPERA_MONITOR_MS } from './useStartupGate';

/**
 * One object serves every call of the mocked hook, so its identity stays the same across renders.
 * The "mock" prefix is what lets Jest's hoisted factory below refer to a variable outside itself.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../../../core/navigation/heldNavigation', () => ({ releaseHeldNavigation: jest.fn(), dropHeldNavigation: jest.fn() }));
/**
 * The held-navigation mocks are created inside their factory, which is hoisted above the imports,
 * so the tests fetch the same two functions back from the mocked module.
 */
const mockHeld = jest.requireMock<Record<'releaseHeldNavigation' | 'dropHeldNavigation', jest.Mock>>('../../../core/navigation/heldNavigation');

const NPS = '/api/NetPromoterScore/buscar-informacao-nps';
const SERVICOS = '/api/tecnico/verificar-tecnico-sky/V4';
/**
 * The tecnicoSkyId equals the one in the default services answer, so a plain refresh finds no new
 * id and leaves the stored profile alone.
 */
const perfil = {
  name: 'Técnico Um',
  phoneNumber: '11999990001',
  token: 'tok-1',
  tecnicoId: 1001,
  tecnicoPerfil: '',
  tecnicoSkyId: 'SKY1',
  lojas: [{ id: 101, cnpj: '11222333000181' }],
  ultimaLojaSelecionadaId: 101,
};
const menus = [{ nome: 'TV', modulos: [{ modulo: 'OrdensDeServicoVaz', acesso: true, funcionalidadesExtra: [] }] }];

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * Sets the default answers: no survey due, and a refresh that succeeds without banners. The extra
 * routes are spread last, so an entry with the same method and path replaces its default.
 */
function rotas(extra: Record<string, Resposta> = {}) {
  api.answer({
    [`POST ${NPS}`]: { body: { dados: { podeRealizarPesquisa: false } } },
    [`GET ${SERVICOS}`]: { body: { dados: { tecnicoSkyId: 'SKY1', menus, banners: [] } } },
    ...extra,
  });
}

/**
 * Stores a signed-in user with a chosen shop. The biometric opt-in is not set here, so a test that
 * wants the unlock turns it on itself. The token is stored twice on purpose: the gate checks the
 * separate one for presence but sends the server the one inside the profile.
 */
async function sessao() {
  await UserStorage.setToken('tok-1');
  await UserStorage.setProfile(perfil);
  await UserStorage.setLoja({ id: 101, cnpj: '11222333000181' });
  await UserStorage.setNotificationToken('push-1');
}

beforeEach(async () => {
  await aparelhoNovo();
  // Emptied in place, because some tests assert on the whole list and would otherwise see requests
  // from earlier ones.
  api.received.length = 0;
  // Clearing the calls matters to navegou: it searches the mock's whole history, so a route left
  // over from an earlier test would end a wait at once.
  mockNav.navigate.mockClear();
  mockNav.dispatch.mockClear();
  mockHeld.releaseHeldNavigation.mockClear();
  mockHeld.dropHeldNavigation.mockClear();
  rotas();
});

let ctx: ProvidedAppContext;
/**
 * Exposes the context to the tests. The effect has no dependency list, so it runs after each
 * render of the probe and ctx holds the latest committed value, not the one from the mount.
 */
function Sonda() {
  const c = useAppContext();
  useEffect(() => {
    ctx = c;
  });
  return null;
}

async function abrir() {
  render(
    <AppContextProvider>
      <Sonda />
      <AuthLoader {...({} as RootScreenProps<'AuthLoader'>)} />
    </AppContextProvider>,
  );
}

/**
 * Waits for the state a step needs, up to about five seconds: real HTTP round trips and store writes take
 * their time on a busy machine. Each step leaves act, so the screen and the context are drawn in between.
 */
async function ate(condicao: () => boolean): Promise<void> {
  // At most 500 turns of 10 ms. Running out does not throw; the loop just ends, so the assertions
  // after a wait are what report the failure.
  for (let i = 0; i < 500 && !condicao(); i += 1) await act(() => aguardarRede(10));
}
/**
 * Builds a condition for ate. It holds once the route appears anywhere among the calls, so it does
 * not show that the route was the last or the only one.
 */
const navegou = (rota: string) => () => mockNav.navigate.mock.calls.some(([r]) => r === rota);

describe('the gate on screen', () => {
  it('without a token: to Auth, a held push tap kept for after the sign-in', async () => {
    setNetworkState(true);
    await abrir();
    await ate(navegou('Auth'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth');
    expect(mockHeld.dropHeldNavigation).not.toHaveBeenCalled();
    expect(mockHeld.releaseHeldNavigation).not.toHaveBeenCalled();
  });

  // The columns are the case name, whether a shop is stored, the banners in the refresh, the
  // expected route and how many times the held tap is released.
  it.each<[string, boolean, object[], string, number]>([
    ['with its shop and banners: the banners, and the held tap goes through', true, [{ image: 'b.png' }], 'BannerComunicativo', 1],
    ['without a shop: the profile, the held tap waiting for the company to be chosen', false, [], 'MeuPerfil', 0],
    ['without a shop, with banners: the banners, the held tap waiting likewise', false, [{ image: 'b.png' }], 'BannerComunicativo', 0],
  ])('signed in %s', async (_caso, comLoja, banners, rota, liberacoes) => {
    await sessao();
    // The profile still names shop 101 as the last one selected, yet the gate goes by the
    // separately stored shop, so null here is enough to count as having none.
    if (!comLoja) await UserStorage.setLoja(null);
    rotas({ [`GET ${SERVICOS}`]: { body: { dados: { tecnicoSkyId: 'SKY1', menus, banners } } } });
    setNetworkState(true);
    await abrir();
    await ate(navegou(rota));
    // Compares the route name only; any parameters passed along with it are left out.
    expect(mockNav.navigate.mock.calls.at(-1)?.[0]).toBe(rota);
    expect(mockHeld.releaseHeldNavigation).toHaveBeenCalledTimes(liberacoes);
  });

  it('signed in and connected: refreshes with the stored data, keeps the map, then Main and the held tap goes through', async () => {
    await sessao();
    setNetworkState(true);
    await abrir();
    await ate(() => mockHeld.releaseHeldNavigation.mock.calls.length > 0);
    expect(mockNav.navigate).toHaveBeenCalledWith('Main');
    expect(ctx.isConnected).toBe(true);
    expect(ctx.user).toMatchObject({ token: 'tok-1', tecnicoId: 1001 });
    expect(api.callsTo(SERVICOS)).toHaveLength(1);
    // Query values travel as text, so shop 101 arrives as '101'. The session token is not among
    // them; it goes in the authorization header checked below.
    expect(api.callsTo(SERVICOS)[0].query).toEqual({
      celular: '11999990001',
      dispositivoId: 'fake-device-id',
      versaoAplicativo: '1.0.0',
      versaoAndroid: 'Android 13',
      tokenPushNotification: 'push-1',
      lojaId: '101',
    });
    expect(api.callsTo(SERVICOS)[0].headers.authorization).toBe('Bearer tok-1');
    // The stored map is keyed by menu name and then by module name, and the empty
    // funcionalidadesExtra list has become an empty object. toEqual ignores keys whose value is
    // undefined.
    expect(await UserStorage.getServicosDisponiveis()).toEqual({ TV: { OrdensDeServicoVaz: { acesso: true, funcionalidadesExtra: {} } } });
  });

  it('a survey due resets the stack to NPS, with no refresh', async () => {
    await sessao();
    // The check needs a technician id and a shop id, both supplied by sessao; without either, the
    // survey would not be asked for.
    rotas({ [`POST ${NPS}`]: { body: { dados: { podeRealizarPesquisa: true } } } });
    setNetworkState(true);
    await abrir();
    await ate(() => mockNav.dispatch.mock.calls.length > 0);
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'NPS' }] } }));
    // The survey exit comes before the refresh in the sequence, so the services route must have
    // seen no call.
    expect(api.callsTo(SERVICOS)).toEqual([]);
  });

  it.each([400, 401])('a %i on the refresh is a refused session: stores, user, map and push token go, the overlay is hidden, then Auth', async (status) => {
    await sessao();
    await AvatarStorage.setAvatarPicture('file:///documents/a.jpg');
    // Assigned while the promise is being constructed, so it is ready before the request is made.
    // It holds the refresh open until the test has put the overlay up.
    let responder!: () => void;
    rotas({ [`GET ${SERVICOS}`]: { until: new Promise<void>((r) => (responder = r)), status, body: { mensagem: 'Sessão inválida' } } });
    setNetworkState(true);
    await abrir();
    await ate(() => api.callsTo(SERVICOS).length > 0);
    // Shown while the refresh is still in flight; without this, isLoading being false at the end
    // would not prove that the sign-out hid the overlay.
    act(() => ctx.showLoading(true));
    responder();
    await ate(navegou('Auth'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('Auth');
    expect(await UserStorage.getToken()).toBeNull();
    expect(await UserStorage.getProfile()).toBeNull();
    expect(await AvatarStorage.getAvatarPicture()).toBeNull();
    expect(ctx.user).toEqual({});
    expect(ctx.servicosDisponiveis).toEqual({});
    expect(ctx.isLoading).toBe(false);
    expect(pushState.calls).toContain('deleteToken');
    expect(mockHeld.dropHeldNavigation).toHaveBeenCalled();
  });

  it('another failure of the refresh shows its message; "TENTAR NOVAMENTE" runs the gate again, still signed in', async () => {
    await sessao();
    rotas({ [`GET ${SERVICOS}`]: { status: 500, body: { mensagem: 'Serviço indisponível' } } });
    setNetworkState(true);
    await abrir();
    await ate(() => screen.queryByText('Serviço indisponível') !== null);
    // A failure that is neither a refused session nor a missing answer takes no exit: nothing is
    // signed out and the showing stays open, which is what allows another run.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(await UserStorage.getToken()).toBe('tok-1');

    // Still failing: the message comes back after the retry's own run.
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    // Checked right after the press, with no wait: the old message has to go at once, so that its
    // return below can only come from the second run.
    expect(screen.queryByText('Serviço indisponível')).toBeNull();
    await ate(() => api.callsTo(SERVICOS).length === 2 && screen.queryByText('Serviço indisponível') !== null);
    expect(screen.getByText('Serviço indisponível')).toBeTruthy();

    // Back to the default answers, so the third refresh succeeds. The count of three below is the
    // two failures plus this one.
    rotas();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await ate(navegou('Main'));
    // Compares the full list of calls, which also shows that the two failed runs navigated
    // nowhere.
    expect(mockNav.navigate.mock.calls).toEqual([['Main']]);
    expect(api.callsTo(SERVICOS)).toHaveLength(3);
  });

  it('a refresh with no answer at all goes on with the stored session, counted offline, with no retry screen', async () => {
    await sessao();
    rotas({ [`GET ${SERVICOS}`]: { semResposta: true } });
    setNetworkState(true);
    await abrir();
    await ate(navegou('Main'));
    expect(mockNav.navigate.mock.calls).toEqual([['Main']]);
    // The monitor reported connected, but the unanswered refresh overrides it, so the rest of the
    // app starts as offline.
    expect(ctx.isConnected).toBe(false);
    expect(ctx.user).toMatchObject({ token: 'tok-1', tecnicoId: 1001 });
    expect(await UserStorage.getToken()).toBe('tok-1');
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
    expect(mockHeld.releaseHeldNavigation).toHaveBeenCalled();
  });

  it('after a failure, a change of connection runs again too', async () => {
    await sessao();
    rotas({ [`GET ${SERVICOS}`]: { status: 502, body: {} } });
    setNetworkState(true);
    await abrir();
    await ate(() => screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' }) !== null);
    // Going offline starts a run that needs no server, so the stored session reaches Main although
    // the services route still answers 502.
    act(() => setNetworkState(false));
    await ate(navegou('Main'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Main');
  });
});

describe('the network monitor', () => {
  // Timers such as setTimeout are faked so the wait for the monitor can be jumped over. The three
  // exceptions stay real because Node's streams and HTTP code rely on them to make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('a run waits for the first report, then runs once with it', async () => {
    await sessao();
    await abrir();
    expect(api.received).toEqual([]);
    act(() => setNetworkState(true));
    await ate(navegou('Main'));
    // One call to each route shows that the first report led to a single run, not one for the
    // mount and another for the report.
    expect(api.callsTo(NPS)).toHaveLength(1);
    expect(api.callsTo(SERVICOS)).toHaveLength(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Main');
  });

  it('without a report in time, the first run takes the offline path', async () => {
    await sessao();
    await abrir();
    // Uses the gate's own constant, so the test follows if the waiting time changes.
    act(() => jest.advanceTimersByTime(ESPERA_MONITOR_MS));
    await ate(navegou('Main'));
    expect(api.received).toEqual([]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Main');
    expect(ctx.isConnected).toBe(false);
  });
});

describe('the biometric unlock on screen', () => {
  it('offline with the opt-in: a failed unlock signs out to Auth and nothing reaches Main', async () => {
    await sessao();
    await UserStorage.setFaceTouchId(true);
    fakeBiometrics.sensor = 'Biometrics';
    fakeBiometrics.resultado = 'falha';
    setNetworkState(false);
    await abrir();
    await ate(navegou('Auth'));
    // The exact list proves that Main was not visited even briefly before the sign-out.
    expect(mockNav.navigate.mock.calls).toEqual([['Auth']]);
    expect(await UserStorage.getToken()).toBeNull();
    expect(ctx.user).toEqual({});
  });

  it('a pending unlock holds every run; two connection changes ask it once', async () => {
    await sessao();
    await UserStorage.setFaceTouchId(true);
    fakeBiometrics.sensor = 'Biometrics';
    let liberar!: () => void;
    // liberar gets its value only when the fake calls this function, so the test has to see the
    // prompt before it can release it.
    fakeBiometrics.resultado = () => new Promise<void>((r) => (liberar = r));
    // The spy still calls the real method. The sequence reads the opt-in once per run, just before
    // it may need the unlock, so the number of reads tells how far the later runs have come.
    const leituras = jest.spyOn(UserStorage, 'getFaceTouchId');
    setNetworkState(false);
    await abrir();
    await ate(() => fakeBiometrics.prompts.length === 1);
    act(() => setNetworkState(true));
    // The connected run refreshes and stores the map, then waits on the unlock.
    await ate(() => JSON.stringify(ctx.servicosDisponiveis).includes('OrdensDeServicoVaz') && leituras.mock.calls.length >= 2);
    act(() => setNetworkState(false));
    await ate(() => leituras.mock.calls.length >= 3);
    // Leaves time for a wrong navigation or a second prompt to appear before their absence is
    // asserted.
    await act(() => aguardarRede(50));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(fakeBiometrics.prompts).toHaveLength(1);
    liberar();
    await ate(() => mockNav.navigate.mock.calls.length > 0);
    // Three runs were waiting on the same unlock, and only one of them may navigate.
    expect(mockNav.navigate.mock.calls).toEqual([['Main']]);
    leituras.mockRestore();
  });
});
