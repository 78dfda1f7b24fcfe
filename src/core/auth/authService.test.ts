/*
 * Checks what the account calls put on the wire, using a fake API that records the requests it
 * receives. The table runs one service function per row and compares method, path, query, body and
 * headers; two further tests cover what that comparison can't show, the order of body keys and the
 * encoding of query values. The recorded requests are emptied before each test, so index 0 is the
 * call just made.
 */
import { TEMP_TOKEN_PASSWORD, TEMP_TOKEN_USER } from '../config/buildSettings';
import {
  enviarNPS,
  inativarConta,
  logClick,
  loginByCodeSms,
  loginByNumber,
  loginConfig,
  requestTempToken,
  validarSms,
  verificaNPS,
  verifyAvailableServices,
} from './authService';
import { startFakeApi, type FakeApi } from '../../screens/startup/testSupport/fakeApi';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.received.length = 0;
  // An empty object is enough of an answer, as these tests look at the request sent and not at the
  // result.
  api.answer({});
});

const servicos = {
  celular: '11999990001',
  dispositivoId: 'disp-1',
  token: 'tok-a',
  versaoAplicativo: '1.0.0',
  versaoAndroid: 'Android 13',
  tokenPushNotification: 'push-1',
  lojaId: 101,
};

describe('each call goes to its path with its method, query, body and header set', () => {
  // Columns after the call: method, path, query, body, and the Authorization header, with null for
  // none. Query values are compared as text, so lojaId 101 is expected as '101', while in a JSON
  // body it stays a number.
  it.each([
    ['loginByNumber from sign-in', () => loginByNumber('11999990001', 'disp-1'), 'POST', '/app/gerar_codigo', {}, { celular: '11999990001', dispositivoId: 'disp-1' }, null],
    ['loginByNumber for a number change: with its token', () => loginByNumber('11999990001', 'disp-1', 7, 'tok-a'), 'POST', '/app/gerar_codigo', {}, { celular: '11999990001', dispositivoId: 'disp-1', tecnicoId: 7 }, 'Bearer tok-a'],
    ['validarSms', () => validarSms('123456', '11999990001', 'disp-1', 7), 'POST', '/app/validar_codigo', {}, { codigoVerificacao: '123456', celular: '11999990001', dispositivoId: 'disp-1', tecnicoId: 7 }, null],
    ['loginByCodeSms: version in the query only', () => loginByCodeSms('123456', '11999990001', 'disp-1', '2.3.4'), 'POST', '/app/auth', { versaoAplicativo: '2.3.4' }, { celular: '11999990001', codigoVerificacao: '123456', dispositivoId: 'disp-1' }, null],
    ['loginConfig', () => loginConfig(), 'GET', '/app/configs', {}, undefined, null],
    ['verificaNPS', () => verificaNPS('tok-a', 1001, 101), 'POST', '/api/NetPromoterScore/buscar-informacao-nps', {}, { UsuarioId: 1001, LojaId: 101, TipoSistema: 0 }, 'Bearer tok-a'],
    ['enviarNPS with an empty comment', () => enviarNPS('tok-a', 1001, 101, 9, ''), 'POST', '/api/NetPromoterScore/mobile/salvar-pesquisa-nps', {}, { TecnicoId: 1001, LojaId: 101, Nota: 9, Comentario: '' }, 'Bearer tok-a'],
    ['verifyAvailableServices: token only in the header', () => verifyAvailableServices(servicos), 'GET', '/api/tecnico/verificar-tecnico-sky/V4', { celular: '11999990001', dispositivoId: 'disp-1', versaoAplicativo: '1.0.0', versaoAndroid: 'Android 13', tokenPushNotification: 'push-1', lojaId: '101' }, undefined, 'Bearer tok-a'],
    ['requestTempToken: the build\'s service account', () => requestTempToken(), 'POST', '/auth', {}, { usuario: TEMP_TOKEN_USER, senha: TEMP_TOKEN_PASSWORD }, null],
    ['inativarConta: id ends the path, body {}', () => inativarConta('tok-a', 1001), 'POST', '/api/tecnico/inativar-conta/1001', {}, {}, 'Bearer tok-a'],
    ['logClick', () => logClick('tok-a', 1001, 'Pospago'), 'POST', '/api/tecnico/salvar-clique-botao-modulo-app', {}, { tecnicoId: 1001, modulo: 'Pospago' }, 'Bearer tok-a'],
  ] as const)('%s', async (_name, call, method, path, query, body, authorization) => {
    await call();
    expect(api.received).toHaveLength(1);
    const [r] = api.received;
    // In the sign-in row tecnicoId is undefined, so the JSON encoding drops the key and the body
    // holds just celular and dispositivoId.
    expect({ method: r.method, path: r.path, query: r.query, body: r.body }).toEqual({ method, path, query, body });
    expect(r.headers['content-type']).toBe('application/json');
    // A header that wasn't sent reads as undefined; it becomes null here to match the table.
    expect(r.headers.authorization ?? null).toBe(authorization);
  });
});

it('keeps the order of the body keys', async () => {
  await loginByCodeSms('123456', '11999990001', 'disp-1', '1.0.0');
  // Compared as raw text because toEqual on parsed objects ignores key order.
  expect(api.received[0].rawBody).toBe('{"celular":"11999990001","codigoVerificacao":"123456","dispositivoId":"disp-1"}');
});

it('percent-encodes query values, so an ampersand or equals sign reaches the server as one value', async () => {
  // Unencoded, 'a&b=c' would split into tokenPushNotification 'a' and a separate parameter b with
  // value 'c'.
  await verifyAvailableServices({ ...servicos, tokenPushNotification: 'a&b=c', versaoAndroid: 'Android 13 & mais' });
  expect(api.received[0].query).toMatchObject({ tokenPushNotification: 'a&b=c', versaoAndroid: 'Android 13 & mais', lojaId: '101' });
});
