/*
 * Drives the whole app root through the navigation service and reads the outcome from the
 * container's state, not from the screen animations. Each test renders the app, waits for the
 * gate, sends navigations one at a time through `go`, then checks the active branch and the main
 * stack's names and params. The stack's return-and-merge behaviour, branch switching, the drawer's
 * two-step opening and links held behind the gate are covered this way. The link parsing and
 * address tests need no rendered app. Held navigation and timers outlive a test, so hooks reset
 * both.
 */
import { CommonActions, DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';
import { gavetaAberta, irPelaGaveta } from './gaveta';
import { dropHeldNavigation, releaseHeldNavigation } from './heldNavigation';
import { preloadAllFeatures } from './lazyFeature';
import { linking, linkTarget } from './linking';
import { getContainer, navigate } from './NavigationService';

// The navigators as the app builds them, around placeholder screens; Home gets a button that navigates
// with the screens' own hook.
jest.mock('../push/verifyNumberPush', () => ({ verifyNumberPush: jest.fn(async () => 0) }));
// `jest.mock` is hoisted above the imports, so the factory requires what it needs itself.
// Spreading the actual module keeps the other registry exports real and replaces just `Home`.
jest.mock('./registry/homemenus', () => {
  const actual = jest.requireActual('./registry/homemenus');
  const RN = jest.requireActual('react-native');
  const { useAppNavigation: mockUseAppNavigation } = jest.requireActual('./useAppNavigation');
  function HomeDeTeste() {
    const navigation = mockUseAppNavigation();
    return (
      <RN.Pressable role="button" onPress={() => navigation.navigate('ListasServicos')}>
        <RN.Text>Abrir ordens</RN.Text>
      </RN.Pressable>
    );
  }
  return { ...actual, Home: HomeDeTeste };
});

// The screens come in lazily loaded chunks; load them all up front so every navigation draws at once.
beforeAll(() => preloadAllFeatures());
// The stack's cards slide in on timers; these tests read the navigation state, so the slides are left unfinished.
beforeEach(() => jest.useFakeTimers());
// Fake timers are set per test; without this they would leak into whatever runs next.
afterEach(() => jest.useRealTimers());

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The root state is missing until a container is mounted and ready, so reading it too early fails
 * with a clear message instead of a property error inside an assertion.
 */
function rootState(): NavigationState {
  const state = getContainer()?.getRootState();
  if (!state) throw new Error('navigation not ready');
  return state;
}

/**
 * The focused route of the root switch, which tells which branch is showing.
 */
const branch = () => rootState().routes[rootState().index].name;

/** The main stack's routes as [name, params], or null while `Main` is not shown. */
function mainStack(): [string, unknown][] | null {
  // Walks root, `Main`, the drawer's first route, then the stack. A nested state can be absent
  // while its navigator has not reported one; that reads as the stack's initial route, `Home`
  // without params.
  const root = rootState();
  const main = root.routes[root.index];
  if (main.name !== 'Main') return null;
  const drawer = main.state as AnyState;
  const stack = drawer?.routes[0]?.state as AnyState;
  return stack ? stack.routes.map((r) => [r.name, r.params]) : [['Home', undefined]];
}

/**
 * The async `act` lets state updates and resolved promises settle before the next expectation
 * reads the state.
 */
async function go(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * Waiting for the gate's placeholder makes sure the container exists; a navigation sent earlier
 * would have nothing to reach.
 */
async function renderApp() {
  render(<AppRoot />);
  await screen.findByTestId('placeholder-AuthLoader');
}

afterEach(async () => {
  // Leave the held navigation clean for the next test.
  dropHeldNavigation();
});

describe('navigation rule', () => {
  // Nothing has visited `Main` yet, so one navigate has to switch branch and build the stack.
  // `Home` must lie beneath the route, or going back would have nowhere to land.
  it('opens a main-stack route from the start-up gate with Main made active first and Home beneath', async () => {
    await renderApp();
    await go(() => navigate('DetalhesOS', { item: { osVazId: '7', isNotification: true } }));
    expect(branch()).toBe('Main');
    expect(mainStack()).toEqual([
      ['Home', undefined],
      ['DetalhesOS', { item: { osVazId: '7', isNotification: true } }],
    ]);
    expect(screen.getByText('Agendamento Cliente')).toBeTruthy();
  });

  it('pushes a new route and returns to one already in the stack, removing those above and merging params', async () => {
    await renderApp();
    await go(() => navigate('Main'));
    await go(() => navigate('DetalhesOS', { item: { id: 1 } }));
    await go(() => navigate('Finalizacao', { id: 1, link: 'http://pdf' }));
    await go(() => navigate('PesquisaCsat'));
    expect(mainStack()?.map(([name]) => name)).toEqual(['Home', 'DetalhesOS', 'Finalizacao', 'PesquisaCsat']);

    // `DetalhesOS` sits second of four, so the two routes above it go. Merging adds `isConnected`
    // to the `item` it already had; replacing the params would lose `item`.
    await go(() => navigate('DetalhesOS', { isConnected: true }));
    expect(mainStack()).toEqual([
      ['Home', undefined],
      ['DetalhesOS', { item: { id: 1 }, isConnected: true }],
    ]);

    // `Home` is the bottom route, so returning to it empties everything above it.
    await go(() => navigate('Home'));
    expect(mainStack()).toEqual([['Home', undefined]]);
  });

  it('keeps the rule for a plain navigate dispatched in the stack and for the screens’ hook', async () => {
    await renderApp();
    await go(() => navigate('Main'));
    await go(() => navigate('ListasServicos'));
    await go(() => navigate('DetalhesOS', { item: { id: 2 } }));
    // This action skips `navigate` and carries neither `pop` nor `merge`; `mainStackRule` adds
    // both, so `DetalhesOS` is removed instead of a second `ListasServicos` being pushed.
    await go(() => getContainer()?.dispatch(CommonActions.navigate('ListasServicos')));
    expect(mainStack()?.map(([name]) => name)).toEqual(['Home', 'ListasServicos']);

    await go(() => navigate('Home'));
    // The button belongs to the mocked `Home` and goes through `useAppNavigation`, which covers
    // the path screens take.
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir ordens' }));
    expect(mainStack()?.map(([name]) => name)).toEqual(['Home', 'ListasServicos']);
    await screen.findByText('Suas OS aparecem aqui.');
  });

  // `MeuPerfil` is pushed in `Main` before leaving. Finding only `Home` on return proves the old
  // stack was dropped and not kept in the background.
  it('discards a branch when leaving it: back in Main, Home is the only route', async () => {
    await renderApp();
    await go(() => navigate('MeuPerfil'));
    await go(() => navigate('AuthLoader'));
    expect(branch()).toBe('AuthLoader');
    await go(() => navigate('Main'));
    expect(mainStack()).toEqual([['Home', undefined]]);
  });

  it('switches to the sign-in branch by its route name, and ignores a name no navigator holds', async () => {
    await renderApp();
    // `login` is a route inside a branch; `localizarRota` places it under `Auth`, so that is the
    // branch expected.
    await go(() => navigate('login', { cell: '11999990000' }));
    expect(branch()).toBe('Auth');
    expect(screen.getByTestId('placeholder-login')).toBeTruthy();

    const before = rootState();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets past the route-name type, which would reject this name at compile time. `toBe`
    // compares identity, so even an equal but rebuilt state would fail.
    await go(() => (navigate as (name: string) => void)('TelaQueNaoExiste'));
    expect(rootState()).toBe(before);
    warn.mockRestore();
  });

  it('opens a screen from the drawer in a change after the drawer’s close, as the browser’s history needs', async () => {
    await renderApp();
    await go(() => navigate('Main'));
    await go(() => getContainer()?.dispatch(DrawerActions.openDrawer()));
    expect(gavetaAberta(rootState())).toBe(true);
    // Each state change adds one entry with the drawer's condition and the stack's names.
    // Listening starts after the drawer has opened, so the opening is not recorded.
    const vistos: string[] = [];
    const parar = getContainer()!.addListener('state', () => {
      vistos.push(`${gavetaAberta(rootState()) ? 'aberta' : 'fechada'} ${mainStack()?.map(([name]) => name).join('>')}`);
    });
    await go(() => irPelaGaveta(getContainer()!, 'CalculadoraSolar'));
    // Advancing by zero runs timers that are already due, which lets a change deferred to the next
    // tick happen without moving the clock.
    await go(() => jest.advanceTimersByTime(0));
    parar();
    // One change that closed the drawer and pushed the screen would be taken as a step back by the history.
    expect(vistos).toEqual(['fechada Home', 'fechada Home>CalculadoraSolar']);
  });

  it('lets the start-up gate reset to a stack holding only the survey', async () => {
    await renderApp();
    // The reset names a main-stack route and no branch, yet it must end up inside `Main`, with no
    // `Home` added beneath.
    await go(() => getContainer()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NPS' }] })));
    expect(mainStack()).toEqual([['NPS', undefined]]);
  });
});

describe('deep link', () => {
  it('reads the segment as qrcode and the query keys as params; other paths are no link', () => {
    expect(linkTarget('skytvro/abc?scid=X&caid=Y')).toEqual({ qrcode: 'abc', scid: 'X', caid: 'Y' });
    // With a repeated query key the first value wins: `scid=X&scid=Z` gives `X`.
    expect(linkTarget('skytvro/abc?scid=X&scid=Z&caid=Y')).toEqual({ qrcode: 'abc', scid: 'X', caid: 'Y' });
    expect(linkTarget('/')).toBeNull();
    expect(linkTarget('outra/coisa')).toBeNull();
  });

  it('waits for the start-up gate, then opens HabilitarTVRO; a later link returns to it', async () => {
    await renderApp();
    await go(() => {
      // Called for its effect, as when the platform hands over a link; the returned state is not
      // used. The target stays held, so the gate is still showing afterwards.
      linking.getStateFromPath?.('skytvro/abc?scid=X&caid=Y', linking.config);
    });
    expect(branch()).toBe('AuthLoader');

    await go(() => navigate('Main'));
    // The held link opens on release, after `Main` is active, so it lands on top of `Home`.
    await go(() => releaseHeldNavigation());
    expect(mainStack()).toEqual([
      ['Home', undefined],
      ['HabilitarTVRO', { qrcode: 'abc', scid: 'X', caid: 'Y' }],
    ]);

    await go(() => navigate('ListasServicos'));
    await go(() => {
      // No release follows this second link: it opens at once. `ListasServicos` is removed, and
      // the new params overwrite all three earlier ones.
      linking.getStateFromPath?.('skytvro/def?scid=Z&caid=W', linking.config);
    });
    expect(mainStack()).toEqual([
      ['Home', undefined],
      ['HabilitarTVRO', { qrcode: 'def', scid: 'Z', caid: 'W' }],
    ]);
  });

  /** The address the browser shows for the main stack's route `name` with `params` on top of Home. */
  const endereco = (name: string, params?: object) =>
    linking.getPathFromState?.(
      { routes: [{ name: 'Main', state: { routes: [{ name: 'home', state: { index: 1, routes: [{ name: 'Home' }, { name, params }] } }] } }] },
      linking.config,
    );

  // Objects, arrays, null and undefined stay out of the address; strings, numbers and booleans go
  // in the query. `ListaOrdens` with `ids`, `vazio`, `nada` and `id: 7` thus gives `?id=7`. For
  // `HabilitarTVRO`, `qrcode` becomes a path segment, and the segment is left out when there is
  // none.
  it.each([
    ['Atividades', { config: { titulo: 'x' } }, '/Atividades'],
    ['DetalhesOS', { item: { id: 7 }, isConnected: true }, '/DetalhesOS?isConnected=true'],
    ['MeusDados', { userData: { nome: 'Ana' } }, '/MeusDados'],
    ['CalculadoraSolarResultado', { dados: { economia: 1 }, nomeCliente: 'Ana' }, '/CalculadoraSolarResultado?nomeCliente=Ana'],
    ['ListaOrdens', { ids: [1, 2], vazio: null, nada: undefined, id: 7 }, '/ListaOrdens?id=7'],
    ['HabilitarTVRO', undefined, '/skytvro'],
    ['HabilitarTVRO', { scid: 'X' }, '/skytvro?scid=X'],
    ['HabilitarTVRO', { qrcode: 'abc', scid: 'X' }, '/skytvro/abc?scid=X'],
  ])('the address of %s with %j is %s', (name, params, esperado) => {
    expect(endereco(name, params)).toBe(esperado);
  });

  // The counterpart of the address `/skytvro?scid=X`: it must read back as the same params, or a
  // reload would lose the screen.
  it('an address without the segment is still the enablement link', () => {
    expect(linkTarget('skytvro?scid=X')).toEqual({ scid: 'X' });
  });
});

