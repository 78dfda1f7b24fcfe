import type { CampoColetado, CampoOrdemModulo } from '../moduloOsTypes';

/** The slide kinds the app can fill, by the server's `idTipoCampoOs`. */
export const TIPO_CAMPO = { SIM_NAO: 1, SERIAL: 2, DOCUMENTO: 3, FOTO: 4, TEXTO: 5 } as const;
export type TipoCampoOrdemModulo = (typeof TIPO_CAMPO)[keyof typeof TIPO_CAMPO];

/** The collected answers, keyed by slide position. */
export type DadosColetados = Record<number, CampoColetado>;

export const LIMITE_TEXTO_PADRAO = 100;
export const SERIAL_MAX = 50;

/** The kind of a field; only a JSON number from 1 to 5 names one (the same digit as text does not). */
export function tipoDoCampo(campo: Pick<CampoOrdemModulo, 'idTipoCampoOs'> | null | undefined): TipoCampoOrdemModulo | null {
  const t: unknown = campo?.idTipoCampoOs;
  return typeof t === 'number' && Number.isInteger(t) && t >= 1 && t <= 5 ? (t as TipoCampoOrdemModulo) : null;
}

/** The order's fields as a list of records; anything else in `campos` is no field. */
export function camposDaOrdem(dados: { campos?: unknown } | null | undefined): CampoOrdemModulo[] {
  const c = dados?.campos;
  return Array.isArray(c) ? c.filter((x): x is CampoOrdemModulo => typeof x === 'object' && x !== null && !Array.isArray(x)) : [];
}

/** Writes a slide's entry into the one shared map and hands the same map back. */
export function registrarColetado(
  mapa: DadosColetados,
  indice: number,
  campo: Pick<CampoOrdemModulo, 'idCategoriaOsTipoCampoOs'>,
  valor: CampoColetado['Valor'] | undefined,
): DadosColetados {
  mapa[indice] = { IdCategoriaOsTipoCampoOs: campo.idCategoriaOsTipoCampoOs, Valor: valor ?? null };
  return mapa;
}

/** The finishing call's `Campos`: the entries in ascending slide position, whatever order they were written in. */
export function camposEmOrdem(mapa: unknown): CampoColetado[] {
  if (typeof mapa !== 'object' || mapa === null) return [];
  const registro = mapa as Record<string, unknown>;
  return Object.keys(registro)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => registro[k])
    .filter((v): v is CampoColetado => typeof v === 'object' && v !== null && 'IdCategoriaOsTipoCampoOs' in v);
}

/** CONTINUAR: blocked only for a required field that holds no value. */
export function podeContinuar(campo: Pick<CampoOrdemModulo, 'obrigatorio'>, temValor: boolean): boolean {
  return campo.obrigatorio !== true || temValor;
}

export function limiteTexto(tamanho: unknown): number {
  return typeof tamanho === 'number' && Number.isFinite(tamanho) && tamanho > 0 ? Math.floor(tamanho) : LIMITE_TEXTO_PADRAO;
}

/** Each page dot's width: half the screen shared among the fields, plus one. */
export function larguraPonto(larguraTela: number, campos: number): number {
  return campos > 0 ? larguraTela / 2 / campos + 1 : 0;
}

export const temExemplo = (campo: Pick<CampoOrdemModulo, 'urlArquivoExemplo'>): boolean =>
  typeof campo.urlArquivoExemplo === 'string' && campo.urlArquivoExemplo.trim() !== '';

// What each slide collects: the value it sends, or null when it holds none.

/** Free text goes as typed, blanks and line breaks included. */
export const valorTexto = (texto: string): string | null => (texto.length > 0 ? texto : null);

/** Only the text the server accepted on this slide is collected. */
export const valorSerial = (texto: string, validadoPara: string | null): string | null =>
  validadoPara !== null && validadoPara === texto && texto !== '' ? texto : null;

export const valorBase64 = (base64: string | null | undefined): string | null => (base64 ? base64 : null);
