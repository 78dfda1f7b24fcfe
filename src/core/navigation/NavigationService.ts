import type { NavigationContainerRef } from '@react-navigation/native';
import { navegar } from './navigate';
import type { AppRouteName, ParamsArg, RootSwitchParamList } from './types';

export type RootContainer = NavigationContainerRef<RootSwitchParamList>;

let container: RootContainer | null = null;

/** Keeps the root container, so code outside screens can navigate; a later call replaces it. */
export function setContainer(ref: RootContainer | null): void {
  container = ref;
}

export function getContainer(): RootContainer | null {
  return container;
}

/** Navigates from outside screens (push taps, links). Before the container is ready there is nowhere to go. */
export function navigate<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void {
  if (!container?.isReady()) {
    console.warn(`Navegação para "${String(name)}" antes de a navegação estar pronta`);
    return;
  }
  navegar(container, name, ...params);
}

export const NavigationService = { setContainer, navigate };
