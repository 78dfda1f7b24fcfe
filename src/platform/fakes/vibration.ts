/**
 * Records the requested vibration times, in order, in an array tests can read.
 */
export const vibracoes: number[] = [];

export function vibrar(ms: number): void {
  vibracoes.push(ms);
}
