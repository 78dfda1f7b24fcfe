/*
 * Mounts the real app root and checks which route has the focus after a push tap. Taps come in by
 * calling rotearNotificacao directly, through the fake's tap event, or as the notification that
 * opened the app. Until navigation is released, a tap is held, so the tests walk through the
 * start-up or sign-in routes and call releaseHeldNavigation where the app would let it through.
 * The held target and the session live outside the rendered tree and are cleared after each test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { emitOpenedNotification, pushState, resetPush } from '../../platform/fakes/push';
import { AppRoot } from '../AppRoot';
import { logoutGate } from '../auth/logoutGate';
import { definirSessao } from '../auth/sessao';
import { dropHeldNavigation, hasHeldNavigation, releaseHeldNavigation } from '../navigation/heldNavigation';
import { linking } from '../navigation/linking';
import { getContainer, navigate } from '../navigation/NavigationService';
import { preloadAllFeatures } from '../navigation/lazyFeature';
import { rotearNotificacao } from './tapRouting';
import type { PushPayload } from './types';

// A fixed count of 0 keeps the mounted screens from asking the server for it.
jest.mock('./verifyNumberPush', () => ({ verifyNumberPush: jest.fn(async () => 0) }));

// The screens come in lazily loaded chunks; load them all up front so every navigation draws at once.
beforeAll(() => preloadAllFeatures());
// The stack's cards slide in on timers; these tests read the navigation state, so the slides are left unfinished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route of the whole tree, as [name, params]. */
function focused(): [string, unknown] {
  // Walks from the root navigator down through the nested states until a route has none of its
  // own.
  let state: AnyState = getContainer()?.getRootState();
  let route: { name: string; params?: object; state?: AnyState } | undefined = state?.routes[state.index ?? 0];
  while (route?.state) {
    state = route.state as AnyState;
    // A partial state may lack its index; the last route, the top of a stack, then stands for the
    // focused one.
    route = state?.routes[state.index ?? state.routes.length - 1];
  }
  return [route?.name ?? '', route?.params];
}

/**
 * The async act lets the state updates and promises started by the action settle before the test
 * reads the navigation state.
 */
async function go(action: () => void) {
  await act(async () => {
    action();
  });
}

async function signedIn() {
  render(<AppRoot />);
  await screen.findByTestId('placeholder-AuthLoader');
  // What the start-up gate does once it has a session.
  await go(() => navigate('Main'));
  // Navigating to Main does not release by itself; without this call the taps that follow would
  // still be held.
  await go(() => releaseHeldNavigation());
}

beforeEach(() => {
  resetPush();
});

afterEach(() => {
  // Without this, a target held by one test could open in the next one that releases navigation.
  dropHeldNavigation();
  definirSessao(null);
});

