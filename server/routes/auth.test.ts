/*
 * Exercises sign-in by SMS code, number changes and the NPS survey by injecting HTTP requests into
 * one test server. Codes are read back through the control routes, which stand in for the
 * technician's phone, so a test follows the same path as the app: ask for a code, read it, trade
 * it for a token, call the API with that token. The tests share the server's state, and a reset is
 * posted before they run. Expected ids, names and shops come from the fixtures the server loads.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
// Tests here inactivate an account, use up codes and make a survey due; without the reset, those
// changes would reach later tests.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const UM = '11999990001';
const DOIS = '11999990002';

/**
 * Hands back the raw response without checking its status, so refusals can be asserted too.
 * Leaving out the headers makes the call unauthenticated.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });

/**
 * Asks for a code and reads it from the control route. The device id must stay 'd1' wherever the
 * code is then used, because the server keeps sign-in codes by number and device together.
 */
async function codigo(celular: string): Promise<string> {
  const res = await post('/app/gerar_codigo', { celular, dispositivoId: 'd1' });
  assert.equal(res.statusCode, 200, res.body);
  return (await app.inject({ method: 'GET', url: `/__control/sms/${celular}` })).json().codigo;
}

/**
 * Requests a new code on every call, since a code works once. The returned body is the unwrapped
 * sign-in answer, with access_token at its top level.
 */
async function entrar(celular: string): Promise<Record<string, unknown>> {
  const res = await post('/app/auth?versaoAplicativo=1.0.0', { celular, codigoVerificacao: await codigo(celular), dispositivoId: 'd1' });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('sign-in by SMS code', () => {
  test('a code or number sent as an object is a refused try, not a crash', async () => {
    await codigo(UM);
    // String() throws on an object whose toString is not a function. The route's text helper turns
    // such a value into an empty string, so the second body matches no partner and gets a 400.
    for (const corpo of [
      { celular: UM, codigoVerificacao: { toString: 1 }, dispositivoId: 'd1' },
      { celular: { toString: 1 }, codigoVerificacao: '123456', dispositivoId: 'd1' },
    ]) {
      const res = await post('/app/auth', corpo);
      assert.equal(res.statusCode, 400, res.body);
      assert.ok(res.json().mensagem);
    }
  });

  test('an unknown number is refused with the message the app looks for', async () => {
    const res = await post('/app/gerar_codigo', { celular: '11999990009', dispositivoId: 'd1' });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().mensagem, 'Celular inválido ou não cadastrado no Zuno');
  });

  test('each request sends a fresh six-digit code, and only the latest one signs in, once', async () => {
    const codigos = new Set<string>();
    for (let i = 0; i < 5; i++) codigos.add(await codigo(UM));
    const ultimo = [...codigos].pop() as string;
    assert.ok([...codigos].every((c) => /^\d{6}$/.test(c)));
    assert.ok(codigos.size > 1, 'codes repeat');
    // Guarantees a wrong guess: if the last code happens to be 000000, 000001 is tried instead.
    const errado = ultimo === '000000' ? '000001' : '000000';
    const tentativa = (c: string) => post('/app/auth?versaoAplicativo=1.0.0', { celular: UM, codigoVerificacao: c, dispositivoId: 'd1' });
    // The wrong guess comes first to show that one failed try does not void the code.
    assert.equal((await tentativa(errado)).statusCode, 400);
    assert.equal((await tentativa(ultimo)).statusCode, 200);
    assert.equal((await tentativa(ultimo)).statusCode, 400, 'a code works once');
  });

  test('the sign-in answer stands at the top level, and its token opens the API', async () => {
    const login = await entrar(UM);
    // The token and image are swapped for their type names, so the strict comparison pins down
    // every other field, and an extra or missing one fails.
    assert.deepEqual(
      { ...login, access_token: typeof login.access_token, image: typeof login.image },
      {
        access_token: 'string',
        userName: 'Técnico Um',
        tecnicoId: 1001,
        tecnicoPerfil: 'Instalador',
        tecnicoSkyId: 'SKY1001',
        lojas: [{ id: 101, cnpj: '11222333000181', razaoSocial: 'Antenas Um Instalações Ltda', nomeFantasia: 'Antenas Um' }],
        ultimaLojaSelecionadaId: 101,
        image: 'string',
        primeiroLogin: false,
      },
    );
    const servicos = await app.inject({ method: 'GET', url: '/api/tecnico/verificar-tecnico-sky/V4?celular=11999990001&lojaId=101', headers: bearer(String(login.access_token)) });
    assert.equal(servicos.statusCode, 200);
    const dados = servicos.json().dados;
    assert.deepEqual(
      dados.menus.map((m: { nome: string }) => m.nome),
      ['TV', 'INTERNET', 'VIVO', 'SOLAR', 'PORUN INSTALA', 'OPÇÕES'],
    );
    assert.equal(dados.banners.length, 1);
  });

  test('the second partner has two shops and none chosen', async () => {
    const login = await entrar(DOIS);
    assert.equal(login.ultimaLojaSelecionadaId, null);
    assert.deepEqual((login.lojas as { id: number }[]).map((l) => l.id), [201, 202]);
  });

  test('validar_codigo checks a code without signing in', async () => {
    const c = await codigo(UM);
    // UM already belongs to a partner, so the route ignores tecnicoId and checks the sign-in code
    // instead of a number change.
    const res = await post('/app/validar_codigo', { codigoVerificacao: c, celular: UM, dispositivoId: 'd1', tecnicoId: 1001 });
    assert.equal(res.statusCode, 200);
  });

  test('sign-in settings and the temporary token of the service account', async () => {
    // An exact match also shows that the service account's credentials stay out of this public
    // answer.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/app/configs' })).json().dados, { solicitarAcessoAtivo: true });
    const certo = await post('/auth', { usuario: 'cadastro', senha: 'Cadastr0.Zn!' });
    assert.equal(typeof certo.json().token, 'string');
    assert.equal((await post('/auth', { usuario: 'cadastro', senha: 'errada' })).statusCode, 401);
  });
});

