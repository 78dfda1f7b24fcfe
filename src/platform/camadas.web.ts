import { focarDentro } from './alcance';

// Layers stack: only the topmost one takes Tab and Escape, and the page behind each one, including the layers
// under it, is `inert`. An element made inert by several layers (or already inert) is counted so that the
// last one to close puts back what was there before.

interface Camada {
  no: HTMLElement;
  aoEscape: () => void;
  anterior: Element | null;
  inertes: HTMLElement[];
}

const pilha: Camada[] = [];
const retidos = new Map<HTMLElement, { vezes: number; antes: boolean }>();

const TABULAVEIS = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function reter(el: HTMLElement): void {
  const r = retidos.get(el);
  if (r) r.vezes += 1;
  else retidos.set(el, { vezes: 1, antes: el.inert });
  el.inert = true;
}

function soltar(el: HTMLElement): void {
  const r = retidos.get(el);
  if (!r) return;
  r.vezes -= 1;
  if (r.vezes > 0) return;
  retidos.delete(el);
  el.inert = r.antes;
}

/** Every element beside the path from `no` up to the body: all that is drawn behind it. */
function aoRedor(no: HTMLElement): HTMLElement[] {
  const fora: HTMLElement[] = [];
  for (let atual: HTMLElement = no; atual.parentElement && atual !== document.body; atual = atual.parentElement) {
    for (const irmao of atual.parentElement.children) {
      if (irmao !== atual && irmao instanceof HTMLElement && !['SCRIPT', 'STYLE', 'LINK'].includes(irmao.tagName)) fora.push(irmao);
    }
  }
  return fora;
}

const alcancavel = (el: HTMLElement) => el.isConnected && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0;

/**
 * The native modal's focus trap stays on for the closing sheet until its next render and would pull the focus
 * back in: the focus event of the hand-back does not reach it.
 */
function focarSemGuardas(el: HTMLElement): void {
  const barrar = (e: FocusEvent) => {
    if (e.target === el) e.stopImmediatePropagation();
  };
  window.addEventListener('focus', barrar, true);
  try {
    el.focus();
  } finally {
    window.removeEventListener('focus', barrar, true);
  }
}

function tabulaveis(no: HTMLElement): HTMLElement[] {
  return [...no.querySelectorAll<HTMLElement>(TABULAVEIS)].filter((c) => !c.closest('[inert]') && c.getClientRects().length > 0);
}

function aoTeclar(e: KeyboardEvent): void {
  const topo = pilha[pilha.length - 1];
  if (!topo || e.defaultPrevented) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    if (!e.repeat) topo.aoEscape();
    return;
  }
  if (e.key !== 'Tab') return;
  // Tab past the last control (or Shift+Tab before the first) wraps around instead of leaving the page.
  const lista = tabulaveis(topo.no);
  const i = lista.indexOf(document.activeElement as HTMLElement);
  const alvo = lista.length === 0 ? null : e.shiftKey ? (i <= 0 ? lista[lista.length - 1] : null) : i === -1 || i === lista.length - 1 ? lista[0] : null;
  if (lista.length === 0) {
    e.preventDefault();
    focarDentro(topo.no);
  } else if (alvo) {
    e.preventDefault();
    alvo.focus();
  }
}

// React Native Web's modal closes itself on the Escape key's release; the layer already answered its press.
function engolirEscape(e: KeyboardEvent): void {
  if (pilha.length > 0 && e.key === 'Escape') e.stopPropagation();
}

/**
 * React Native Web marks its modal's box `aria-modal` but gives it the dialog role only once the opening
 * animation is over and while no other modal is above: a modal attribute on an element of no role. The layer
 * inside it carries both.
 */
function soltarCaixaNativa(no: HTMLElement): void {
  const caixa = no.parentElement?.closest('[aria-modal]');
  if (caixa && !pilha.some((c) => c.no === caixa) && caixa.getAttribute('role') !== 'alertdialog') {
    caixa.removeAttribute('aria-modal');
  }
}

export function abrirCamada(no: unknown, aoEscape: () => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(no instanceof HTMLElement)) return () => undefined;
  soltarCaixaNativa(no);
  const camada: Camada = { no, aoEscape, anterior: document.activeElement, inertes: aoRedor(no) };
  camada.inertes.forEach(reter);
  // A layer opened from a sheet can lie in a portal that the sheet made inert: its own path is let out while it
  // is open (all around it is held by this layer).
  const soltos: HTMLElement[] = [];
  for (let el: HTMLElement | null = no; el && el !== document.body; el = el.parentElement) {
    if (retidos.has(el) && el.inert) soltos.push(el);
  }
  for (const el of soltos) el.inert = false;
  if (pilha.length === 0) {
    window.addEventListener('keydown', aoTeclar, true);
    window.addEventListener('keyup', engolirEscape, true);
  }
  pilha.push(camada);
  focarDentro(no);
  return () => {
    const i = pilha.indexOf(camada);
    if (i < 0) return;
    pilha.splice(i, 1);
    camada.inertes.forEach(soltar);
    for (const el of soltos) if (retidos.has(el)) el.inert = true;
    if (pilha.length === 0) {
      window.removeEventListener('keydown', aoTeclar, true);
      window.removeEventListener('keyup', engolirEscape, true);
    }
    // The focus goes back only when it was inside the closing layer or lost with it: to what had it, or when
    // that is gone (a sheet that opened with its screen) into the layer below or to the screen's title.
    // A sheet's layer lies in a portal of its own, with the native modal's focus guards around it.
    let portal: HTMLElement = no;
    while (portal.parentElement && portal.parentElement !== document.body) portal = portal.parentElement;
    const fora = camada.anterior instanceof Node && portal.contains(camada.anterior) ? no : portal;
    // After the commit: React puts the focus back where it was before it, and the sheet is still drawn.
    setTimeout(() => {
      const ativo = document.activeElement;
      if (ativo && ativo !== document.body && ativo.isConnected && !fora.contains(ativo)) return;
      const volta = camada.anterior;
      const topo = pilha[pilha.length - 1];
      if (volta instanceof HTMLElement && volta !== document.body && alcancavel(volta) && (!topo || topo.no.contains(volta))) focarSemGuardas(volta);
      else if (topo) focarDentro(topo.no);
      else {
        const titulo = [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(alcancavel);
        if (titulo && !titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
        if (titulo) focarSemGuardas(titulo);
      }
    }, 0);
  };
}
