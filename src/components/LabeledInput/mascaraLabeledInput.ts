import { getOnlyNumbersFromString } from '../../core/utils/text';

export type MascaraLabeledInput = 'phone' | 'cpf' | 'cnpj' | 'date' | 'cep';

/** Joins the digits in groups of the given sizes; digits past the last size stay in the last group. */
function groups(digits: string, sizes: number[], separators: string[]): string {
  let out = '';
  let at = 0;
  sizes.forEach((size, i) => {
    if (at >= digits.length) return;
    const last = i === sizes.length - 1;
    const part = last ? digits.slice(at) : digits.slice(at, at + size);
    out += (i > 0 ? separators[i - 1] : '') + part;
    at += part.length;
  });
  return out;
}

function phone(d: string): string {
  if (d.length < 3) return d;
  const rest = d.slice(2);
  const tail = rest.length >= 5 ? `${rest.slice(0, -4)}-${rest.slice(-4)}` : rest;
  return `(${d.slice(0, 2)}) ${tail}`;
}

function cpf(d: string): string {
  if (d.length <= 6) return groups(d, [3, 3], ['.']);
  let last = d.slice(6);
  // The check digits: one or two, split off once the last group holds four or more digits.
  if (last.length >= 4) {
    const check = last.length === 4 ? 1 : 2;
    last = `${last.slice(0, -check)}-${last.slice(-check)}`;
  }
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${last}`;
}

const RULES: Record<MascaraLabeledInput, (digits: string) => string> = {
  phone,
  cpf,
  cnpj: (d) => groups(d, [2, 3, 3, 4, Infinity], ['.', '.', '/', '-']),
  date: (d) => groups(d, [2, 2, Infinity], ['/', '/']),
  cep: (d) => groups(d, [5, Infinity], ['-']),
};

/** The text as the field shows it under the mask; a text without digits is left as it is. */
export function aplicaMascara(text: string, mask: MascaraLabeledInput | undefined): string {
  if (!text) return text;
  const rule = mask ? RULES[mask] : undefined;
  if (!rule) return text;
  const masked = rule(getOnlyNumbersFromString(text));
  return masked === '' ? text : masked;
}
