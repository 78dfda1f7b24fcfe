/*
 * Runs the person and company schemas, and the calendar check behind the birth date, against
 * tables of cases. Each form case changes some or none of the fields of a valid record and
 * compares the full map of messages, so a message on an untouched field fails it as well. The day
 * is fixed, which keeps the age limits independent of when the tests run.
 */
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { dataExiste, esquemaClientePf, esquemaClientePj } from './esquemasCliente';

/**
 * Months count from 0, so this is 30 December 2026. Someone born on 30/12/2008 turns 18 that day;
 * someone born on 31/12/2008 is still 17.
 */
const HOJE = () => new Date(2026, 11, 30);

/**
 * A valid person whose landline is blank, since that field is optional; p overrides single fields.
 */
const pessoa = (p: Record<string, string> = {}) => ({
  nome: 'Maria da Silva',
  cpf: '529.982.247-25',
  rg: '12.345.678-9',
  email: 'maria@exemplo.com',
  dataNascimento: '17/05/1990',
  sexo: 'F',
  estadoCivil: 'Casado',
  celular: '(11) 98765-4321',
  telefone: '',
  ...p,
});

/**
 * Unlike in the person record, telefone is filled, because the company schema requires it.
 */
const empresa = (p: Record<string, string> = {}) => ({
  cnpj: '11.222.333/0001-81',
  nomeFantasia: 'Antenas Um',
  razaoSocial: 'Antenas Um Ltda',
  inscEstadual: '110042490114',
  nomeResponsavel: 'José Antônio Souza',
  rgResponsavel: '12.345.678-9',
  email: 'contato@antenas.com',
  telefone: '(11) 3333-4444',
  celular: '(11) 98765-4321',
  ...p,
});

/**
 * Reduces the validation result to field names and messages; {} means that no rule was broken.
 */
async function erros(esquema: ReturnType<typeof esquemaClientePf> | ReturnType<typeof esquemaClientePj>, valores: object) {
  const r = await validarComEsquema(esquema, valores);
  return Object.fromEntries(Object.entries(r.errors).map(([k, e]) => [k, e.message]));
}

describe('person form rules', () => {
  // Some rows break more than one rule to pin the order: 'Ana' is both too short and a single
  // word, and the later pattern message must win. 'Ana Souza' has nine characters but fits the
  // pattern, so only the length message is left.
  it.each([
    ['a complete person', {}, {}],
    ['accented names', { nome: 'Conceição Áurea Brandão' }, {}],
    ['one short word breaks length and pattern: the pattern shows', { nome: 'Ana' }, { nome: 'Informe um nome válido' }],
    ['two words of nine characters', { nome: 'Ana Souza' }, { nome: 'Nome muito curto' }],
    ['two blanks between words', { nome: 'Maria  da Silva' }, { nome: 'Informe um nome válido' }],
    ['a hyphen', { nome: 'Maria Silva-Souza' }, { nome: 'Informe um nome válido' }],
    ['a letter past ú', { nome: 'Maria Müller Souza' }, { nome: 'Informe um nome válido' }],
    ['an empty name', { nome: '' }, { nome: 'O nome deve ser informado' }],
    ['RG of 15 characters', { rg: '123456789012345' }, { rg: 'RG inválido' }],
    ['bad e-mail', { email: 'a@b' }, { email: 'Email muito curto' }],
    ['e-mail without domain', { email: 'maria@exemplo' }, { email: 'Informe um email válido' }],
    ['17 years old', { dataNascimento: '31/12/2008' }, { dataNascimento: 'Idade mínima de 18 anos' }],
    ['18 years old today', { dataNascimento: '30/12/2008' }, {}],
    ['121 years old', { dataNascimento: '01/01/1905' }, { dataNascimento: 'Idade máxima de 120 anos' }],
    ['day 32', { dataNascimento: '32/01/1990' }, { dataNascimento: 'Informe uma data válida' }],
    ['31 February', { dataNascimento: '31/02/1990' }, { dataNascimento: 'Informe uma data válida' }],
    ['month 13', { dataNascimento: '10/13/1990' }, { dataNascimento: 'Informe uma data válida' }],
    ['half a date', { dataNascimento: '10/05' }, { dataNascimento: 'Informe uma data válida' }],
    ['no sex or marital state', { sexo: '', estadoCivil: '' }, { sexo: 'O sexo deve ser informado', estadoCivil: 'O estado civil deve ser informado' }],
    ['a ten-digit mobile', { celular: '(11) 8765-4321' }, { celular: 'Telefone muito curto' }],
    ['the same ten digits as landline', { telefone: '(11) 8765-4321' }, {}],
    ['a landline with area code 0', { telefone: '(01) 8765-4321' }, { telefone: 'Informe um telefone válido' }],
    ['CPF half typed', { cpf: '529.982' }, { cpf: 'Informe um CPF válido' }],
  ])('%s', async (_caso, mudanca, esperado) => {
    expect(await erros(esquemaClientePf(HOJE), pessoa(mudanca))).toEqual(esperado);
  });
});

describe('company form rules', () => {
  // '(11) 333-4444' has 13 characters and breaks both the pattern and the minimum of 14; the
  // minimum is declared later, so its message shows. '(11) 3333-44445' is long enough and fails
  // only at the end of the pattern.
  it.each([
    ['a complete company', {}, {}],
    ['a business phone of ten digits', { telefone: '(11) 3333-4444' }, {}],
    ['a business phone of nine digits', { telefone: '(11) 333-4444' }, { telefone: 'Telefone muito curto' }],
    ['text after the business phone', { telefone: '(11) 3333-44445' }, { telefone: 'Informe um número válido' }],
    ['no e-mail after the lookup', { email: '' }, { email: 'O email deve ser informado' }],
    ['a short mobile', { celular: '(11) 8765-4321' }, { celular: 'Celular muito curto' }],
    ['a one-word responsible person', { nomeResponsavel: 'José' }, { nomeResponsavel: 'Informe um nome válido' }],
    ['no state registration', { inscEstadual: '' }, { inscEstadual: 'A inscrição estadual deve ser informada' }],
  ])('%s', async (_caso, mudanca, esperado) => {
    expect(await erros(esquemaClientePj(), empresa(mudanca))).toEqual(esperado);
  });
});

// 29 February passes in the leap year 2024 and fails in 2023. Day 00 covers the lower bound, which
// a comparison with the month's last day would let through.
it.each([
  ['29/02/2024', true],
  ['29/02/2023', false],
  ['31/04/2020', false],
  ['00/01/2020', false],
])('calendar day %s exists: %s', (data, existe) => {
  expect(dataExiste(data)).toBe(existe);
});
