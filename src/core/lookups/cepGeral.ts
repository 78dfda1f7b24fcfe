import { getOnlyNumbersFromString } from '../utils/text';

/**
 * A city-wide postcode: its last three characters (masked or eight digits alike) are "000" or,
 * as a number, 970 to 999. Such a CEP names no single street.
 */
export function CepGeral(cep: string): boolean {
  const fim = String(cep ?? '').slice(-3);
  if (!/^\d{3}$/.test(fim)) return false;
  if (fim === '000') return true;
  const n = Number(fim);
  return n >= 970 && n <= 999;
}

/** The twelve refused postcodes, compared by digits so masked and plain forms agree. */
export function cepRecusado(cep: string, recusados: readonly string[]): boolean {
  return recusados.includes(getOnlyNumbersFromString(cep));
}
