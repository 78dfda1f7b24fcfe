/*
 * Runs the notification-centre calls against a fake API that answers per method and path and
 * records what it receives. The tests set an answer, make the call, then check both the result and
 * the request that went out. One server serves the whole file, so its record is emptied before
 * each test.
 */
import { startFakeApi, type FakeApi } from '../../screens/startup/testSupport/fakeApi';
import {
  consultaHistoricoPushPersonalizado,
  updateReadPushNotification,
} from './notificationCenterService';
import { verifyNumberPush } from './verifyNumberPush';

const HISTORICO = '/api/PushNotificationPersonalizado/historico-push-personalizado/v2';
const QUANTIDADE = '/api/PushNotificationPersonalizado/quantidade-push';
const LIDO = '/api/PushNotificationPersonalizado/lido';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.received.length = 0;
});

describe('notification-centre calls', () => {
  it('asks for a page of the history with the bearer token and the query in order', async () => {
    api.answer({ [`GET ${HISTORICO}`]: { body: { dados: { notificacoes: [{ id: 1, titulo: 'Oi', lido: false }] } } } });
    const r = await consultaHistoricoPushPersonalizado({ tecnicoId: 1001, quantidadeSolicitada: 10, quantidadeAtual: 20, token: 'tk' });

    expect(r.data.dados?.notificacoes).toEqual([{ id: 1, titulo: 'Oi', lido: false }]);
    const [call] = api.callsTo(HISTORICO);
    expect(call.headers.authorization).toBe('Bearer tk');
    // The order of the keys needs its own check, since toEqual ignores it on the next line.
    expect(Object.keys(call.query)).toEqual(['id_tecnico', 'quantidadeAtual', 'quantidadeSolicitada']);
    // The numbers passed in come back as text, because they travelled in the URL.
    expect(call.query).toEqual({ id_tecnico: '1001', quantidadeAtual: '20', quantidadeSolicitada: '10' });
  });

  it('marks one as read with the three query keys and an empty JSON object as the body', async () => {
    api.answer({ [`POST ${LIDO}`]: { body: { dados: null } } });
    await updateReadPushNotification({ idPush: 5, token: 'tk', idTecnico: 1001 });
    const [call] = api.callsTo(LIDO);
    expect(call.query).toEqual({ idPush: '5', idTecnico: '1001', lido: 'true' });
    // Checked on the raw body, which tells an empty JSON object from no body at all.
    expect(call.rawBody).toBe('{}');
  });
});

describe('verifyNumberPush', () => {
  // A count that is missing or not a number, like a refused call, must come out as 0, so callers
  // need no error branch for these answers.
  it.each<[string, { status?: number; body?: unknown }, number]>([
    ['the server count', { body: { dados: { quantidade: 250 } } }, 250],
    ['0 on an error answer', { status: 500, body: { mensagem: 'falhou' } }, 0],
    ['0 when the count is missing', { body: { dados: null } }, 0],
    ['0 when the answer is not a count', { body: { dados: { quantidade: 'muitas' } } }, 0],
  ])('answers %s', async (_name, answer, expected) => {
    api.answer({ [`GET ${QUANTIDADE}`]: answer });
    await expect(verifyNumberPush({ token: 'tk', tecnicoId: 1001 })).resolves.toBe(expected);
    expect(api.callsTo(QUANTIDADE)[0].query).toEqual({ id_tecnico: '1001' });
  });
});
