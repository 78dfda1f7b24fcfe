// The browser keeps aria-hidden content in the tab order: `inert` takes it out of both.

export type FocoGuardado = unknown;

/**
 * Candidates only: a match may still be hidden or inert, so the callers filter further.
 */
const FOCAVEIS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The typeof check comes first because naming HTMLElement where there is no DOM would throw.
 */
const elemento = (no: unknown): HTMLElement | null => (typeof HTMLElement !== 'undefined' && no instanceof HTMLElement ? no : null);

export function definirInerte(no: unknown, inerte: boolean): void {
  const el = elemento(no);
  if (el) el.inert = inerte;
}

export function guardarFoco(): FocoGuardado {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function devolverFoco(foco: FocoGuardado): void {
  const el = elemento(foco);
  // The saved element may have left the page or become inert meanwhile; the focus then stays where
  // it is.
  if (el?.isConnected && !el.closest('[inert]')) el.focus();
}

export function focarDentro(no: unknown): void {
  const el = elemento(no);
  // Focus already inside is left alone, so a repeated call does not pull the user back to the
  // first control.
  if (!el || el.contains(document.activeElement)) return;
  // An element with no client rects is not rendered, as under display: none, and cannot take the
  // focus.
  const alvo = [...el.querySelectorAll<HTMLElement>(FOCAVEIS)].find((c) => !c.closest('[inert]') && c.getClientRects().length > 0);
  if (alvo) alvo.focus();
  else {
    // A plain container ignores focus() without a tabindex; -1 allows it without adding a Tab
    // stop.
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
    el.focus();
  }
}

export function focarSePerdido(no: unknown): void {
  const ativo = document.activeElement;
  // Browsers fall back to the body when the focused element is removed.
  const perdido = !ativo || ativo === document.body || !ativo.isConnected || !!ativo.closest('[inert]');
  if (!perdido) return;
  const el = elemento(no);
  const titulo = el && [...el.querySelectorAll<HTMLElement>('[role="heading"]')].find((c) => !c.closest('[inert]') && c.getClientRects().length > 0);
  if (titulo) {
    if (!titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
    titulo.focus();
  } else focarDentro(no);
}
