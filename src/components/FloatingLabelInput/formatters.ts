import { getOnlyNumbersFromString } from '../../core/utils/text';

export type MascaraFloatingLabelInput =
  | 'TEXT'
  | 'NAME'
  | 'DATANASC'
  | 'CEP'
  | 'CPF'
  | 'INSCRICAO_ESTATUAL'
  | 'CNPJ'
  | 'EMAIL'
  | 'PHONE'
  | 'CPF/CNPJ'
  | 'CAD_ID'
  | 'NUMBER';

export const MASCARAS_FLOATING: readonly MascaraFloatingLabelInput[] = [
  'TEXT',
  'NAME',
  'DATANASC',
  'CEP',
  'CPF',
  'INSCRICAO_ESTATUAL',
  'CNPJ',
  'EMAIL',
  'PHONE',
  'CPF/CNPJ',
  'CAD_ID',
  'NUMBER',
];

// Each formats the first complete run of digits and leaves the rest of the text as typed.
export const formatDataNasc = (t: string) => t.replace(/(\d{2})(\d{2})(\d{4})/, '$1/$2/$3');
export const formatCep = (t: string) => t.replace(/(\d{5})(\d{3})/, '$1-$2');
export const formatCpf = (t: string) => t.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
export const formatInscricaoEstadual = (t: string) => t.replace(/(\d{3})(\d{3})(\d{3})(\d{3})/, '$1.$2.$3.$4');
export const formatCnpj = (t: string) => t.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');

/** The digits alone, but a whole CPF or CNPJ in its usual form. */
export function formatCpfCnpj(t: string): string {
  const d = getOnlyNumbersFromString(t);
  if (d.length === 11) return formatCpf(d);
  if (d.length === 14) return formatCnpj(d);
  return d;
}

/** Brackets round the area code as it is typed; the rest stays as typed. */
export function formatPhone(t: string): string {
  if (t.length === 2 && !t.includes('(')) return `(${t}) `;
  if (t.length === 4 && t.includes('(') && !t.includes(')')) return `${t.slice(0, 3)}) ${t.slice(3)}`;
  return t;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailValido(t: string): boolean {
  return EMAIL.test(String(t).toLowerCase());
}
