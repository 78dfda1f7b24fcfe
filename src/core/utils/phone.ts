import { getOnlyNumbersFromString } from './text';

/** (AA) BBBBB-CCCC from eleven digits. */
export function convertCell(text: string): string {
  const t = String(text ?? '');
  return `(${t.slice(0, 2)}) ${t.slice(2, 7)}-${t.slice(7)}`;
}

/**
 * The Brazilian phone mask as typed: (DD) NNNN-NNNN up to ten digits, (DD) NNNNN-NNNN for eleven;
 * digits past the eleventh are dropped.
 */
export function aplicaMascaraCelular(text: string): string {
  const d = getOnlyNumbersFromString(text).slice(0, 11);
  if (d.length === 0) return '';
  if (d.length <= 2) return `(${d}`;
  const ddd = d.slice(0, 2);
  const rest = d.slice(2);
  if (rest.length <= 4) return `(${ddd}) ${rest}`;
  const split = d.length === 11 ? 5 : 4;
  return `(${ddd}) ${rest.slice(0, split)}-${rest.slice(split)}`;
}