describe('a code for a number change goes only to the signed-in technician it names', () => {
  // No partner has this number, which sends the request down the number-change branch; it also
  // needs the 11 digits that branch demands.
  const NOVO = '11988880001';
  // Headers are functions so that each token is issued when its test runs, not while this table is
  // built.
  const casos: { nome: string; headers: () => Record<string, string>; status: number }[] = [
    { nome: 'no token', headers: () => ({}), status: 401 },
    { nome: 'a token the server never issued', headers: () => bearer('forjado'), status: 401 },
    { nome: "another technician's token", headers: () => bearer(app.zuno.tokens.issueToken('1002')), status: 403 },
    { nome: "the self-registration's token", headers: () => bearer(app.zuno.tokens.issueToken('conta-servico:cadastro')), status: 403 },
    { nome: "the technician's own token", headers: () => bearer(app.zuno.tokens.issueToken('1001')), status: 200 },
  ];
  for (const c of casos) {
    test(`${c.nome}: ${c.status}`, async () => {
      const res = await post('/app/gerar_codigo', { celular: NOVO, dispositivoId: 'd1', tecnicoId: 1001 }, c.headers());
      assert.equal(res.statusCode, c.status, res.body);
      assert.ok(res.json().mensagem);
      const sms = await app.inject({ method: 'GET', url: `/__control/sms/${NOVO}` });
      // Refusals are thrown before a code is issued or recorded, so the control route has nothing
      // for the number and answers 404.
      assert.equal(sms.statusCode, c.status === 200 ? 200 : 404, 'an SMS goes out only when the code is issued');
    });
  }
});

describe('NPS survey', () => {
  test('made due through the control API, answered once, then no longer due', async () => {
    const token = String((await entrar(UM)).access_token);
    const consulta = async () => (await post('/api/NetPromoterScore/buscar-informacao-nps', { UsuarioId: 1001, LojaId: 101, TipoSistema: 0 }, bearer(token))).json().dados;
    assert.deepEqual(await consulta(), { podeRealizarPesquisa: false });
    await post('/__control/nps-due', { tecnicoId: 1001 });
    assert.deepEqual(await consulta(), { podeRealizarPesquisa: true });
    // Zero with an empty comment is a valid answer; a truthiness check on either field would break
    // this case.
    const envio = await post('/api/NetPromoterScore/mobile/salvar-pesquisa-nps', { TecnicoId: 1001, LojaId: 101, Nota: 0, Comentario: '' }, bearer(token));
    assert.equal(envio.statusCode, 200);
    assert.deepEqual(await consulta(), { podeRealizarPesquisa: false });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/received/nps' })).json(), [{ TecnicoId: 1001, LojaId: 101, Nota: 0, Comentario: '' }]);
  });

  // Covers a score too high, one too low, a fraction and a numeric string; JSON.stringify keeps
  // the quotes around "9" in the test name.
  for (const Nota of [11, -1, 7.5, '9']) {
    test(`a score of ${JSON.stringify(Nota)} is refused`, async () => {
      const token = String((await entrar(UM)).access_token);
      const res = await post('/api/NetPromoterScore/mobile/salvar-pesquisa-nps', { TecnicoId: 1001, LojaId: 101, Nota, Comentario: '' }, bearer(token));
      assert.equal(res.statusCode, 400);
    });
  }
});

test('an inactivated account can no longer ask for a code', async () => {
  // The token has to be obtained first, because inactive partners are skipped when a number is
  // looked up; the later request is refused like one for an unregistered number.
  const token = String((await entrar(UM)).access_token);
  assert.equal((await post('/api/tecnico/inativar-conta/1001', {}, bearer(token))).statusCode, 200);
  assert.equal((await post('/app/gerar_codigo', { celular: UM, dispositivoId: 'd1' })).statusCode, 400);
});
