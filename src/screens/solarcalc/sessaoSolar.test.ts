/*
 * Checks what follows when the server refuses a calculator call with 401. The real service and
 * session code run over a fake HTTP layer that answers by path and records each call. A 401 must
 * lead to a second request, to the history route, and that request's answer decides whether the
 * sign-out callback runs. Each test starts with empty answers, an empty call log, a signed-in
 * session and a freshly registered callback.
 */
import { definirSessao } from '../../core/auth/sessao';
import { ESPERA_AVISO_MS, registrarSaidaPorRecusa } from '../../core/auth/sessaoRecusada';
import { buscaCEPCalculadora, solicitarSimulacao } from './solarService';

const CEP = '/api/CalculadoraSolar/busca-cep';
const SIMULACAO = '/api/CalculadoraSolar/solicita-simulacao';
const HISTORICO = '/api/CalculadoraSolar/historico-simulacoes';
/**
 * Used for both refused routes, so the first answer alone cannot tell an ended session from a
 * refused calculator credential.
 */
const RECUSA = { status: 401, body: { sucesso: false, mensagem: 'Sessão expirada ou inválida. Faça login novamente.' } };

// The server's answers by path, and the calls it received.
const mockRespostas = new Map<string, { status: number; body: unknown }>();
const mockRecebidas: { caminho: string; headers: Record<string, string> }[] = [];
jest.mock('../../platform/http', () => ({
  httpFetch: async (url: string, init: { headers: Record<string, string> }) => {
    // Strips scheme and host, then the query, so the lookup matches its route whatever parameters
    // it carries.
    const caminho = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0] ?? '';
    mockRecebidas.push({ caminho, headers: init.headers });
    // A path with no answer set gets a 404, so a forgotten route shows up as a failure rather than
    // a success.
    const r = mockRespostas.get(caminho) ?? { status: 404, body: {} };
    return { ok: r.status < 300, status: r.status, text: async () => JSON.stringify(r.body) };
  },
}));
const recebidas = (caminho: string) => mockRecebidas.filter((r) => r.caminho === caminho);

const saida = jest.fn(async () => undefined);
let tirar: () => void;
beforeEach(() => {
  mockRespostas.clear();
  // Emptied in place because the fake HTTP layer keeps writing to this same array.
  mockRecebidas.length = 0;
  saida.mockClear();
  definirSessao('tk-sessao');
  tirar = registrarSaidaPorRecusa(saida);
});
afterEach(() => {
  // Removes this test's callback and session so neither reaches the next test.
  tirar();
  definirSessao(null);
});

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls every 10 ms up to 300 times, about 3 seconds, then returns without throwing. The
 * expectation after it is what fails if the condition never came true.
 */
async function ate(condicao: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !condicao(); i += 1) await esperar(10);
}

const pedido = {
  token: 'tk-sessao',
  SimulacaoId: 5001,
  tipoResidencia: 'Residencial',
  telhado: 1,
  fase: 2,
  valorMensal: 300,
  consumo: '1500',
  nomeCliente: 'Ana Maria Souza',
  telefoneCliente: '11987654321',
  cepCliente: '01310100',
  cidadeID: 3550308,
};

describe('a calculator call refused with 401', () => {
  // The last two columns are the status the history route answers with and the number of sign-outs
  // expected: 401 gives one, 400 gives none.
  it.each<[string, () => Promise<unknown>, string, number, number]>([
    ['the postcode lookup, the session ended: to sign-in', () => buscaCEPCalculadora({ cep: '01310100', token: 'tk-sessao' }), CEP, 401, 1],
    ['the submission, the session ended: to sign-in', () => solicitarSimulacao(pedido), SIMULACAO, 401, 1],
    ['the submission, only the calculator credential refused: the wizard stays', () => solicitarSimulacao(pedido), SIMULACAO, 400, 0],
  ])('%s', async (_caso, chamar, rota, sondagem, saidas) => {
    mockRespostas.set(rota, RECUSA);
    mockRespostas.set(HISTORICO, { status: sondagem, body: { mensagem: 'Técnico não informado' } });
    const r = await chamar();
    // The caller still gets the original refusal with its message, whatever the second request
    // finds.
    expect(r).toMatchObject({ isError: true, status: 401, data: { mensagem: RECUSA.body.mensagem } });
    await ate(() => recebidas(HISTORICO).length > 0);
    const [sonda] = recebidas(HISTORICO);
    // The second request must carry the session as a bearer header and leave out the token header,
    // so that it tests the session alone.
    expect(sonda?.headers.Authorization).toBe('Bearer tk-sessao');
    expect(sonda?.headers.token).toBeUndefined();
    // A sign-out can be awaited, but its absence can only be shown by waiting past the notice
    // delay, here by 100 ms.
    if (saidas > 0) await ate(() => saida.mock.calls.length > 0);
    else await esperar(ESPERA_AVISO_MS + 100);
    expect(saida).toHaveBeenCalledTimes(saidas);
  });

  it('another failure asks nothing more', async () => {
    mockRespostas.set(SIMULACAO, { status: 500, body: { mensagem: 'Esta simulação já foi realizada.' } });
    await solicitarSimulacao(pedido);
    // Comparing the whole call log proves that a 500 sends no request to the history route.
    expect(mockRecebidas.map((r) => r.caminho)).toEqual([SIMULACAO]);
  });
});
