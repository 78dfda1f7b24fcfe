// The signed-in app (drawer and main stack) comes in its own chunk, with the code its screens share.
import { lazyFeature } from './lazyFeature';

const principal = lazyFeature(() => import('./MainNavigator'));

export const MainDrawer = principal.screen('MainDrawer');

/**
 * Fetches the signed-in app's code, and the start-up screens that follow a sign-in, while the partner waits
 * for the SMS code: on a slow link Home then follows the code without waiting for them. A failure is left
 * to the screens, which load again when they open.
 */
export function preloadSignedInApp(): void {
  void principal.preload();
  import('../../screens/startup/inicioScreens').catch(() => undefined);
}
