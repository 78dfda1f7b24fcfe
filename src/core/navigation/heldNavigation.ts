import { temSessao } from '../auth/sessao';
import { navigate } from './NavigationService';
import type { AppRouteName, BranchName, ParamsArg } from './types';

// Push taps and links may arrive before the start-up gate has restored a session (or unlocked it with the
// biometric prompt). Opening their screens then would show signed-in screens without a session, so the latest
// one waits here until the signed-in app is reached with a session, by the gate or straight from the sign-in
// (a partner with no shop goes to the profile first), and is dropped when the user is sent to sign in.

let liberada = false;
let retida: (() => void) | null = null;

/** Opens the route now when the gate has let navigation through, else keeps it (the latest one wins). */
export function navigateWhenSignedIn<N extends AppRouteName>(name: N, ...params: ParamsArg<N>): void {
  const ir = () => navigate(name, ...params);
  if (liberada) ir();
  else retida = ir;
}

/** For the start-up gate, once it has reached `Main` with a stored session: opens the held route, if any. */
export function releaseHeldNavigation(): void {
  liberada = true;
  const ir = retida;
  retida = null;
  ir?.();
}

/** For the start-up gate, when it lands on sign-in: the held route is forgotten. */
export function dropHeldNavigation(): void {
  retida = null;
}

/**
 * Follows the root switch: `Main` with a session lets navigation through; outside it later taps wait again;
 * on the sign-in and registration branches nothing held survives.
 */
export function followRootBranch(branch: BranchName | string | undefined): void {
  if (branch === 'Main' && temSessao()) {
    if (!liberada) releaseHeldNavigation();
    return;
  }
  if (branch !== 'Main') liberada = false;
  if (branch === 'Auth' || branch === 'Cadastro') retida = null;
}

export function hasHeldNavigation(): boolean {
  return retida !== null;
}
