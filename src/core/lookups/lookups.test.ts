/*
 * Sends the real lookup functions through the real request code to a fake API, then checks the
 * method, path, query, headers and body that arrived. One server is started for the whole file;
 * its log and the CPF cache are emptied before each test, so counts and the last entry belong to
 * the running test.
 */
import { startFakeApi, type FakeApi } from '../../screens/startup/testSupport/fakeApi';
import { cacheCPF } from './documentCache';
import { buscaCPFV3, consultaSerial, consultaSerialOpcional, endPreVenda, salvarPreVenda } from './customerLookups';
import { obterCidadePorEstado, obterGloboCep, obterGloboUfCidade } from './locationLookups';
import { states } from './states';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.received.length = 0;
  // Without this, a CPF answer stored by an earlier test could be served and no request would
  // arrive.
  await cacheCPF.clearAll();
  api.answer({
    'GET /api/cliente/consulta-cpf/v3': { body: { dados: { nome: 'Ana' } } },
    'GET /api/PreVenda/consultaserial': { body: [{ idServico: 1, pacote: 'Básico' }] },
    'POST /api/PreVenda': { body: { dados: { id_Pedido: 7 } } },
    'PUT /api/PreVenda': { body: { dados: null } },
    'GET /api/Cidade/cidade-por-estado': { body: { dados: [] } },
    'GET /api/globosky/cobertura-globo-antena-azimute': { body: { dados: {} } },
  });
});

const ultima = () => api.received[api.received.length - 1];

// Order follows the state names, not the codes: Amapá comes before Amazonas, so AP stands before
// AM.
test('the 27 states in the order of their names', () => {
  const codigos = states.map((s) => s.value);
  expect(codigos).toHaveLength(27);
  expect(codigos.join(' ')).toBe('AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO');
});

// The cache key is the document text alone, so the second call is answered by the first one's
// entry and the logged query still shows `AutoCadastramento`.
test('a second CPF lookup within the window sends nothing, whatever its process or requester', async () => {
  const primeira = await buscaCPFV3({ cpf: 'NTI5OTgyMjQ3MjU=', processo: 'AutoCadastramento', solicitante: '11977776666', token: 't' });
  const segunda = await buscaCPFV3({ cpf: 'NTI5OTgyMjQ3MjU=', processo: 'PreVenda', solicitante: 1001, token: 't' });
  expect(api.received).toHaveLength(1);
  expect(api.received[0].query).toEqual({ cliente: 'NTI5OTgyMjQ3MjU=', origem: 'Mobile', processo: 'AutoCadastramento', solicitante: '11977776666' });
  expect(segunda).toEqual({ isError: false, status: 200, data: primeira.data });
});

// Expected values are text because they are read back from the URL: `mobile: true` arrives as
// 'true', and the accented city is compared after decoding.
test.each([
  ['the main serial', () => consultaSerial('123456789012', 't'), 'GET', { serial: '123456789012', mobile: 'true' }],
  [
    'an additional serial, on the same path',
    () => consultaSerialOpcional({ serial: '999', token: 't', smartCardPontoPrincipal: '123' }),
    'GET',
    { serial: '999', smartCardPontoPrincipal: '123', mobile: 'true' },
  ],
  ['a city with blanks and accents', () => obterGloboUfCidade({ uf: 'SP', cidade: 'São José dos Campos', token: 't' }), 'GET', { uf: 'SP', cidade: 'São José dos Campos' }],
  ['a CEP with its hyphen', () => obterGloboCep({ cep: '01310-100', token: 't' }), 'GET', { cep: '01310-100' }],
  ['the cities of a state', () => obterCidadePorEstado({ uf: 'RJ', token: 't' }), 'GET', { uf: 'RJ' }],
])('%s', async (_caso, chamar, metodo, query) => {
  await chamar();
  expect(ultima()).toMatchObject({ method: metodo, query, headers: { authorization: 'Bearer t', 'content-type': 'application/json' } });
});

// With one shared path, the order of verbs in the log is the proof.
test('confirming a pre-sale is a PUT to the path a save POSTs to', async () => {
  await salvarPreVenda('t', { serial: '1' });
  await endPreVenda('t', { Id_Pedido: 7, Mobile: true });
  expect(api.received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/PreVenda', 'PUT /api/PreVenda']);
  expect(ultima().body).toEqual({ Id_Pedido: 7, Mobile: true });
});
