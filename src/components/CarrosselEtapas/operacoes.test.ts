/*
 * Checks the carousel's index arithmetic as plain functions, with no rendering, mainly at the
 * first and last positions.
 */
import { indiceAnterior, proximoIndice, valorProgresso } from './operacoes';

describe('carousel host operations', () => {
  it.each([
    [0, 7, 1],
    [5, 7, 6],
    [6, 7, 6],
    [0, 1, 0],
  ])('proximo from %i of %i goes to %i', (indice, total, esperado) => {
    expect(proximoIndice(indice, total)).toBe(esperado);
  });

  // Null means close: it comes from index 0, or from any index when closing is forced.
  it.each([
    [3, false, 2],
    [1, false, 0],
    [0, false, null],
    [0, true, null],
    [4, true, null],
  ])('back from %i (closes always: %s) gives %s', (indice, fecha, esperado) => {
    expect(indiceAnterior(indice, fecha)).toBe(esperado);
  });

  // Index 9 of 7 is capped at 1, and zero steps give 0 instead of a division by zero.
  it.each([
    [0, 7, 1 / 7],
    [6, 7, 1],
    [6, 8, 7 / 8],
    [9, 7, 1],
    [0, 0, 0],
  ])('progress at index %i of %i steps is %f', (indice, passos, esperado) => {
    expect(valorProgresso(indice, passos)).toBeCloseTo(esperado);
  });
});
