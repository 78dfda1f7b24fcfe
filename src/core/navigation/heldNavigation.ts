import { navigate } from './NavigationService';
import type { AppRouteName, BranchName, ParamsArg } from './types';

// Push taps and links may arrive before the signed-in app can show their screens: while the start-up gate
// restores a session (or unlocks it with the biometric prompt), on the sign-in screen, and on the profile while a
// partner with no usable shop is made to choose one (its company sheet would be drawn over the screen). The
// latest one waits here until the session has its shop, by the start-up gate or by that choice; a logout drops it.

let liberada = false;
let retida: { ir: () => void; passaPeloLogin: boolean } | null = null;

function segurar(ir: () => void, passaPeloLogin: boolean): void {
  if (liberada) ir();
  else retida = { ir, passaPeloLogin };
}

/** For push taps: opens the route now when navigation is let through, else keeps it, also through a sign-in. */
export function navigateWhenSignedIn<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void {
  segurar(() => navigate(name, ...params), true);
}

/**
 * For links: as a push tap, but a link opened with nobody signed in is forgotten at the sign-in, since it may
 * come from anyone's hands; a tapped message was sent to this device.
 */
export function navigateLinkWhenSignedIn<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void {
  segurar(() => navigate(name, ...params), false);
}

/**
 * For whoever leads into the signed-in app with a session and its shop (the start-up gate, the profile's
 * company choice): opens the held route, if any, and lets later ones through.
 */
export function releaseHeldNavigation(): void {
  liberada = true;
  const ir = retida?.ir;
  retida = null;
  ir?.();
}

/** For the logout: the held route is forgotten, so the next partner never sees the last one's order. */
export function dropHeldNavigation(): void {
  retida = null;
}

/**
 * Follows the root switch: outside `Main` later taps wait again; the sign-in forgets a held link and the
 * self-registration (a new partner) anything held.
 */
export function followRootBranch(branch: BranchName | string | undefined): void {
  if (branch === 'Main') return;
  liberada = false;
  if (branch === 'Cadastro' || (branch === 'Auth' && !retida?.passaPeloLogin)) retida = null;
}

export function hasHeldNavigation(): boolean {
  return retida !== null;
}
