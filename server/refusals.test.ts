/*
 * Sends requests that must be refused and checks the status, the error envelope and that no order
 * changed, then does the same for sign-in codes, the request log, the body limit and the control
 * API. Requests go through app.inject into one server in the same process, so tests can read its
 * store directly and even shift its clock. A reset before each test gives a fresh start, and
 * tokens are obtained after it. Several tests are counterparts that must succeed, showing that a
 * refusal comes from the rule under test and not from a route that refuses everything.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, mock, test } from 'node:test';
import { MSG_ACESSO_NEGADO } from './access.js';
import { MSG_CODIGO_BLOQUEADO, MSG_CODIGO_VENCIDO, VALIDADE_CODIGO_MS } from './codigos.js';
import { CONTROL_OFF, MAX_RECORDED, MAX_RECORDED_BODY } from './control.js';
import { bearer, testServer } from './testing.js';

// Requests an attacker or a careless client sends: each must be refused with its status and the envelope,
// and must change nothing.

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const UM = '11999990001';
const SESSAO = /Sessão expirada/;
/**
 * Escapes the full stops so the message matches literally. If the message gains another special
 * character, such as a bracket or a question mark, it must be added to the class.
 */
const NEGADO = new RegExp(MSG_ACESSO_NEGADO.replace(/[.:]/g, '\\$&'));

/** Tokens of partner 1001 (shop 101) and of the self-registration's service account. */
async function tokens() {
  // The partner's token is issued directly, while the service account's comes from a real call to
  // /auth, so a failure there shows up in the cases that use it.
  const um = app.zuno.tokens.issueToken('1001');
  const res = await app.inject({ method: 'POST', url: '/auth', payload: { usuario: 'cadastro', senha: 'Cadastr0.Zn!' } });
  return { um, servico: res.json().token as string };
}

interface Caso {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /**
   * A key of what tokens() returns; left out, the request carries no authorization at all.
   */
  token?: 'um' | 'servico';
  payload?: object;
  status: number;
  mensagem: RegExp;
}

/**
 * Each entry is wrong in one respect, so the status points to a single rule. The list of another
 * technician names the partner's own shop 101 and only TecnicoId 1002 is foreign; the foreign
 * orders are sent with the partner's own TecnicoId 1001. The temporary token's order action names
 * order 70001 and technician 1001, which partner 1001 may use, so only the kind of token can cause
 * that 403.
 */
