/*
 * Pins down what the solar service puts on the wire: verb, address, headers and body. The request
 * function is mocked to succeed, so each test calls a service function and reads the arguments of
 * the latest recorded call through `ultima`. Calculator calls must carry the credential header,
 * and the history call must not.
 */
import { getUrl } from '../../core/api/endpoints';
import { request } from '../../core/api/request';
import { CREDENCIAL_CALCULADORA_SOLAR } from '../../core/config/buildSettings';
import * as solar from './solarService';

// A fixed credential makes the header comparison independent of the build's own setting.
jest.mock('../../core/config/buildSettings', () => ({
  ...jest.requireActual('../../core/config/buildSettings'),
  CREDENCIAL_CALCULADORA_SOLAR: 'credencial-de-teste',
}));
// Answering 200 also keeps the service's extra history request, made after a 401, from becoming
// the latest call.
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  request: jest.fn(async () => ({ isError: false, status: 200, data: {} })),
}));

const mock = request as jest.Mock;
/**
 * The tuple follows `request`'s argument order; the body is optional because the get calls pass
 * none.
 */
const ultima = () => mock.mock.calls[mock.mock.calls.length - 1] as [string, string, Record<string, string>, Record<string, unknown>?];
const u = getUrl().calculadoraSolar;

const pedido = {
  token: 't',
  SimulacaoId: 77,
  tipoResidencia: 'Residencial',
  telhado: 1,
  fase: 2,
  valorMensal: 1234,
  consumo: '1.500,75',
  nomeCliente: 'Ana Maria Souza',
  telefoneCliente: '11987654321',
  cepCliente: '01310100',
  cidadeID: 3550308,
};

describe('solar calculator calls', () => {
  beforeEach(() => mock.mockClear());

  test.each([
    ['postcode', () => solar.buscaCEPCalculadora({ cep: '01310100', token: 't' }), 'get', `${u.consultaCep}?cep=01310100`],
    ['init', () => solar.simulacaoInit({ token: 't' }), 'get', u.init],
    ['e-mail', () => solar.gravarEmail({ email: 'Ana@x.com', token: 't', tecnicoId: 1001, lojaId: 101 }), 'post', u.gravarEmail],
    ['simulation', () => solar.solicitarSimulacao(pedido), 'post', u.solicitaSimulacao],
  ])('%s carries the calculator credential', async (_n, chamar, metodo, url) => {
    // Confirms the mocked setting is in force before the header is compared with it.
    expect(CREDENCIAL_CALCULADORA_SOLAR).toBe('credencial-de-teste');
    await chamar();
    const [verbo, endereco, headers] = ultima();
    expect([verbo, endereco]).toEqual([metodo, url]);
    // The bearer session and the calculator credential travel in separate headers.
    expect(headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t', token: 'credencial-de-teste' });
  });

  it('registers the e-mail as given, always from origin 4', async () => {
    await solar.gravarEmail({ email: 'Ana@x.com', token: 't', tecnicoId: 1001, lojaId: 101 });
    expect(ultima()[3]).toEqual({ Email: 'Ana@x.com', OrigemId: 4, tecnicoId: 1001, lojaId: 101 });
  });

  it('sends the simulation in the server’s field order with whole numbers', async () => {
    await solar.solicitarSimulacao(pedido);
    const corpo = ultima()[3]!;
    // Order is checked on its own because `toEqual` ignores the order of keys.
    expect(Object.keys(corpo)).toEqual(['SimulacaoId', 'Nome', 'CustoEnergiaMes', 'ConsumoEnergiaMesKWh', 'Telefone', 'CidadeId', 'CEP', 'TpFase', 'TpTelhado', 'TpProjeto']);
    // '1.500,75' is read with the dot as thousands separator and the comma as decimal mark, and
    // its fraction is dropped, giving 1500. The session token stays out of the body.
    expect(corpo).toEqual({
      SimulacaoId: 77,
      Nome: 'Ana Maria Souza',
      CustoEnergiaMes: 1234,
      ConsumoEnergiaMesKWh: 1500,
      Telefone: '11987654321',
      CidadeId: 3550308,
      CEP: '01310100',
      TpFase: 2,
      TpTelhado: 1,
      TpProjeto: 'Residencial',
    });
  });

  it('asks the history without the credential, the search term as one encoded value', async () => {
    await solar.buscarHistorico({ token: 't', tecnicoId: 1001, lojaId: 101, currentPage: 2, pageSize: 10, tipo: 'arquivadas', termoDeBusca: 'Ana & Bia' });
    const [verbo, endereco, headers] = ultima();
    expect(verbo).toBe('get');
    // Unencoded, the ampersand in 'Ana & Bia' would end the parameter and cut the term to 'Ana '.
    expect(endereco).toBe(`${u.buscarHistorico}?tecnicoId=1001&lojaId=101&currentPage=2&pageSize=10&tipo=arquivadas&termoDeBusca=Ana%20%26%20Bia`);
    // An exact match, so an added credential header would fail here.
    expect(headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t' });
  });
});
