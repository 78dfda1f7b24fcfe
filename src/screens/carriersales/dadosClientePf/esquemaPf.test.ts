import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { esquemaPj } from '../dadosClientePj/esquemaPj';
import { envioPf, esquemaPf } from './esquemaPf';

// Today is 30/12/2026 for every age.
const HOJE = () => new Date(2026, 11, 30);
const PF = {
  cpf: '529.982.247-25',
  nome: 'Maria da Silva',
  nomeMae: 'Ana da Silva',
  nascimento: '17/05/1990',
  sexo: 'F',
  email: 'maria.silva@exemplo.com.br',
  celular: '(11) 98765-4321',
};
const erros = async (schema: Parameters<typeof validarComEsquema>[0], v: object) => {
  const r = await validarComEsquema(schema, v);
  return Object.fromEntries(Object.entries(r.errors).map(([k, e]) => [k, e.message]));
};

describe('person schema', () => {
  it('a complete person passes', async () => expect(await erros(esquemaPf(HOJE), PF)).toEqual({}));

  it.each([
    ['18th birthday today', { nascimento: '30/12/2008' }, undefined],
    ['18th birthday tomorrow', { nascimento: '31/12/2008' }, 'Idade mínima de 18 anos'],
    ['17 years old', { nascimento: '01/01/2009' }, 'Idade mínima de 18 anos'],
    ['a future date', { nascimento: '01/01/2030' }, 'Idade mínima de 18 anos'],
    ['120 years old', { nascimento: '30/12/1906' }, undefined],
    ['121 years old', { nascimento: '29/12/1905' }, 'Idade máxima de 120 anos'],
    ['month 13', { nascimento: '10/13/1990' }, 'Informe uma data válida'],
    ['no date', { nascimento: '' }, 'A data de nascimento deve ser informada'],
  ])('birth date: %s', async (_caso, muda, msg) => {
    expect((await erros(esquemaPf(HOJE), { ...PF, ...muda })).nascimento).toBe(msg);
  });

  it.each([
    ['two words, nine characters', { nome: 'Ana Souza' }, 'nome', 'Nome muito curto'],
    ['one word of ten letters', { nome: 'Mariazinha' }, 'nome', 'Informe um nome válido'],
    ['two blanks between words', { nomeMae: 'Ana  da Silva' }, 'nomeMae', 'Informe um nome válido'],
    ['accented name', { nome: 'João Conceição' }, 'nome', undefined],
    ['digits inside the domain', { email: 'maria@ex4mplo.com' }, 'email', 'Informe um email válido'],
    ['no at sign', { email: 'maria.exemplo.com' }, 'email', 'Insira um email válido'],
    ['area code with 0', { celular: '(10) 98765-4321' }, 'celular', 'Informe um número válido'],
    ['mobile not starting with 9', { celular: '(11) 88765-4321' }, 'celular', 'Informe um número válido'],
    ['empty optional landline', { fixo: undefined }, 'fixo', undefined],
    ['landline of nine digits', { fixo: '(11) 3456-789' }, 'fixo', 'Telefone muito curto'],
    ['other number of eight digits', { outroContato: '(11) 3456-7890' }, 'outroContato', undefined],
    ['no sex', { sexo: '' }, 'sexo', 'O sexo deve ser informado'],
    ['no CPF', { cpf: '' }, 'cpf', 'O CPF deve ser informado'],
  ])('%s', async (_caso, muda, campo, msg) => {
    expect((await erros(esquemaPf(HOJE), { ...PF, ...muda }))[campo]).toBe(msg);
  });

  it('the save sends CPF and phones as digits, the date with slashes, a never-filled number left out', () => {
    expect(envioPf({ ...PF, fixo: '' }, false)).toEqual({
      cpf: '52998224725',
      nome: 'Maria da Silva',
      nascimento: '17/05/1990',
      nomeMae: 'Ana da Silva',
      sexo: 'F',
      email: 'maria.silva@exemplo.com.br',
      celular: '11987654321',
      fixo: '',
      outroContato: undefined,
      toggleReceberSms: false,
    });
  });
});

describe('company schema', () => {
  const PJ = {
    cnpj: '11.222.333/0001-81',
    razaoSocial: 'Antenas Um Ltda',
    tipoEmpresa: 'MEI',
    estado: 'SP',
    cpfRepresentante: '390.533.447-05',
    nomeRepresentante: 'João Pereira Lima',
    emailContato: 'contato@antenas.com.br',
    telefoneContato: '(11) 98888-7777',
    nomeContato: 'Carla Mendes',
  };
  it('a complete company passes', async () => expect(await erros(esquemaPj(), PJ)).toEqual({}));
  it.each([
    ['CNPJ without slash', { cnpj: '11.222.333.0001-81' }, 'cnpj', 'Informe um CNPJ válido'],
    ['no company type', { tipoEmpresa: '' }, 'tipoEmpresa', 'O tipo da empresa deve ser informado'],
    ['short contact name', { nomeContato: 'Ana Melo' }, 'nomeContato', 'Nome muito curto'],
    ['no representative CPF', { cpfRepresentante: '' }, 'cpfRepresentante', 'O CPF do representante deve ser informado'],
    ['short e-mail', { emailContato: 'a@b' }, 'emailContato', 'Email muito curto'],
  ])('%s', async (_caso, muda, campo, msg) => {
    expect((await erros(esquemaPj(), { ...PJ, ...muda }))[campo]).toBe(msg);
  });
});