describe('push tap', () => {
  // The same type can lead to different routes: "prevenda" opens the order when approved and the
  // history details when refused. For "osVaz" the order id decides, and an empty one falls back to
  // the service lists with no params.
  it.each<[string, PushPayload, string, unknown]>([
    ['prevenda aprovado', { type: 'prevenda', action: 'aprovado', idPedido: '9' }, 'DetailsOS', { idPedido: '9' }],
    ['prevenda recusado', { type: 'prevenda', action: 'recusado', idPedido: '9' }, 'PreVendaDetailsHist', { idPedido: '9' }],
    ['habilitacao habilitado', { type: 'habilitacao', action: 'habilitado', idPedido: '4' }, 'DetailsOS', { idPedido: '4' }],
    ['habilitacao cancelado', { type: 'habilitacao', action: 'cancelado', idPedido: '4' }, 'DetailsOS', { idPedido: '4' }],
    ['push_personalizado', { type: 'push_personalizado' }, 'NotificationCenter', undefined],
    ['vivo', { type: 'vivo', idPedido: '3' }, 'HistoricoPedidosVivo', undefined],
    [
      'vivoBiometria',
      { type: 'vivoBiometria', idPedido: '55' },
      'NovaVendaVivo',
      { params: { telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' }, id: '55', exibeHeader: false } },
    ],
    [
      'osVaz with an order id',
      { type: 'osVaz', osId: '123', idPedido: '9' },
      'DetalhesOS',
      { item: { idPedido: '9', osVazId: '123', isNotification: true } },
    ],
    ['osVaz with an empty order id', { type: 'osVaz', osId: '', idPedido: '9' }, 'ListasServicos', undefined],
  ])('%s opens its route with its params', async (_name, payload, route, params) => {
    await signedIn();
    await go(() => rotearNotificacao(payload));
    expect(focused()).toEqual([route, params]);
  });

  it.each<[string, PushPayload | undefined]>([
    ['an unknown type', { type: 'promocao', idPedido: '1' }],
    ['no type', { idPedido: '1' }],
    ['a type named like an object property', { type: 'constructor' }],
    ['prevenda with another action', { type: 'prevenda', action: 'pendente', idPedido: '1' }],
    ['habilitacao with another action', { type: 'habilitacao', action: 'pendente', idPedido: '1' }],
    ['no payload at all', undefined],
  ])('%s opens nothing', async (_name, payload) => {
    await signedIn();
    // Starts from a route other than the landing one, so staying there shows that the tap caused
    // no navigation, not even back to Home.
    await go(() => navigate('ListasServicos'));
    await go(() => rotearNotificacao(payload));
    expect(focused()).toEqual(['ListasServicos', undefined]);
  });

  it('waits while the start-up gate runs and opens once it lets navigation through', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-AuthLoader');
    await go(() => emitOpenedNotification({ data: { type: 'push_personalizado' } }));
    expect(focused()[0]).toBe('AuthLoader');

    await go(() => navigate('Main'));
    // Main lands on Home with the tap still held; the release is what opens it.
    expect(focused()[0]).toBe('Home');
    await go(() => releaseHeldNavigation());
    expect(focused()[0]).toBe('NotificationCenter');
  });

  it('tapped before a sign-in that goes to the profile for a shop, opens once the shop is chosen, and only then', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-AuthLoader');
    await go(() => emitOpenedNotification({ data: { type: 'vivo' } }));
    await go(() => navigate('Auth'));
    // Reaching the sign-in must keep a held tap, unlike a held link, which is dropped there.
    expect(hasHeldNavigation()).toBe(true);
    // What the sign-in screen does: the user into the context, then the profile, whose sheet asks for a shop.
    definirSessao('token-novo');
    await go(() => navigate('MeuPerfil'));
    expect(focused()[0]).toBe('MeuPerfil');
    // A second tap while the first waits replaces it: after the release "push_personalizado" opens
    // and "vivo" does not.
    await go(() => rotearNotificacao({ type: 'push_personalizado' }));
    expect(focused()[0]).toBe('MeuPerfil');

    // The company chosen: the latest tap opens, once.
    await go(() => releaseHeldNavigation());
    expect(focused()[0]).toBe('NotificationCenter');
    expect(hasHeldNavigation()).toBe(false);
    await go(() => navigate('Home'));
    // Once released, later taps open at once.
    await go(() => rotearNotificacao({ type: 'vivo' }));
    expect(focused()[0]).toBe('HistoricoPedidosVivo');
  });

  const tocar = () => go(() => emitOpenedNotification({ data: { type: 'vivo' } }));
  // Called for its side effect of holding the link's target; the state it returns is thrown away.
  const abrirLink = () => go(() => void linking.getStateFromPath?.('skytvro/abc?scid=X&caid=Y', linking.config));
  // Pairs a way of holding a target with a way of leaving that must drop it, so that it does not
  // open for whoever signs in next.
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['a link, at the sign-in', abrirLink, () => go(() => navigate('Auth'))],
    ['a tap, at the self-registration', tocar, () => go(() => navigate('Cadastro'))],
    ['a tap, at a logout', tocar, () => act(() => logoutGate({ logoutUser: jest.fn(), setServicosDisponiveis: jest.fn() }))],
  ])('%s, is forgotten: the next sign-in opens nothing', async (_caso, segurar, aoSair) => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-AuthLoader');
    await segurar();
    // Shows that something was really held; otherwise the check after leaving would pass without
    // proving anything.
    expect(hasHeldNavigation()).toBe(true);

    await aoSair();
    expect(hasHeldNavigation()).toBe(false);
    await go(() => navigate('Main'));
    await go(() => releaseHeldNavigation());
    expect(focused()[0]).toBe('Home');
  });

  it('waits again after a logout sends the user back to the start-up gate', async () => {
    await signedIn();
    // Going back to AuthLoader closes the gate again, although signedIn had released it.
    await go(() => navigate('AuthLoader'));
    await go(() => rotearNotificacao({ type: 'vivo' }));
    expect(focused()[0]).toBe('AuthLoader');
  });

  it('routes the notification that opened the app from closed, once the gate lets it through', async () => {
    // Must be set before the render, because the root asks for the initial notification while
    // starting up.
    pushState.initial = { data: { type: 'osVaz', osId: '77', idPedido: '5' } };
    render(<AppRoot />);
    await screen.findByTestId('placeholder-AuthLoader');
    // An empty act gives the start-up's pending promises time to reach that query.
    await act(async () => undefined);
    expect(pushState.calls).toContain('getInitialNotification');
    await go(() => navigate('Main'));
    await go(() => releaseHeldNavigation());
    expect(focused()).toEqual(['DetalhesOS', { item: { idPedido: '5', osVazId: '77', isNotification: true } }]);
  });
});
