// A press that lands on what has only just come on screen (a screen that just gained focus, a step that just
// showed, a sheet or dialog that just opened or closed) is the second tap of a double tap, aimed at what was
// there before: it is refused for a moment. A user reads a new screen for longer than that before pressing.

/** How long presses stay refused after the screen changed under the finger. */
export const JANELA_TOQUES_MS = 400;

let ate = 0;

/** Refuses presses for the next `ms`; returns the moment they are let through again. */
export function estenderJanela(agora: number, ms: number): number {
  ate = Math.max(ate, agora + ms);
  return ate;
}

/** Whether presses are refused at `agora`. */
export function janelaAberta(agora: number): boolean {
  return agora < ate;
}

/** For tests: lets presses through at once. */
export function fecharJanela(): void {
  ate = 0;
}
