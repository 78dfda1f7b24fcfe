// What is drawn but not on screen (a closed drawer, a page behind a sheet) is kept from keys and
// screen readers by the views' accessibility props on a phone; the browser needs more, in `.web`.

/** A handle on whatever had the focus, to give it back later. */
export type FocoGuardado = unknown;

export function definirInerte(_no: unknown, _inerte: boolean): void {}

export function guardarFoco(): FocoGuardado {
  return null;
}

export function devolverFoco(_foco: FocoGuardado): void {}

/** Moves the focus to the first control inside `no`, or to `no` itself when it holds none. */
export function focarDentro(_no: unknown): void {}

/**
 * After a change that may have taken the focused control away (a wizard's step): when the focus was lost, moves
 * it to the first title inside `no`, or else its first control, or `no` itself.
 */
export function focarSePerdido(_no: unknown): void {}
