import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { getContainer } from './NavigationService';
import { navegar, type Dispatcher } from './navigate';
import type { AppRouteName, ParamsArg } from './types';

type Estado = NavigationState | PartialState<NavigationState>;

/** Whether a drawer stands open along the focused branch of `state`. */
export function gavetaAberta(state: Estado | undefined): boolean {
  for (let s: Estado | undefined = state; s; ) {
    if ((s as { history?: { type?: string }[] }).history?.some((h) => h.type === 'drawer')) return true;
    s = s.routes[s.index ?? s.routes.length - 1]?.state as Estado | undefined;
  }
  return false;
}

/**
 * Opens a screen from the side drawer: the drawer closes first and the screen opens in a change of its own. In
 * the browser the open drawer is an entry of the history; closing it and opening the screen in one change puts
 * the screen in place of the entry below (the screen the drawer was opened over), so back would leave the app.
 */
export function irPelaGaveta<N extends AppRouteName>(navigation: Dispatcher, name: N, ...params: ParamsArg<N>): void {
  const container = getContainer();
  if (!container || !gavetaAberta(container.getRootState())) {
    navigation.dispatch(DrawerActions.closeDrawer());
    navegar(navigation, name, ...params);
    return;
  }
  // The browser's history is brought in line with a change only after the change's own turn: the screen opens
  // in a later task, once the close has been taken there.
  const parar = container.addListener('state', () => {
    parar();
    setTimeout(() => navegar(navigation, name, ...params), 0);
  });
  navigation.dispatch(DrawerActions.closeDrawer());
}
