import type { ViewProps } from 'react-native';
import { janelaAberta, registrarMudanca, registrarToque } from './janelaToques';

export { JANELA_TOQUES_MS } from './janelaToques';

/**
 * What is shown has just changed (a screen, a step, a sheet or dialog coming or going): a press that follows
 * an earlier one closely is the second tap of a double tap, and is dropped.
 */
export function segurarToques(): void {
  registrarMudanca(Date.now());
}

/** A press the root view never sees: a button of the platform's own dialog. */
export function toqueVisto(): void {
  registrarToque(Date.now());
}

/** Whether a press now would be dropped. */
export function toquesSegurados(): boolean {
  return janelaAberta(Date.now());
}

/**
 * For the app's root view: every touch that starts is a press, and the root takes a dropped one before any
 * child can, so no button, card or row below starts a press.
 */
export const propsBarreira: ViewProps = { onStartShouldSetResponderCapture: () => registrarToque(Date.now()) };

/** What a sheet's backdrop carries so that a held press passes it by (the browser build only). */
export const propsFundo: ViewProps = {};
