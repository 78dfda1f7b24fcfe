import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

export type SwitchState = NavigationState & { type: 'switch' };

export interface SwitchRouterOptions extends DefaultRouterOptions {
  /**
   * Where a name that is not a branch lives: the chain of route names from the branch down to it
   * (e.g. ["Main", "home", "DetalhesOS"]), or undefined when no branch holds it.
   */
  locate?: (name: string) => readonly string[] | undefined;
}

let counter = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(counter++).toString(36)}`;

function stateWith(routeNames: string[], route: SwitchState['routes'][number]): SwitchState {
  return { stale: false, type: 'switch', key: newKey('switch'), index: 0, routeNames, routes: [route] };
}

/**
 * Params that open `chain` (below a branch) inside a branch that may not be mounted yet. `initial: false`
 * keeps each nested navigator's first route beneath, so going back from the target lands on it.
 */
export function nestedParams(chain: readonly string[], params: object | undefined): object | undefined {
  if (chain.length === 0) return params;
  const [screen, ...rest] = chain;
  return { screen, params: nestedParams(rest, params), initial: false };
}

/**
 * A switch keeps one route, its active branch: moving to another branch replaces it, so the state of the
 * branch left behind is discarded and a return mounts it afresh. Names of routes nested in a branch are
 * turned into a navigation to that branch with the nested route in its params.
 */
export function SwitchRouter({ initialRouteName, locate }: SwitchRouterOptions): Router<SwitchState, CommonNavigationAction> {
  const firstName = (routeNames: string[]) =>
    initialRouteName !== undefined && routeNames.includes(initialRouteName) ? initialRouteName : routeNames[0];

  const switchTo = (
    state: SwitchState,
    name: string,
    params: object | undefined,
    merge: boolean | undefined,
    routeParamList: ParamListBase,
  ): SwitchState => {
    const current = state.routes[state.index];
    if (current.name === name) {
      if (params === undefined) return state;
      const merged = merge ? { ...current.params, ...params } : params;
      return { ...state, routes: [{ ...current, params: merged }] };
    }
    const initialParams = routeParamList[name];
    const routeParams = initialParams !== undefined || params !== undefined ? { ...initialParams, ...params } : undefined;
    return stateWith(state.routeNames, { key: newKey(name), name, params: routeParams });
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = firstName(routeNames);
      return stateWith(routeNames, { key: newKey(name), name, params: routeParamList[name] });
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchState;
      const given = partial.routes[partial.index ?? partial.routes.length - 1] ?? partial.routes[0];
      if (!given || !routeNames.includes(given.name)) {
        const name = firstName(routeNames);
        return stateWith(routeNames, { key: newKey(name), name, params: routeParamList[name] });
      }
      const params = routeParamList[given.name] !== undefined ? { ...routeParamList[given.name], ...given.params } : given.params;
      return stateWith(routeNames, { ...given, key: given.key ?? newKey(given.name), params });
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      if (routeNames.includes(current.name)) return { ...state, routeNames };
      const name = firstName(routeNames);
      return stateWith(routeNames, { key: newKey(name), name, params: routeParamList[name] });
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      const type: string = action.type;
      if (type === 'NAVIGATE' || type === 'NAVIGATE_DEPRECATED' || type === 'JUMP_TO') {
        const payload = (action as { payload: unknown }).payload as { name: string; params?: object; merge?: boolean };
        if (state.routeNames.includes(payload.name)) {
          return switchTo(state, payload.name, payload.params, payload.merge, routeParamList);
        }
        const chain = locate?.(payload.name);
        if (!chain || !state.routeNames.includes(chain[0])) return null;
        return switchTo(state, chain[0], nestedParams(chain.slice(1), payload.params), false, routeParamList);
      }
      switch (action.type) {
        case 'RESET': {
          const next = action.payload as PartialState<SwitchState> | SwitchState | undefined;
          if (!next || next.routes.length === 0) return null;
          const focused = next.routes[next.index ?? next.routes.length - 1] ?? next.routes[0];
          if (state.routeNames.includes(focused.name)) {
            return stateWith(state.routeNames, { ...focused, key: focused.key ?? newKey(focused.name) } as SwitchState['routes'][number]);
          }
          // A reset to routes of a nested navigator (the start-up gate resetting to a survey of the main stack):
          // the branch that holds them opens with exactly that stack.
          const chain = locate?.(focused.name);
          if (!chain || !state.routeNames.includes(chain[0])) return null;
          const inner = chain.slice(1, -1).reduceRight<PartialState<NavigationState>>(
            (child, name) => ({ routes: [{ name, state: child }] }),
            { index: next.index, routes: next.routes } as PartialState<NavigationState>,
          );
          return stateWith(state.routeNames, { key: newKey(chain[0]), name: chain[0], state: inner });
        }
        case 'GO_BACK':
          // Nothing lies behind the active branch.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action) as SwitchState | null;
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },
  };
}
