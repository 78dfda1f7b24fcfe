import type { ViewProps } from 'react-native';
import { estenderJanela, JANELA_TOQUES_MS, janelaAberta } from './janelaToques';

export { JANELA_TOQUES_MS } from './janelaToques';

// The browser fires a press on the click, which no view of the tree can take first for the ones inside sheets
// (they are drawn outside the root). While presses are refused, everything a press can reach (focusable
// controls and links, what they hold) lets the pointer through instead: the click lands on what lies behind,
// which presses nothing; scrolling and typing in fields go on. Automated clicks wait, as for a covered control.
const MARCA = 'data-toques-segurados';
const REGRA = `html[${MARCA}] :is([tabindex="0"], a[href], button, input[type="checkbox"], input[type="radio"], select),
html[${MARCA}] :is([tabindex="0"], a[href], button) * { pointer-events: none !important; }`;

let estilo: HTMLStyleElement | null = null;
let liberar: ReturnType<typeof setTimeout> | null = null;

function marcar(ate: number): void {
  if (typeof document === 'undefined') return;
  if (!estilo) {
    estilo = document.createElement('style');
    estilo.textContent = REGRA;
    document.head.appendChild(estilo);
  }
  document.documentElement.setAttribute(MARCA, '');
  if (liberar) clearTimeout(liberar);
  liberar = setTimeout(() => {
    liberar = null;
    document.documentElement.removeAttribute(MARCA);
  }, Math.max(0, ate - Date.now()));
}

/** Refuses every press of the app for a moment: what is under the finger has just changed. */
export function segurarToques(ms = JANELA_TOQUES_MS): void {
  marcar(estenderJanela(Date.now(), ms));
}

export function toquesSegurados(): boolean {
  return janelaAberta(Date.now());
}

/** The browser build refuses presses through the page's style, not through the root view. */
export const propsBarreira: ViewProps = {};
