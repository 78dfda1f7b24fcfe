import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { DEEP_LINK_PREFIX } from '../appConfig';
import { navigateLinkWhenSignedIn } from './heldNavigation';
import type { MainStackParamList, RootSwitchParamList } from './types';

/** `Main` and its drawer route have empty paths, so a main-stack route's path follows the prefix directly. */
export const linkingConfig = {
  screens: {
    Main: {
      path: '',
      screens: { home: { path: '', screens: { HabilitarTVRO: 'skytvro/:qrcode?' } } },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The receiver-enablement target of a link path (the segment as `qrcode`, query keys as params), if it is one. */
export function linkTarget(path: string): MainStackParamList['HabilitarTVRO'] | null {
  const main = focused(getStateFromPath(path, linkingConfig));
  if (main?.name !== 'Main') return null;
  const home = focused(main.state);
  if (home?.name !== 'home') return null;
  const route = focused(home.state);
  if (route?.name !== 'HabilitarTVRO') return null;
  // A key given twice comes as a list; the screen reads texts, so the first one stands.
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    const text: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') params[key] = text;
  }
  return params;
}

// Keys by which a navigator hands params to a nested one: they steer the navigation and are no screen's data.
const CHAVES_ANINHADAS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function paramsDeEndereco(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const texto: Record<string, string | number | boolean> = {};
  for (const [chave, valor] of Object.entries(params)) {
    const simples = typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean';
    if (simples && !CHAVES_ANINHADAS.has(chave)) texto[chave] = valor;
  }
  return texto;
}

/**
 * The state as the address shows it: a route's plain values only. A record (an order, a user, a result) has no
 * text form and is not the browser's to keep, and a missing value has none either; a reload of the address goes
 * through the start-up gate anyway.
 */
export function estadoDeEndereco<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: paramsDeEndereco(r.params as object | undefined),
      state: r.state ? estadoDeEndereco(r.state as AnyState) : undefined,
    })),
  } as S;
}

/**
 * Links never set the navigation state themselves: every start goes through the start-up gate, and the
 * link's screen opens once the gate lets navigation through (see heldNavigation). Paths of no route are ignored.
 */
export const linking: LinkingOptions<RootSwitchParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath(path) {
    const params = linkTarget(path);
    if (params) navigateLinkWhenSignedIn('HabilitarTVRO', params);
    return undefined;
  },
  // An optional segment left empty leaves its slash before the query.
  getPathFromState: (state, options) => getPathFromState(estadoDeEndereco(state), options).replace(/\/\?/, '?'),
};
