// The second tap of a quick double tap lands on whatever came on screen after the first one (the list a
// confirmation went back to, the button of a sheet that just opened): such a press is dropped. A press is
// dropped only when an earlier press came less than JANELA_TOQUES_MS before it and what is shown changed in
// between; a press with no press shortly before it is always taken, however recently the screen changed.

/** How close behind an earlier press a press must come to count as the second tap of a double tap. */
export const JANELA_TOQUES_MS = 400;

let ultimoToque = -Infinity;
let ate = 0;

/** A press came at `agora`. Returns whether it is dropped. */
export function registrarToque(agora: number): boolean {
  const recusado = janelaAberta(agora);
  ultimoToque = agora;
  return recusado;
}

/**
 * What is shown changed at `agora`. After a recent press, presses are dropped until the window of that press
 * ends; returns that moment, or 0 when no press came recently.
 */
export function registrarMudanca(agora: number): number {
  if (agora - ultimoToque >= JANELA_TOQUES_MS) return 0;
  ate = Math.max(ate, ultimoToque + JANELA_TOQUES_MS);
  return ate;
}

/** Whether a press at `agora` is dropped. */
export function janelaAberta(agora: number): boolean {
  return agora < ate;
}

/** For tests: forgets the presses and changes seen so far. */
export function fecharJanela(): void {
  ultimoToque = -Infinity;
  ate = 0;
}
