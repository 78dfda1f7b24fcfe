/*
 * Tests the lookup hook with the three location requests and the app context mocked, plus the pure
 * rules behind the button and the Globo card. Each hook test sets the answers, mounts the hook
 * through `montar`, drives it inside `act` and then checks the requests, the alert or the callback
 * that opens the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { obterCidadePorEstado, obterGloboCep, obterGloboUfCidade } from '../../../core/lookups/locationLookups';
import { MSG_SEM_DADOS_COBERTURA, MSG_TENTE_MAIS_TARDE, TITULO_FALHA_CIDADES, linhasGlobo, podeConsultar } from './regrasGloboSky';
import { useGloboSkyConsulta } from './useGloboSkyConsulta';

// Jest hoists these mocks above the imports, so the hook receives the same mock functions the
// tests configure.
jest.mock('../../../core/lookups/locationLookups', () => ({ obterCidadePorEstado: jest.fn(), obterGloboCep: jest.fn(), obterGloboUfCidade: jest.fn() }));
// The fixed token is the 't' expected in the request arguments below.
jest.mock('../../../core/context/AppContext', () => ({ useAppContext: () => ({ user: { token: 't' } }) }));

const porCep = obterGloboCep as jest.Mock;
const porCidade = obterGloboUfCidade as jest.Mock;
const cidades = obterCidadePorEstado as jest.Mock;
/**
 * Builds a successful answer; the hook looks for its payload under `data.dados`.
 */
const ok = (dados: unknown) => ({ isError: false, status: 200, data: { dados } });
const COBERTURA = { cidade: 'São Paulo', uf: 'SP', diametroAntena: '60 cm', azimute: 327.4, elevacao: 56.1 };

/**
 * `abrir` is created outside the rendered callback, so it stays the same function across renders
 * and counts every call.
 */
function montar() {
  const abrir = jest.fn();
  const h = renderHook(() => useGloboSkyConsulta(abrir));
  return { h, abrir };
}

// Clearing mocks erases recorded calls but keeps their answers. The city list is set again here
// because one test below replaces it with a failure.
beforeEach(() => {
  jest.clearAllMocks();
  cidades.mockResolvedValue(ok([{ nome: 'São José dos Campos', ibge: 3549904 }]));
});

test('each mode sends only its own values, and switching keeps both', async () => {
  porCep.mockResolvedValue(ok(COBERTURA));
  porCidade.mockResolvedValue(ok(COBERTURA));
  const { h, abrir } = montar();
  // The state goes before the city, because choosing a state clears the city.
  await act(async () => h.result.current.escolherEstado('SP'));
  act(() => h.result.current.setCidade('São José dos Campos'));
  // Each change has its own `act`, so the next read of `result.current` sees the new render;
  // `consultar` closes over the mode and values of its render.
  act(() => h.result.current.setModo('cep'));
  act(() => h.result.current.setCep('01310-100'));
  await act(async () => h.result.current.consultar());
  expect(porCep).toHaveBeenCalledWith({ token: 't', cep: '01310-100' });
  act(() => h.result.current.setModo('estadoCidade'));
  // The city typed before the visit to CEP mode is still there, so the second lookup needs no
  // retyping.
  expect(h.result.current).toMatchObject({ estado: 'SP', cidade: 'São José dos Campos' });
  await act(async () => h.result.current.consultar());
  expect(porCidade).toHaveBeenCalledWith({ token: 't', uf: 'SP', cidade: 'São José dos Campos' });
  expect(abrir).toHaveBeenCalledTimes(2);
  expect(abrir).toHaveBeenCalledWith(COBERTURA);
});

// Both null and an empty list count as no record; the list needs its own case because an array is
// also an object to `typeof`.
test.each([
  ['a success without a payload', ok(null), MSG_SEM_DADOS_COBERTURA],
  ['a success with a list for a payload', ok([]), MSG_SEM_DADOS_COBERTURA],
  ['a refusal with a message', { isError: true, status: 404, data: { mensagem: 'Não há cobertura cadastrada para esta cidade.' } }, 'Não há cobertura cadastrada para esta cidade.'],
  ['a refusal without one', { isError: true, status: 500, data: {} }, MSG_TENTE_MAIS_TARDE],
])('%s shows an alert and opens no result', async (_n, resposta, texto) => {
  porCep.mockResolvedValue(resposta);
  const { h, abrir } = montar();
  act(() => h.result.current.setCep('69900-000'));
  await act(async () => h.result.current.consultar());
  expect(abrir).not.toHaveBeenCalled();
  expect(h.result.current.alerta).toMatchObject({ visivel: true, alerta: { titulo: '', descricao: texto } });
});

test('a failed city list clears the city, keeps the old list and names the failure', async () => {
  const { h } = montar();
  await act(async () => h.result.current.escolherEstado('SP'));
  act(() => h.result.current.setCidade('São José dos Campos'));
  // From here the city request fails, so only the second choice of state meets the error.
  cidades.mockResolvedValue({ isError: true, status: 500, data: {} });
  await act(async () => h.result.current.escolherEstado('RJ'));
  expect(h.result.current).toMatchObject({ estado: 'RJ', cidade: '', botaoHabilitado: false });
  // The list still holds the first state's city, reduced to its `value`; `ibge` is not kept.
  expect(h.result.current.cidades).toEqual([{ value: 'São José dos Campos' }]);
  expect(h.result.current.alerta.alerta).toMatchObject({ titulo: TITULO_FALHA_CIDADES, descricao: MSG_TENTE_MAIS_TARDE });
});

// 01310-10 fails for having two digits after the hyphen. A state alone is not enough either: SP
// needs a city.
test.each([
  ['cep', '01310-10', '', '', false],
  ['cep', '01310-100', '', '', true],
  ['estadoCidade', '', 'SP', '', false],
  ['estadoCidade', '', 'SP', 'Santos', true],
] as const)('CONSULTAR in mode %s with %j, %j, %j: %s', (modo, cep, uf, cidade, pode) => {
  expect(podeConsultar(modo, cep, uf, cidade)).toBe(pode);
});

test('the Globo card shows only the texts it has, in capitals', () => {
  // The empty network affiliate leaves no blank line between the other two.
  expect(linhasGlobo({ mensagemGloboSky: 'Sinal ok', afiliadaSistemica: '', afiliadaLocal: 'EPTV Campinas' })).toEqual(['SINAL OK', 'EPTV CAMPINAS']);
  expect(linhasGlobo({})).toEqual([]);
});
