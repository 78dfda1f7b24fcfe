import { getOnlyNumbersFromString } from '../../core/utils/text';
import {
  formatCep,
  formatCnpj,
  formatCpf,
  formatCpfCnpj,
  formatDataNasc,
  formatInscricaoEstadual,
  formatPhone,
  isEmailValido,
  type MascaraFloatingLabelInput,
} from './formatters';

export interface ModoCampo {
  /** undefined: the caller's maxLength. */
  maxLength?: number;
  /** true: the numeric keyboard whatever the caller asks. */
  numeric: boolean;
  /** false: the field keeps its own text and ignores the caller's setValue. */
  showsCallerValue: boolean;
  format: (typed: string) => string;
  /** The clean value reported for the typed text; undefined reports nothing, so the last report stands. */
  clean: (typed: string) => string | null | undefined;
}

const asTyped = (t: string) => t;
const digits = (t: string) => getOnlyNumbersFromString(t);

/**
 * A digits mode keeps only digits and its own separators, so a typed space or letter never takes a
 * place under the field's length limit.
 */
const soDigitosE = (separadores: string, format: (t: string) => string) => {
  const fora = new RegExp(`[^0-9${[...separadores].map((c) => `\\${c}`).join('')}]`, 'g');
  return (t: string) => format(t.replace(fora, ''));
};

export const MODOS: Record<MascaraFloatingLabelInput, ModoCampo> = {
  TEXT: { numeric: false, showsCallerValue: true, format: asTyped, clean: asTyped },
  NAME: { maxLength: 50, numeric: false, showsCallerValue: true, format: asTyped, clean: asTyped },
  DATANASC: { maxLength: 10, numeric: true, showsCallerValue: true, format: soDigitosE('/', formatDataNasc), clean: digits },
  CEP: { maxLength: 9, numeric: true, showsCallerValue: true, format: soDigitosE('-', formatCep), clean: digits },
  CPF: { maxLength: 14, numeric: true, showsCallerValue: true, format: soDigitosE('.-', formatCpf), clean: digits },
  INSCRICAO_ESTATUAL: {
    maxLength: 15,
    numeric: true,
    showsCallerValue: true,
    format: soDigitosE('.', formatInscricaoEstadual),
    clean: digits,
  },
  CNPJ: { maxLength: 18, numeric: true, showsCallerValue: true, format: soDigitosE('./-', formatCnpj), clean: digits },
  // Only a valid address is reported: while the typed one is not (yet) valid the last valid one stands.
  EMAIL: {
    maxLength: 50,
    numeric: false,
    showsCallerValue: true,
    format: asTyped,
    clean: (t) => (isEmailValido(t) ? t : undefined),
  },
  PHONE: {
    maxLength: 14,
    numeric: true,
    showsCallerValue: true,
    format: soDigitosE('() -', formatPhone),
    clean: (t) => digits(t) || null,
  },
  'CPF/CNPJ': { maxLength: 18, numeric: false, showsCallerValue: false, format: formatCpfCnpj, clean: digits },
  CAD_ID: { maxLength: 12, numeric: false, showsCallerValue: false, format: asTyped, clean: asTyped },
  NUMBER: { numeric: false, showsCallerValue: true, format: asTyped, clean: asTyped },
};

/** The caller's props each mode hands on to the field; the props missing here reach every mode. */
export const USADO_POR = {
  onBlur: ['CEP', 'CPF', 'EMAIL'],
  autoCapitalize: ['NAME'],
  onChangeText: ['EMAIL'],
  fontSize: ['TEXT', 'CEP', 'INSCRICAO_ESTATUAL'],
  multiline: ['TEXT', 'NAME', 'CEP', 'INSCRICAO_ESTATUAL'],
  minHeight: ['TEXT'],
  maxHeight: ['TEXT'],
  numberOfLines: ['TEXT'],
  borderWidth: ['TEXT'],
  style: ['TEXT'],
  lineWidth: ['TEXT', 'NAME', 'DATANASC', 'CEP', 'CPF', 'INSCRICAO_ESTATUAL', 'CNPJ', 'EMAIL', 'PHONE'],
  activeLineWidth: ['TEXT', 'NAME', 'DATANASC', 'CEP', 'CPF', 'INSCRICAO_ESTATUAL', 'CNPJ'],
  disabledLineWidth: ['TEXT', 'NAME', 'DATANASC', 'CEP', 'CPF', 'INSCRICAO_ESTATUAL', 'CNPJ'],
} as const satisfies Record<string, readonly MascaraFloatingLabelInput[]>;

export type PropRestrita = keyof typeof USADO_POR;

export function usaProp(prop: PropRestrita, mode: MascaraFloatingLabelInput): boolean {
  return (USADO_POR[prop] as readonly MascaraFloatingLabelInput[]).includes(mode);
}
