import type { ViewProps } from 'react-native';
import { janelaAberta, registrarMudanca, registrarToque } from './janelaToques';

export { JANELA_TOQUES_MS } from './janelaToques';

// The browser fires a press on the click, which no view of the tree can take first for the ones inside sheets
// (they are drawn outside the root). While presses are dropped, everything a press can reach (focusable
// controls and links, what they hold) lets the pointer through instead: the click lands on what lies behind,
// which presses nothing; scrolling and typing in fields go on. Automated clicks wait, as for a covered control.
const MARCA = 'data-toques-segurados';
const REGRA = `html[${MARCA}] :is([tabindex="0"], a[href], button, input[type="checkbox"], input[type="radio"], select, [data-fundo-camada]),
html[${MARCA}] :is([tabindex="0"], a[href], button) * { pointer-events: none !important; }`;

let estilo: HTMLStyleElement | null = null;
let liberar: ReturnType<typeof setTimeout> | null = null;

function marcar(ate: number): void {
  if (typeof document === 'undefined' || ate <= Date.now()) return;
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
  }, ate - Date.now());
}

/**
 * What is shown has just changed: a press that follows an earlier one closely is the second tap of a double
 * tap, and is dropped.
 */
export function segurarToques(): void {
  marcar(registrarMudanca(Date.now()));
}

/** A press the page's click listener did not see. */
export function toqueVisto(): void {
  registrarToque(Date.now());
}

export function toquesSegurados(): boolean {
  return janelaAberta(Date.now());
}

/** The browser build drops presses through the page's style, not through the root view. */
export const propsBarreira: ViewProps = {};

/** A sheet's backdrop takes no focus but closes on a tap: the style lets a held tap through it too. */
export const propsFundo = { dataSet: { fundoCamada: '' } } as ViewProps;

const mudouElementos = (r: MutationRecord) => r.addedNodes.length > 0 || r.removedNodes.length > 0;

/**
 * Every click is a press, taken or not (a dropped one lands on what lies behind the controls). Anything drawn or
 * taken away in the page is a change of what is shown, whatever made it: a server answer's rows, a timer's
 * dialog, a sheet, a step; the style above lives in the head, outside what is watched.
 */
export function seguirPagina(): () => void {
  const aoClicar = () => void registrarToque(Date.now());
  window.addEventListener('click', aoClicar, true);
  const observador = new MutationObserver((registros) => {
    if (registros.some(mudouElementos)) segurarToques();
  });
  observador.observe(document.body, { childList: true, subtree: true });
  return () => {
    window.removeEventListener('click', aoClicar, true);
    observador.disconnect();
  };
}

if (typeof document !== 'undefined') {
  if (document.body) seguirPagina();
  else document.addEventListener('DOMContentLoaded', () => seguirPagina(), { once: true });
}
