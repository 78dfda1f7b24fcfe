/*
 * Pins the address rules of the pre-sale as pure functions: which CEPs count as city-wide or are
 * refused, what a lookup's answer fills and locks, what a later CEP edit clears, when Continuar
 * and the validation accept the record, and how the record becomes the creation body. No component
 * or network is involved. The order inside a case matters, since `aplicarCep` works on a record
 * that already holds the CEP looked up.
 */
import { CepsInvalidos } from '../../../core/lookups';
import { CepGeral, cepRecusado } from '../../../core/lookups/cepGeral';
import { criarPedidoPreVenda, enderecoVazio, type EnderecoPreVenda, type PedidoPreVenda } from '../pedidoPreVenda';
import { aplicarCep, cepSemBairro, corpoPreVenda, dataCadastroDe, editarCampo, editarCep, lookupSucedeu, podeContinuar } from './regrasEndereco';
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { esquemaEndereco } from './regrasEndereco';

const RUA = { endereco: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' };

/**
 * A record as it stands after a good street lookup, with the partner's own fields filled in. `p`
 * is spread last, so an override wins, but it runs no rule: another `cep` given here keeps these
 * locks and filled marks.
 */
const completo = (p: Partial<EnderecoPreVenda> = {}): EnderecoPreVenda => ({
  ...enderecoVazio(),
  cep: '01310-100',
  logradouro: 'Avenida',
  ...RUA,
  numero: '1000',
  tipoImovel: 'casa',
  dadosValidados: ['endereco', 'bairro', 'estado', 'cidade', 'cep'],
  preenchidosCep: ['endereco', 'bairro', 'estado', 'cidade'],
  ...p,
});

describe('CepGeral', () => {
  // The neighbours 69970-969 and 69970-970 mark an edge where the answer flips; the first two rows
  // show that the hyphen makes no difference.
  it.each([
    ['13010-000', true],
    ['13010000', true],
    ['69970-999', true],
    ['69970-970', true],
    ['69970-969', false],
    ['01310-100', false],
    ['', false],
  ])('%s is city-wide: %s', (cep, geral) => expect(CepGeral(cep)).toBe(geral));
});

describe('CEP lookup rules', () => {
  // `toEqual` compares the order too: the locks follow the order of the pushes in `aplicarCep`,
  // with 'cep' last. In the third row the street is filled yet unlocked because 69900-000 is
  // city-wide, and the last row shows that the success mark doesn't depend on state or city.
  it.each([
    ['street CEP locks the four fields it filled', '01310-100', RUA, ['endereco', 'bairro', 'estado', 'cidade', 'cep']],
    ['city-wide CEP keeps the street editable', '13010-000', { ...RUA, endereco: 'Rua Barão de Jaguara' }, ['bairro', 'estado', 'cidade', 'cep']],
    ['an answer without district leaves it open', '69900-000', { endereco: 'Rua Rio Grande do Sul', cidade: 'Rio Branco', estado: 'AC' }, ['estado', 'cidade', 'cep']],
    ['an answer without state or city locks neither', '01310-100', { endereco: 'Avenida Paulista' }, ['endereco', 'cep']],
  ])('%s', (_c, cep, dados, travas) => {
    // The CEP goes into the record first; with another value there, `aplicarCep` would hand the
    // record back unchanged.
    const e = aplicarCep({ ...enderecoVazio(), cep }, cep, dados);
    expect(e.dadosValidados).toEqual(travas);
    expect(lookupSucedeu(e)).toBe(true);
  });

  // The street has 51 characters and the district 35 against a typing limit of 30, which lives in
  // the screen's inputs and not in these rules.
  it('a street and district longer than the typing limit are taken whole, then locked', () => {
    const longo = { ...RUA, endereco: 'Avenida Presidente Juscelino Kubitschek de Oliveira', bairro: 'Jardim Paulistano Residencial Norte' };
    const e = aplicarCep({ ...enderecoVazio(), cep: '01310-100' }, '01310-100', longo);
    expect(e).toMatchObject({ endereco: longo.endereco, bairro: longo.bairro, dadosValidados: ['endereco', 'bairro', 'estado', 'cidade', 'cep'] });
    expect(corpoPreVenda({ ...criarPedidoPreVenda({}), endereco: e })).toMatchObject({ endereco: longo.endereco, bairro: longo.bairro });
  });

  it.each([
    ['00000-000', true],
    ['12345-678', true],
    ['01234567', true],
    ['99999-999', true],
    ['01310-100', false],
  ])('%s is refused before any lookup: %s', (cep, recusado) => expect(cepRecusado(cep, CepsInvalidos)).toBe(recusado));

  // Clearing goes by `preenchidosCep`, not by the locks. The last row needs that: its street was
  // filled but never locked, so clearing by locks would leave the old street beside a new CEP.
  it.each<[string, string, Record<string, string>, Partial<EnderecoPreVenda>]>([
    ['a street CEP: the four values it filled go', '01310-100', RUA, { endereco: '', bairro: '', estado: '', cidade: '' }],
    ['a district typed where the answer had none stays', '69900-000', { endereco: 'Rua Rio Grande do Sul', cidade: 'Rio Branco', estado: 'AC' }, { endereco: '', bairro: 'Bosque', estado: '', cidade: '' }],
    ['a street typed where the answer had none stays', '13010-000', { bairro: 'Centro', cidade: 'Campinas', estado: 'SP' }, { endereco: 'Rua Nova', bairro: '', estado: '', cidade: '' }],
    ['a city-wide street the answer filled goes, though it stayed editable', '13010-000', { endereco: 'Rua Barão de Jaguara', cidade: 'Campinas', estado: 'SP' }, { endereco: '', estado: '', cidade: '' }],
  ])('an edit of the CEP after a good lookup clears the locks and only what the lookup filled: %s', (_c, cep, dados, depois) => {
    let e = aplicarCep({ ...completo(), cep, endereco: '', bairro: '', dadosValidados: [], preenchidosCep: [] }, cep, dados);
    if (!dados.bairro) e = editarCampo(e, 'bairro', 'Bosque');
    if (!dados.endereco) e = editarCampo(e, 'endereco', 'Rua Nova');
    // Drops the last digit, as a backspace would: '01310-100' becomes '01310-10'. A single changed
    // character is enough to clear.
    e = editarCep(e, cep.slice(0, 8));
    expect(e).toMatchObject({ ...depois, cep: cep.slice(0, 8), dadosValidados: [], preenchidosCep: [], numero: '1000', logradouro: 'Avenida' });
    expect(lookupSucedeu(e)).toBe(false);
  });

  it('a failed lookup after a good one leaves a CEP that cannot be sent', () => {
    const apos = editarCep(completo(), '04567-890');
    // The failed answer changes nothing; the creation still needs a successful lookup.
    expect(lookupSucedeu(apos)).toBe(false);
  });

  it('two answers arriving out of order: only the one of the CEP in the field is applied', () => {
    let e = editarCep(enderecoVazio(), '13010-000');
    e = editarCep(e, '01310-100');
    const antiga = aplicarCep(e, '13010-000', { ...RUA, endereco: 'Rua Barão de Jaguara', bairro: 'Centro', cidade: 'Campinas' });
    // `toBe` asks for the very same object: `consultarCep` compares by identity to decide whether
    // there is anything to write.
    expect(antiga).toBe(e);
    const nova = aplicarCep(antiga, '01310-100', RUA);
    expect(nova).toMatchObject(RUA);
  });

  // The columns are the change to a complete record, whether Continuar is live, and the messages
  // the validation gives. The second row is where the two disagree, with the button off and no
  // error. The range 990 to 998 takes in 995 but not 999, so the fifth row needs its district.
  it.each([
    ['a street CEP, all filled', {}, true, {}],
    // The validation lets the district go, but Continuar counts it for every CEP.
    ['990-998 with no district but a reference point', { cep: '69990-995', bairro: '', referencia: 'Ao lado da igreja' }, false, {}],
    ['990-998 without a reference point', { cep: '69990-995', bairro: '' }, false, { referencia: 'Um ponto de referência precisa ser informado' }],
    ['990-998 with a district and a reference point', { cep: '69990-995', referencia: 'Ao lado da igreja' }, true, {}],
    ['999 is no exception: the district is required', { cep: '69990-999', bairro: '' }, false, { bairro: 'Um bairro precisa ser informado' }],
    ['without number nor the tick', { numero: '' }, false, { numero: "Informe um número ou marque o campo 'SEM NÚMERO'" }],
    ['"SEM NÚMERO" ticked', { numero: '', semNumero: true }, true, {}],
    ['a flat without its number', { tipoImovel: 'apartamento' }, false, { apartamento: 'Um apartamento precisa ser informado' }],
    ['no street type', { logradouro: '' }, false, { logradouro: 'O logradouro deve ser informado' }],
  ])('%s', async (_c, mudanca, continuar, erros) => {
    const e = completo(mudanca);
    expect(podeContinuar(e)).toBe(continuar);
    const r = await validarComEsquema(esquemaEndereco, e);
    // Reduced to field and message, then compared whole, so an unexpected error on another field
    // fails the case as well.
    expect(Object.fromEntries(Object.entries(r.errors).map(([k, v]) => [k, v.message]))).toEqual(erros);
  });

  it('number and "SEM NÚMERO" exclude each other', () => {
    const marcado = editarCampo(completo(), 'semNumero', true);
    expect(marcado).toMatchObject({ numero: '', semNumero: true });
    expect(editarCampo(marcado, 'numero', '12')).toMatchObject({ numero: '12', semNumero: false });
  });

  it('990-998 makes the district optional', () => {
    expect(cepSemBairro('69990-990')).toBe(true);
    expect(cepSemBairro('69990-989')).toBe(false);
  });
});

describe('creation body', () => {
  // The flat '12' held for a house, and the empty number with the tick, reach the body as
  // `apartamento: '12'` and `numero: 0`.
  const base = (p: Partial<PedidoPreVenda>): PedidoPreVenda => ({
    ...criarPedidoPreVenda({ tecnicoId: 1001, ultimaLojaSelecionadaId: 101, token: 't' }),
    seriais: { principal: '123456789012', opcional: ['111122223333'] },
    planoSelecionado: { idServico: 12, pacote: 'Top' },
    endereco: completo({ tipoImovel: 'casa', apartamento: '12', semNumero: true, numero: '' }),
    ...p,
  });

  it('a person: digits where the server takes digits, the street type in logradouro, the flat as held for a house', () => {
    const corpo = corpoPreVenda(
      base({
        tipoCliente: 'cpf',
        clientePf: {
          nome: 'Maria da Silva Souza',
          cpf: '529.982.247-25',
          rg: '12.345.678-9',
          email: 'm@x.com',
          dataNascimento: '17/05/1990',
          sexo: 'F',
          estadoCivil: 'Casado',
          celular: '(11) 98765-4321',
          telefone: '',
          dadosValidados: [],
        },
      }),
    );
    // The mobile becomes 11987654321 once stripped, then splits after two digits into '11' and
    // '987654321'; the empty phone yields two empty strings. `toMatchObject` ignores keys not
    // listed, so `rg`, which is sent as typed, isn't checked here.
    expect(corpo).toMatchObject({
      dddCelular: '11',
      celular: '987654321',
      dddtelefone: '',
      telefone: '',
      dataNascimentoMobile: '17051990',
      nomeCompleto: 'Maria da Silva Souza',
      cpf: '52998224725',
      numero: 0,
      semNumero: true,
      cep: '01310100',
      endereco: 'Avenida Paulista',
      logradouro: 'Avenida',
      tipoImovel: 'casa',
      apartamento: '12',
      serial: '123456789012',
      PontosOpcionaisSky: [{ Serial: '111122223333' }],
      idPlano: 12,
      tipoPreVenda: 'Mobile',
      IdTecnico: 1001,
      IdLoja: 101,
    });
  });

  it('a company: the responsible person split into first name and surname, the state registration as ie', () => {
    const corpo = corpoPreVenda(
      base({
        tipoCliente: 'cnpj',
        clientePj: {
          cnpj: '11.222.333/0001-81',
          nomeFantasia: 'Antenas Um',
          razaoSocial: 'Antenas Um Ltda',
          inscEstadual: '110042490114',
          nomeResponsavel: 'José Antônio de Souza',
          rgResponsavel: '1234',
          email: 'c@x.com',
          telefone: '(11) 3333-4444',
          celular: '(11) 98765-4321',
          dadosValidados: [],
        },
      }),
    );
    expect(corpo).toMatchObject({ cnpj: '11222333000181', ie: '110042490114', primeiroNome: 'José', sobrenome: 'Antônio de Souza', dddtelefone: '11', telefone: '33334444', rg: '1234' });
    // Asserted separately because `toMatchObject` would pass with an extra `cpf` in the body.
    expect(corpo).not.toHaveProperty('cpf');
  });

  it('the creation time as it stands, without zone change', () => {
    // The seconds are cut. This late hour would turn into the 31st if the text were read as UTC
    // and shown in a zone ahead of it.
    expect(dataCadastroDe('2026-12-30T23:45:10')).toBe('30/12/2026 23:45');
    expect(dataCadastroDe(undefined)).toBe('');
  });
});
