import * as yup from 'yup';

/**
 * The address pattern: a local part of two or more characters that begins and ends with a letter or digit,
 * each letter or digit followed by at most one special character; a first domain label of letters only
 * between its first and last character, then a dot and the rest.
 */
export const PADRAO_EMAIL =
  /^(?:[A-Za-z0-9][-_.+!#$%&'*/=?^`{|]?)+[A-Za-z0-9]@[A-Za-z0-9][-.]?(?:[A-Za-z][-.]?)*[A-Za-z0-9]\.[A-Za-z0-9]+(?:[.-]?[A-Za-z])*[A-Za-z0-9]*$/;

/** Contains "(DD) 9XXXX-XXXX" with an area code of two digits from 1 to 9. */
export const PADRAO_CELULAR = /\([1-9]{2}\) 9\d{4}-\d{4}/;

export interface FormMeusDados {
  email?: string;
  celular?: string;
}

// Each field shows the message of its last failing rule, so the rules stand in the order the messages rank.
export const schemaMeusDados = yup.object({
  email: yup
    .string()
    .transform((v: unknown) => (v === '' || v === null ? undefined : v))
    .matches(PADRAO_EMAIL, 'Informe um email válido')
    .min(5, 'Email muito curto')
    .email('Insira um email válido'),
  celular: yup
    .string()
    .matches(PADRAO_CELULAR, { message: 'Informe um número válido', excludeEmptyString: true })
    .min(15, 'Telefone muito curto')
    .required('O telefone de contato deve ser informado'),
});
