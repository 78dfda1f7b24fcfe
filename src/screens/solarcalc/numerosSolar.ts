import { limparStr } from '../../core/utils/text';
import { formatReal } from '../../core/utils/money';

// A consumption in kWh as typed: digits alone, or a Brazilian number (points between thousands, a
// decimal comma). Anything else has no value, so the step keeps its button off instead of sending null.
const SO_DIGITOS = /^\d+(,\d*)?$/;
const COM_MILHAR = /^\d{1,3}(\.\d{3})+(,\d*)?$/;

/** The whole number of a typed Brazilian number ("1.500,75" gives 1500), or null when it is none. */
export function inteiroBrasileiro(texto: string): number | null {
  const t = String(texto ?? '').trim();
  if (!SO_DIGITOS.test(t) && !COM_MILHAR.test(t)) return null;
  const inteiro = t.split(',')[0].replace(/\./g, '');
  return Number(inteiro);
}

/** What the bill field shows for a text: its digits read as cents, "#.##0,00"; empty when no digits. */
export function mascaraDinheiro(texto: string): string {
  const digitos = limparStr(texto).replace(/\D/g, '').slice(0, 8);
  if (!digitos) return '';
  return formatReal(Number(digitos) / 100);
}

/** The bill in whole reais from the shown text: the part before the comma, cents dropped. */
export function reaisDaMascara(mostrado: string): number {
  const inteiro = limparStr(String(mostrado ?? '').split(',')[0]).replace(/\D/g, '');
  return inteiro ? Number(inteiro) : 0;
}

/** A value as a whole number for the server: numbers truncated, texts read as Brazilian numbers. */
export function inteiroParaEnvio(valor: number | string): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : null;
  return inteiroBrasileiro(valor);
}

export function mascaraCep(texto: string): string {
  const d = String(texto ?? '').replace(/\D/g, '').slice(0, 8);
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}
