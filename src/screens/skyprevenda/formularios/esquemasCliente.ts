/*
 * Holds the validation schemas of the two customer forms, the birth date rules and the check for
 * filled required fields. Both schemas take their name, RG and e-mail rules from the same small
 * factories. Since the last broken rule supplies the message, the order of calls in a chain
 * decides what the user reads: required stands at the end, so an empty field reports its absence
 * instead of a bad format.
 */
import { object, string } from 'yup';
import { idade } from '../../../core/utils/dates';
import { novoValidateEmail } from '../../../core/utils/email';

// Rules in the order they are checked; the form shows the message of the last one a field breaks.

export const estadoCivilList = ['Casado', 'Divorciado', 'Solteiro', 'União estável', 'Separado', 'Viúvo'] as const;

/**
 * At least two words of letters, with exactly one whitespace character between them and none at
 * the ends. The range stops at ú (U+00FA), so 'Müller' with its ü (U+00FC) fails.
 */
const NOME = /^[A-Za-z\u00C0-\u00FA]+(\s[A-Za-z\u00C0-\u00FA]+)+$/;
const CELULAR = /\([1-9]{2}\)\s9\d{4}-\d{4}/;
/**
 * The 9 is optional, so ten and eleven digits both fit. Without a g flag, test() keeps no position
 * between calls.
 */
const TELEFONE = /\([1-9]{2}\)\s9?\d{4}-\d{4}/;
/**
 * Anchored at the end: '(11) 3333-44445' has a digit left over and fails.
 */
const TELEFONE_FIM = /\([1-9]{2}\)\s9?\d{4}-\d{4}$/;

const nome = () =>
  string()
    .default('')
    .min(10, 'Nome muito curto')
    .matches(NOME, 'Informe um nome válido')
    .required('O nome deve ser informado');

const rg = () => string().default('').max(14, 'RG inválido').required('O RG deve ser informado');

const email = () =>
  string()
    .default('')
    .test('email', 'Informe um email válido', (v) => novoValidateEmail(v ?? ''))
    .min(5, 'Email muito curto')
    .required('O email deve ser informado');

/** The parts of DD/MM/AAAA as numbers, or null when the text is not that shape. */
function partesData(v: string | undefined): [number, number, number] | null {
  const m = /(\d{2})\/(\d{2})\/(\d{4})/.exec(v ?? '');
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** A real calendar day: 31/02 and 30/02 are not dates, whatever their parts' ranges. */
export function dataExiste(v: string | undefined): boolean {
  const p = partesData(v);
  if (!p) return false;
  const [d, m, a] = p;
  if (m < 1 || m > 12 || d < 1) return false;
  // Day 0 of a month is the last day of the one before. m counts from 1 while Date counts months
  // from 0, so new Date(2024, 2, 0) is 29 February 2024.
  const ultimo = new Date(a, m, 0).getDate();
  return d <= ultimo;
}

const idadeDe = (v: string | undefined, hoje: () => Date): number | null => {
  // null stands for no age: both age rules let it pass and leave the message to the date rules.
  if (!dataExiste(v)) return null;
  const [d, m, a] = partesData(v) as [number, number, number];
  return idade(a, m, d, hoje());
};

/**
 * hoje is called at each check, not when the schema is built, so a schema kept past midnight uses
 * the new day; a fixed day can be passed in for tests.
 */
export function dataNascimento(hoje: () => Date = () => new Date()) {
  return string()
    .default('')
    .test('maxima', 'Idade máxima de 120 anos', (v) => {
      const i = idadeDe(v, hoje);
      return i === null || i <= 120;
    })
    .test('minima', 'Idade mínima de 18 anos', (v) => {
      const i = idadeDe(v, hoje);
      return i === null || i >= 18;
    })
    .test('dia-mes', 'Informe uma data válida', (v) => !partesData(v) || dataExiste(v))
    .matches(/\d{2}\/\d{2}\/\d{4}/, 'Informe uma data válida')
    .required('A data de nascimento deve ser informada');
}

export function esquemaClientePf(hoje?: () => Date) {
  return object({
    nome: nome(),
    cpf: string()
      .default('')
      .matches(/\d{3}.\d{3}.\d{3}-\d{2}/, 'Informe um CPF válido')
      .required('O CPF deve ser informado'),
    rg: rg(),
    email: email(),
    dataNascimento: dataNascimento(hoje),
    sexo: string().default('').required('O sexo deve ser informado'),
    estadoCivil: string().default('').required('O estado civil deve ser informado'),
    celular: string()
      .default('')
      .matches(CELULAR, 'Informe um número válido')
      .min(15, 'Telefone muito curto')
      .required('O telefone de contato deve ser informado'),
    telefone: string()
      .default('')
      .test('telefone', 'Informe um telefone válido', (v) => !v || TELEFONE.test(v)),
  });
}

export function esquemaClientePj() {
  return object({
    cnpj: string()
      .default('')
      .matches(/\d{2}.\d{3}.\d{3}\/\d{4}-\d{2}/, 'Informe um CNPJ válido')
      .required('O CNPJ deve ser informado'),
    nomeFantasia: string().default('').required('O nome fantasia deve ser informado'),
    razaoSocial: string().default('').required('A razão social deve ser informada'),
    inscEstadual: string().default('').required('A inscrição estadual deve ser informada'),
    nomeResponsavel: nome(),
    rgResponsavel: rg(),
    email: email(),
    telefone: string()
      .default('')
      .matches(TELEFONE_FIM, 'Informe um número válido')
      .min(14, 'Telefone muito curto')
      .required('O telefone comercial deve ser informado'),
    celular: string()
      .default('')
      .matches(CELULAR, 'Informe um número válido')
      .min(15, 'Celular muito curto')
      .required('O celular deve ser informado'),
  });
}

/**
 * telefone is left out because the person schema lets it stay blank. A field made required in a
 * schema belongs in its list too, or Continuar is enabled while that field is empty.
 */
export const OBRIGATORIOS_PF = ['nome', 'cpf', 'rg', 'email', 'dataNascimento', 'sexo', 'estadoCivil', 'celular'] as const;
export const OBRIGATORIOS_PJ = ['cnpj', 'nomeFantasia', 'razaoSocial', 'inscEstadual', 'nomeResponsavel', 'rgResponsavel', 'email', 'telefone', 'celular'] as const;

/**
 * Text of blanks and values that are not strings count as not filled; an empty campos gives true.
 * Only presence is checked, the format is left to the schemas.
 */
export function todosPreenchidos(valores: Record<string, unknown>, campos: readonly string[]): boolean {
  return campos.every((c) => typeof valores[c] === 'string' && (valores[c] as string).trim() !== '');
}
