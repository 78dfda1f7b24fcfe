import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { isAppRoute } from './routeNames';
import type { AppRouteName, ParamsArg } from './types';

/** Anything that dispatches navigation actions: a screen's navigation object or the root container. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Navigates by route name from anywhere: the switch makes `Main` active first when the route lives there,
 * and the main stack returns to a route it already holds (see mainStackRule). Unknown names change nothing.
 */
export function navegar<N extends AppRouteName>(target: Dispatcher, name: N, ...[params]: ParamsArg<N>): void {
  if (!isAppRoute(name)) {
    console.warn(`Navegação ignorada: a rota "${String(name)}" não existe`);
    return;
  }
  target.dispatch(CommonActions.navigate(name, params as object | undefined));
}
