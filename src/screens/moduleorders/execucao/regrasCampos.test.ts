/*
 * Pins the pure rules behind the field slides with tables of inputs and expected results. The
 * first group decides which fields become slides, the second turns the shared map of answers into
 * the ordered list that is sent, and the third covers when the button is enabled and what value a
 * slide yields. No component is rendered, so a failure here points at a rule and not at the
 * screen.
 */
import type { CampoOrdemModulo } from '../moduloOsTypes';
import {
  camposDaOrdem,
  camposEmOrdem,
  larguraPonto,
  limiteTexto,
  podeContinuar,
  registrarColetado,
  tipoDoCampo,
  valorSerial,
  valorTexto,
  type DadosColetados,
} from './regrasCampos';

/**
 * The type parameter is `unknown` and the result is cast, so that rows can carry values the type
 * forbids, such as '2' or 2.5.
 */
const campo = (idTipoCampoOs: unknown, id = 1, extra: Partial<CampoOrdemModulo> = {}) =>
  ({ idCategoriaOsTipoCampoOs: id, idTipoCampoOs, titulo: `campo ${id}`, ...extra }) as CampoOrdemModulo;

describe('fields to slide kinds', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [0, null],
    [6, null],
    [2.5, null],
    ['2', null],
    [null, null],
    [undefined, null],
  ])('idTipoCampoOs %p is kind %p', (tipo, esperado) => {
    expect(tipoDoCampo(campo(tipo))).toBe(esperado);
  });

  it.each([
    ['absent', undefined, 0],
    ['not a list', { a: 1 }, 0],
    ['a list with junk', [campo(1), null, 'x', [1], campo(5, 2)], 2],
  ])('campos %s gives %i slides', (_nome, campos, n) => {
    // In the junk row the two objects survive, while null, the text and the nested array are
    // dropped.
    expect(camposDaOrdem({ campos })).toHaveLength(n);
  });
});

// The last row writes positions 10 down to 0. Sorted as text, "10" would land before "2" and the
// ids would come out as 100, 101, 110, 102.
describe('collected answers to the finishing body', () => {
  it.each<[string, [number, number, CampoOrdemModulo['idCategoriaOsTipoCampoOs'], string | boolean | null][], [number, string | boolean | null][]]>([
    ['written in slide order', [[0, 0, 11, 'a'], [1, 1, 12, true], [2, 2, 13, null]], [[11, 'a'], [12, true], [13, null]]],
    ['written out of order', [[2, 2, 13, 'c'], [0, 0, 11, 'a'], [1, 1, 12, false]], [[11, 'a'], [12, false], [13, 'c']]],
    ['a slide written again replaces its entry', [[0, 0, 11, 'a'], [1, 1, 12, 'b'], [0, 0, 11, 'novo']], [[11, 'novo'], [12, 'b']]],
    ['ten slides sort as numbers, not as text', Array.from({ length: 11 }, (_, i) => [10 - i, 10 - i, 100 + 10 - i, String(10 - i)] as [number, number, number, string]), Array.from({ length: 11 }, (_, i) => [100 + i, String(i)] as [number, string])],
  ])('%s', (_nome, escritas, esperado) => {
    const mapa: DadosColetados = {};
    // The second number of a write is skipped. `toBe` demands the very same map object, since the
    // slides share and mutate one map.
    for (const [indice, , id, valor] of escritas) expect(registrarColetado(mapa, indice, { idCategoriaOsTipoCampoOs: id }, valor)).toBe(mapa);
    expect(camposEmOrdem(mapa).map((c) => [c.IdCategoriaOsTipoCampoOs, c.Valor])).toEqual(esperado);
  });

  it.each([null, undefined, 'x', { a: 1 }, { 0: 'x' }])('a map that is not one (%p) sends no fields', (mapa) => {
    // `{ a: 1 }` fails on its key, which is not a number, and `{ 0: 'x' }` on its value, which is
    // not an entry.
    expect(camposEmOrdem(mapa)).toEqual([]);
  });
});

describe('CONTINUAR and the values of each slide', () => {
  it.each([
    ['required without a value', true, false, false],
    ['required with a value', true, true, true],
    ['optional without a value', false, false, true],
    ['required absent counts as optional', undefined, false, true],
  ])('%s', (_nome, obrigatorio, temValor, esperado) => {
    expect(podeContinuar({ obrigatorio }, temValor)).toBe(esperado);
  });

  it.each([
    ['empty text', '', null],
    ['a single blank, as typed', ' ', ' '],
    ['line breaks kept', 'a\nb ', 'a\nb '],
  ])('text: %s', (_nome, texto, esperado) => {
    expect(valorTexto(texto)).toBe(esperado);
  });

  it.each([
    ['never validated', 'SN1', null, null],
    ['validated as it is', 'SN1', 'SN1', 'SN1'],
    ['changed after validation', 'SN12', 'SN1', null],
  ])('serial: %s', (_nome, texto, validadoPara, esperado) => {
    // Accepting 'SN1' does not cover 'SN12': the match is on the whole text.
    expect(valorSerial(texto, validadoPara)).toBe(esperado);
  });

  it.each([
    [20, 20],
    [undefined, 100],
    [null, 100],
    [0, 100],
    ['20', 100],
  ])('text limit for tamanho %p is %i', (tamanho, esperado) => {
    expect(limiteTexto(tamanho)).toBe(esperado);
  });

  it.each([
    [390, 10, 390 / 20 + 1],
    [390, 1, 196],
    [390, 0, 0],
  ])('dots on a %i-wide screen with %i fields are %f wide', (largura, n, esperado) => {
    // One field gives 390 / 2 + 1 = 196, ten give 20.5, and zero fields return 0 instead of
    // dividing by zero.
    expect(larguraPonto(largura, n)).toBeCloseTo(esperado);
  });
});
