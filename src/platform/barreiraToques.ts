import type { ViewProps } from 'react-native';
import { estenderJanela, JANELA_TOQUES_MS, janelaAberta } from './janelaToques';

export { JANELA_TOQUES_MS } from './janelaToques';

/** Refuses every press of the app for a moment: what is under the finger has just changed. */
export function segurarToques(ms = JANELA_TOQUES_MS): void {
  estenderJanela(Date.now(), ms);
}

export function toquesSegurados(): boolean {
  return janelaAberta(Date.now());
}

/**
 * For the app's root view: while presses are refused the root takes the touch before any child can, so no
 * button, card or row below starts a press.
 */
export const propsBarreira: ViewProps = { onStartShouldSetResponderCapture: toquesSegurados };