const CASOS: Caso[] = [
  // Every spelling the router accepts for a protected path needs the token.
  { name: 'encoded first segment', method: 'GET', url: '/%61pi/InformacoesPorun/dados-porun', status: 401, mensagem: SESSAO },
  { name: 'every letter encoded', method: 'GET', url: '/%61%70%69/InformacoesPorun/dados-porun', status: 401, mensagem: SESSAO },
  { name: 'encoded later segment', method: 'GET', url: '/api/%49nformacoesPorun/dados-porun', status: 401, mensagem: SESSAO },
  { name: 'encoded path of an order action', method: 'POST', url: '/%61pi/vaz/execucao-os/informar-servico-indisponivel', payload: { Id: '70032', TecnicoId: 1002 }, status: 401, mensagem: SESSAO },
  // A partner reaches only its own technician, shops and orders.
  { name: 'list of another shop', method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=201', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'list of another technician', method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=101&TecnicoId=1002', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'download of another shop', method: 'GET', url: '/api/vaz/sync/pull?LojaId=202', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'details of an order of another shop', method: 'GET', url: '/api/vaz/consultas/detalhes-agendamento/70032', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'cancel an order of another shop', method: 'POST', url: '/api/vaz/execucao-os/informar-servico-indisponivel', token: 'um', payload: { Id: '70032', TecnicoId: 1001 }, status: 403, mensagem: NEGADO },
  { name: 'confirm an order of another shop', method: 'POST', url: '/api/vaz/execucao-os/confirmar-agendamento', token: 'um', payload: { Id: '70036', TecnicoId: 1001 }, status: 403, mensagem: NEGADO },
  { name: 'upload an order of another shop', method: 'POST', url: '/api/vaz/sync/push', token: 'um', payload: { lista: [{ osVazId: '70033', serial: 'ABC' }] }, status: 403, mensagem: NEGADO },
  { name: 'technicians of another shop', method: 'GET', url: '/api/vaz/consultas/tecnicos-loja-credenciada/201', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'messages of another technician', method: 'GET', url: '/api/PushNotificationPersonalizado/quantidade-push?id_tecnico=1002', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'NPS answer for another shop', method: 'POST', url: '/api/NetPromoterScore/mobile/salvar-pesquisa-nps', token: 'um', payload: { TecnicoId: 1001, LojaId: 201, Nota: 9 }, status: 403, mensagem: NEGADO },
  { name: 'removal of another account', method: 'POST', url: '/api/tecnico/inativar-conta/1002', token: 'um', status: 403, mensagem: NEGADO },
  // The temporary token opens the self-registration only.
  { name: 'temporary token on an order list', method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=101', token: 'servico', status: 403, mensagem: NEGADO },
  { name: 'temporary token on an order action', method: 'POST', url: '/api/vaz/execucao-os/informar-servico-indisponivel', token: 'servico', payload: { Id: '70001', TecnicoId: 1001 }, status: 403, mensagem: NEGADO },
  { name: 'temporary token on the services map', method: 'GET', url: '/api/tecnico/verificar-tecnico-sky/V4', token: 'servico', status: 403, mensagem: NEGADO },
  // Outside keys that name a prototype's members.
  { name: '__proto__ as the technician of a query', method: 'GET', url: '/api/PushNotificationPersonalizado/quantidade-push?id_tecnico=__proto__', token: 'um', status: 403, mensagem: NEGADO },
  { name: '__proto__ as a shop in a path', method: 'GET', url: '/api/vaz/consultas/tecnicos-loja-credenciada/__proto__', token: 'um', status: 403, mensagem: NEGADO },
  { name: 'constructor as a search field', method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=101&TipoConsulta=constructor&Filter.Filter=a', token: 'um', status: 200, mensagem: /^$/ },
  { name: '__proto__ as a photo step', method: 'POST', url: '/api/vaz/execucao-os/receber-fotos-instalacao', token: 'um', payload: { Id: '70005', EtapaEnvioFotos: '__proto__' }, status: 400, mensagem: /Etapa de envio de fotos inválida/ },
  // Input no handler expects: bad input, never a crash.
  { name: 'a malformed escape in the path', method: 'GET', url: '/api/%ZZ', status: 400, mensagem: /^Requisição inválida/ },
  { name: 'an order id that is an object', method: 'POST', url: '/api/vaz/execucao-os/confirmar-agendamento', token: 'um', payload: { Id: { toString: 1 }, TecnicoId: 1001 }, status: 404, mensagem: /OS não encontrada/ },
  { name: 'a shop repeated in the query', method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=101&LojaId=201', token: 'um', status: 400, mensagem: /Identificador inválido/ },
  { name: '__proto__ as a push token', method: 'PUT', url: '/push/v1/tokens/__proto__/topics/x', status: 400, mensagem: /Token inválido/ },
  { name: 'constructor as a push token', method: 'PUT', url: '/push/v1/tokens/constructor/topics/x', status: 404, mensagem: /Token de push desconhecido/ },
];

describe('refused requests', () => {
  for (const c of CASOS) {
    test(`${c.name}: ${c.status}`, async () => {
      const t = await tokens();
      // Kept as text, not as a reference: the store's objects may be changed in place, and a
      // reference would then be compared with itself. Only orders are covered, so a change
      // elsewhere in the state goes unnoticed here.
      const before = JSON.stringify(app.zuno.store.state.vaz.ordens);
      const res = await app.inject({ method: c.method, url: c.url, payload: c.payload, headers: c.token ? bearer(t[c.token]) : {} });
      assert.equal(res.statusCode, c.status, res.body);
      const body = res.json();
      // An accepted request has no error envelope, so its checks end at the status and at a body
      // that parses as JSON. The `mensagem` pattern of a 200 case is therefore never compared.
      if (c.status === 200) return;
      assert.equal(body.erro, true);
      assert.match(body.mensagem, c.mensagem);
      // The envelope carries its message twice, as text and as a list of one, and both must agree.
      assert.deepEqual(body.mensagens, [body.mensagem]);
      assert.equal(JSON.stringify(app.zuno.store.state.vaz.ordens), before, 'a refused call changes no order');
    });
  }

  test('the signed-in partner still reaches its own shop and orders, by any spelling', async () => {
    const { um } = await tokens();
    // The same URL as the first case of the table, now with a token. A 200 here shows that the
    // router does match the encoded spelling, so the 401 there is the token check at work.
    const codificado = await app.inject({ method: 'GET', url: '/%61pi/InformacoesPorun/dados-porun', headers: bearer(um) });
    assert.equal(codificado.statusCode, 200, 'the encoded spelling reaches the route');
    const lista = await app.inject({ method: 'GET', url: '/api/vaz/consultas/listagem-os?LojaId=101&TecnicoId=1001', headers: bearer(um) });
    assert.equal(lista.statusCode, 200);
    const detalhe = await app.inject({ method: 'GET', url: '/api/vaz/consultas/detalhes-agendamento/70001', headers: bearer(um) });
    assert.equal(detalhe.statusCode, 200);
  });
});

describe('sign-in codes', () => {
  const gerar = () => app.inject({ method: 'POST', url: '/app/gerar_codigo', payload: { celular: UM, dispositivoId: 'd1' } });
  const entrar = (codigo: string) =>
    app.inject({ method: 'POST', url: '/app/auth', payload: { celular: UM, codigoVerificacao: codigo, dispositivoId: 'd1' } });
  // Reads the code through the control API in place of a received SMS, so it has to follow
  // gerar().
  const codigoAtual = async () => (await app.inject({ method: 'GET', url: `/__control/sms/${UM}` })).json().codigo as string;

  test('five wrong codes void the code: the right one is refused too, until a new one is asked for', async () => {
    await gerar();
    const certo = await codigoAtual();
    // Guarantees a wrong guess: if the code happens to be 000000, 000001 is tried instead.
    const errado = certo === '000000' ? '000001' : '000000';
    const mensagens: string[] = [];
    // The attempts run one after another so that index 4 is the fifth answer. That answer already
    // reports the block; it does not wait for a sixth attempt.
    for (let i = 0; i < 5; i++) mensagens.push((await entrar(errado)).json().mensagem);
    assert.equal(mensagens[4], MSG_CODIGO_BLOQUEADO);
    const sexta = await entrar(certo);
    assert.equal(sexta.statusCode, 400);
    assert.equal(sexta.json().mensagem, MSG_CODIGO_BLOQUEADO);
    // The new code has to be read again, as `certo` still holds the voided one.
    await gerar();
    assert.equal((await entrar(await codigoAtual())).statusCode, 200);
  });

  test('a code older than its lifetime is refused with a clear message', async () => {
    await gerar();
    const certo = await codigoAtual();
    // Taken before the clock is replaced: a call to Date.now inside the mock would call the mock
    // itself without end. The code was also requested under the real clock, so it is one second
    // past its lifetime when used.
    const agora = Date.now();
    mock.method(Date, 'now', () => agora + VALIDADE_CODIGO_MS + 1000);
    try {
      const res = await entrar(certo);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().mensagem, MSG_CODIGO_VENCIDO);
    } finally {
      // Runs even when an assertion fails, or the later tests would go on with the shifted clock.
      mock.restoreAll();
    }
  });
});

describe('request log and body limit', () => {
  test('many large refused requests leave the log under its cap, without their bodies', async () => {
    const grande = { nome: 'x'.repeat(200_000) };
    // No token is sent, so each call ends in 401. The 50 calls above the cap force the log to drop
    // entries.
    for (let i = 0; i < MAX_RECORDED + 50; i++) await app.inject({ method: 'POST', url: '/api/probe/echo', payload: grande });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json() as { body?: unknown; status: number }[];
    assert.equal(log.length, MAX_RECORDED);
    // The length check above matters here, since `every` is also true for an empty log.
    assert.ok(log.every((r) => r.status === 401 && r.body === undefined));
    // Allows an average of 1024 characters an entry, far below the 200,000 of a single body.
    assert.ok(JSON.stringify(log).length < MAX_RECORDED * 1024);
  });

  test('an accepted large body is kept cut to a small size', async () => {
    const { um } = await tokens();
    // Carries both one long text and a long list, 500 photos of 500 characters or 250,000 in
    // total, so cutting only long texts or only long lists would not be enough.
    await app.inject({ method: 'POST', url: '/api/probe/echo', headers: bearer(um), payload: { nome: 'x'.repeat(200_000), fotos: Array(500).fill('y'.repeat(500)) } });
    const [entrada] = (await app.inject({ method: 'GET', url: '/__control/requests?path=/api/probe/echo' })).json();
    // Also fails if the body was dropped altogether, because stringify then gives undefined, which
    // has no length.
    assert.ok(JSON.stringify(entrada.body).length <= MAX_RECORDED_BODY);
  });

  test('a body beyond the limit gets 413 with the envelope', async () => {
    const { um } = await tokens();
    // 21 MiB of text against a body limit of 20 MiB. The token rules out a 401, and the content
    // type is set by hand because the payload is already a string.
    const res = await app.inject({ method: 'POST', url: '/api/probe/echo', headers: { ...bearer(um), 'content-type': 'application/json' }, payload: JSON.stringify({ nome: 'x'.repeat(21 * 1024 * 1024) }) });
    assert.equal(res.statusCode, 413);
    assert.match(res.json().mensagem, /grande demais/);
  });
});

describe('control API', () => {
  test('answers 404 on a server not started for tests, whatever the spelling', async () => {
    const off = testServer({ control: false });
    try {
      // `%5F` decodes to an underscore, so both entries name the same path. The second would get
      // through if the switch were checked against the raw URL alone.
      for (const url of ['/__control/reset', '/%5F_control/reset']) {
        const res = await off.inject({ method: 'POST', url, payload: {} });
        assert.equal(res.statusCode, 404);
        if (url === '/__control/reset') assert.equal(res.json().mensagem, CONTROL_OFF);
      }
      const sms = await off.inject({ method: 'GET', url: `/__control/sms/${UM}` });
      assert.equal(sms.statusCode, 404);
    } finally {
      await off.close();
    }
  });

  const cruzados = [
    { name: 'a page of another site', headers: { origin: 'http://mal.example', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
    { name: 'fetch metadata of another site', headers: { 'sec-fetch-site': 'cross-site' }, payload: undefined },
    { name: 'a plain form', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'subject=1001' },
    { name: 'a text body', headers: { 'content-type': 'text/plain' }, payload: '{"subject":"1001"}' },
    // A name of another site made to point here (DNS rebinding): its page's Host and Origin agree.
    { name: 'a rebound Host with its own Origin', headers: { host: 'mal.example:8080', origin: 'http://mal.example:8080', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
    { name: 'a rebound Host from a script', headers: { host: 'mal.example', 'x-zuno-control': '1', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
    { name: 'a name that starts like a loopback', headers: { host: '127.0.0.1.nip.io', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
    { name: 'a name under localhost of another site', headers: { host: 'localhost.mal.example:80', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
    { name: 'the LAN address', headers: { host: '192.168.0.10:8080', 'content-type': 'application/json' }, payload: '{"subject":"1001"}' },
  ];
  for (const c of cruzados) {
    test(`refuses ${c.name}`, async () => {
      const res = await app.inject({ method: 'POST', url: '/__control/issue-token', headers: c.headers, payload: c.payload });
      assert.equal(res.statusCode, 403);
      // The prefix tells the control API's own refusal from the access-denied 403 used for
      // partners.
      assert.match(res.json().mensagem, /^control: /);
    });
  }

  for (const host of ['127.0.0.1', '127.0.0.1:8080', 'localhost', 'LOCALHOST:3000', '[::1]', '[::1]:8080', '::1']) {
    test(`answers a loopback Host ${host}`, async () => {
      const res = await app.inject({ method: 'POST', url: '/__control/issue-token', headers: { host, 'content-type': 'application/json' }, payload: '{"subject":"1001"}' });
      assert.equal(res.statusCode, 200, res.body);
      assert.equal(typeof res.json().token, 'string');
    });
  }
});
