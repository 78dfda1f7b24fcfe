// The signed-in app (drawer and main stack) comes in its own chunk, with the code its screens share.
import { lazyFeature } from './lazyFeature';

const carregar = () => import('./MainNavigator');
const principal = lazyFeature(carregar);

export const MainDrawer = principal.screen('MainDrawer');

/**
 * Fetches the signed-in app's code, and the start-up screens that follow a sign-in, while the partner waits
 * for the SMS code: on a slow link Home then follows the code without waiting for them. The VAZ screens and
 * the order store come too, so a connection lost right after sign-in still leaves the offline list. A failure
 * is left to the screens, which load again when they open, and to the signed-in app, which tries the VAZ
 * preload again when the connection returns.
 */
export function preloadSignedInApp(): void {
  // The VAZ preload is reached through the signed-in app's chunk, which holds it.
  principal
    .preload()
    .then((ok) => (ok ? carregar().then((m) => m.preloadVaz()) : false))
    .catch(() => undefined);
  import('../../screens/startup/inicioScreens').catch(() => undefined);
}
