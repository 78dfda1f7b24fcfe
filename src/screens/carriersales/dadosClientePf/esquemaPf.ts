import * as yup from 'yup';
import { convertDate, idade } from '../../../core/utils/dates';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import type { ClientePf } from '../novaVenda/dadosNovaVenda';
import type { ClientePfEnvio } from '../vivoService';

// The person's form rules. Rules of a field are declared in the order whose last failure is the one shown,
// so an empty field shows its presence message.

const LETRA = 'A-Za-z\\u00C0-\\u00FA';
export const NOME_VALIDO = new RegExp(`^[${LETRA}]+(?:\\s[${LETRA}]+)+$`);
const MARCA = "[-_.+!#$%&'*/=?^`{|]";
export const EMAIL_ESTRITO = new RegExp(
  `^[A-Za-z0-9](?:${MARCA}?[A-Za-z0-9])+@[A-Za-z0-9][-.]?(?:[A-Za-z][-.]?)*[A-Za-z0-9]\\.[A-Za-z0-9]+(?:[-.]?[A-Za-z])*[A-Za-z0-9]*$`,
);
export const CELULAR = /\([1-9]{2}\) 9\d{4}-\d{4}/;
const FIXO = /\([1-9]{2}\) \d{4}-\d{4}/;
const OUTRO = /\([1-9]{2}\) (?:\d{4}|9\d{4})-\d{4}/;

/** Completed years from a dd/mm/yyyy text to today; NaN when the text holds no numbers. */
export function idadeDoTexto(texto: string | undefined, hoje = new Date()): number {
  const [d, m, a] = String(texto ?? '').split('/');
  if (!d || !m || !a) return Number.NaN;
  return idade(a, m, d, hoje);
}

export function nomeDePessoa(presente: string) {
  return yup.string().min(10, 'Nome muito curto').matches(NOME_VALIDO, 'Informe um nome válido').required(presente);
}

export function emailDoContato(presente: string) {
  return yup.string().matches(EMAIL_ESTRITO, 'Informe um email válido').min(5, 'Email muito curto').email('Insira um email válido').required(presente);
}

export function celularDoContato(presente: string) {
  return yup.string().matches(CELULAR, 'Informe um número válido').min(15, 'Telefone muito curto').required(presente);
}

export const CPF_MASCARADO = /\d{3}.\d{3}.\d{3}-\d{2}/;

export function esquemaPf(hoje: () => Date = () => new Date()) {
  return yup.object({
    cpf: yup.string().matches(CPF_MASCARADO, 'Informe um CPF válido').required('O CPF deve ser informado'),
    nome: nomeDePessoa('O nome deve ser informado'),
    nomeMae: nomeDePessoa('O nome deve ser informado'),
    nascimento: yup
      .string()
      .test('idadeMaxima', 'Idade máxima de 120 anos', (v) => idadeDoTexto(v, hoje()) <= 120)
      .test('idadeMinima', 'Idade mínima de 18 anos', (v) => idadeDoTexto(v, hoje()) >= 18)
      .test('dataValida', 'Informe uma data válida', (v) => {
        const [d, m] = String(v ?? '').split('/');
        return Number(d) <= 31 && Number(m) <= 12;
      })
      .matches(/\d{2}\/\d{2}\/\d{4}/, 'Informe uma data válida')
      .required('A data de nascimento deve ser informada'),
    sexo: yup.string().required('O sexo deve ser informado'),
    email: emailDoContato('O email deve ser informado'),
    celular: celularDoContato('O telefone de contato deve ser informado'),
    fixo: yup.string().optional().matches(FIXO, 'Informe um número válido').min(14, 'Telefone muito curto'),
    outroContato: yup.string().optional().matches(OUTRO, 'Informe um número válido').min(14, 'Telefone muito curto'),
  });
}

/** "Continuar" is offered once every required field holds something. */
export function pfCompleto(c: ClientePf): boolean {
  return [c.cpf, c.nome, c.nomeMae, c.nascimento, c.email, c.celular, c.sexo].every((v) => Boolean(v));
}

/** An optional number: digits when typed or emptied, absent when never filled. */
const opcional = (v: string | undefined) => (v === undefined ? undefined : getOnlyNumbersFromString(v));

export function envioPf(c: ClientePf, receberSms: boolean): ClientePfEnvio {
  return {
    cpf: getOnlyNumbersFromString(c.cpf ?? ''),
    nome: c.nome ?? '',
    nascimento: c.nascimento ?? '',
    nomeMae: c.nomeMae ?? '',
    sexo: c.sexo ?? '',
    email: c.email ?? '',
    celular: getOnlyNumbersFromString(c.celular ?? ''),
    fixo: opcional(c.fixo),
    outroContato: opcional(c.outroContato),
    toggleReceberSms: receberSms,
  };
}

/** The birth date of a lookup as the date field shows it. */
export const nascimentoDaConsulta = (iso: string | undefined): string | undefined => {
  if (!iso) return undefined;
  const ddmmaaaa = convertDate(iso, 'ISO8601', 'DDMMAAAA');
  return ddmmaaaa ? `${ddmmaaaa.slice(0, 2)}/${ddmmaaaa.slice(2, 4)}/${ddmmaaaa.slice(4)}` : undefined;
};
