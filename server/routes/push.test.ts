/*
 * Exercises the push service from registration to delivery: devices get tokens, follow topics,
 * open streams and receive what the control route sends. The server listens on a real loopback
 * port because a stream never ends by itself, while the short calls go through `inject`; both
 * reach the same state. Streams must be open before a message is sent, since the service writes to
 * open connections and queues nothing. Tests that depend on the number of devices reset the state
 * first.
 */
import assert from 'node:assert/strict';
import { get, type ClientRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';
import { MAX_DISPOSITIVOS, MAX_STREAMS, MAX_TOPICOS, MAX_VINCULADOS_POR_PARCEIRO, MSG_REGISTROS_DEMAIS, MSG_SEM_VAGAS, RegistrosPorEndereco } from './push.js';

const app = testServer();
let base = '';
before(async () => {
  // Port 0 lets the system pick a free one, so the address can be built only after `listen` has
  // finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
after(() => app.close());

/** A new device; `endereco` is the client's address (each has its own rate of registrations). */
async function novoToken(endereco = '127.0.0.1'): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/push/v1/tokens', payload: {}, remoteAddress: endereco });
  assert.equal(res.statusCode, 201, res.body);
  return res.json().token as string;
}

/**
 * The CNPJ doubles as the topic name: the service compares the topic with the CNPJs of the
 * partner's shops.
 */
const LOJA_101 = '11222333000181';
const CELULARES: Record<string, string> = { '1001': '11999990001', '1002': '11999990002' };

/** The app's start names its device token in the signed-in available-services call. */
async function registrar(token: string, tecnicoId: string): Promise<void> {
  const url = `/api/tecnico/verificar-tecnico-sky/V4?celular=${CELULARES[tecnicoId]}&tokenPushNotification=${token}`;
  const res = await app.inject({ method: 'GET', url, headers: bearer(app.zuno.tokens.issueToken(tecnicoId)) });
  assert.equal(res.statusCode, 200, res.body);
}

const seguir = (token: string, topico: string) => app.inject({ method: 'PUT', url: `/push/v1/tokens/${token}/topics/${topico}` });

/** Every stream request gets this long for its answer: a broken guard fails the test instead of hanging it. */
const PRAZO_MS = 2000;
/**
 * Requests of the running test. Destroying them after each test also covers a test that failed
 * before its own `fechar()`, so no connection leaks into the next one.
 */
const abertas = new Set<ClientRequest>();
afterEach(() => {
  for (const req of abertas) req.destroy();
  abertas.clear();
});

/**
 * Whichever settles first wins. The timer is cleared either way, so a fast answer does not keep
 * the process waiting for the rest of the deadline. The losing promise is not cancelled; a late
 * request is ended by the `afterEach` above.
 */
function aTempo<T>(promessa: Promise<T>, oQue: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const prazo = new Promise<never>((_ok, falhar) => {
    timer = setTimeout(() => falhar(new Error(`${oQue}: nothing within ${PRAZO_MS} ms`)), PRAZO_MS);
  });
  return Promise.race([promessa, prazo]).finally(() => clearTimeout(timer));
}

interface Stream {
  status: number;
  contentType: string | undefined;
  mensagens: unknown[];
  /** The whole body, for an answer that ends (a refusal). */
  texto: Promise<string>;
  fechada: Promise<void>;
  fechar(): void;
}

/** Asks for a device's stream over a real connection (an injected one never ends) and collects its messages. */
function abrirStream(token: string): Promise<Stream> {
  const req = get(`${base}/push/v1/tokens/${token}/stream`);
  abertas.add(req);
  const resposta = new Promise<Stream>((resolve, reject) => {
    // Once the response has arrived the promise is settled, so a later connection error caught
    // here changes nothing.
    req.on('error', reject);
    req.on('response', (res) => {
      const mensagens: unknown[] = [];
      let buffer = '';
      let todo = '';
      // Decoding on the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        todo += chunk;
        buffer += chunk;
        let end: number;
        // Chunks do not line up with events: one may hold several, or half of one. Complete events
        // end in a blank line and are cut off the front; the rest waits in `buffer`. After `data:
        // {"a"` nothing is parsed until a later chunk brings `:1}` and the blank line.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const evento = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Comment events such as `: conectado` and `: ping` have no data line and are skipped.
          // One line is enough because the service writes its JSON without line breaks.
          const data = /^data: (.*)$/m.exec(evento);
          if (data) mensagens.push(JSON.parse(data[1]));
        }
      });
      // Resolves when the headers arrive, not at the end of the body. `mensagens` is the live
      // array the data handler keeps filling, so a test can read it again after sending.
      resolve({
        status: res.statusCode ?? 0,
        contentType: res.headers['content-type'],
        mensagens,
        texto: new Promise((r) => res.on('end', () => r(todo))),
        fechada: new Promise((r) => res.on('close', () => r())),
        fechar: () => req.destroy(),
      });
    });
  });
  return aTempo(resposta, `the stream of ${token}`);
}

async function ouvir(token: string): Promise<Stream> {
  const stream = await abrirStream(token);
  assert.equal(stream.status, 200);
  assert.equal(stream.contentType, 'text/event-stream');
  return stream;
}

/** A stream the service must refuse: its status and message. */
async function recusada(token: string): Promise<{ status: number; mensagem: string }> {
  const stream = await abrirStream(token);
  // Checked before the body is awaited: an opened stream has no end, so waiting for its text would
  // hide the real cause behind a timeout.
  assert.notEqual(stream.status, 200, `the stream of ${token} was opened`);
  return { status: stream.status, mensagem: (JSON.parse(await aTempo(stream.texto, 'the refusal')) as { mensagem: string }).mensagem };
}

const enviar = (payload: object) => app.inject({ method: 'POST', url: '/__control/push', payload });
/**
 * The control route answers once the message is written to the socket; this pause gives the client
 * side time to receive and parse it. It matters as much when a test expects nothing to arrive.
 */
const esperar = () => new Promise((r) => setTimeout(r, 50));

describe('push service', () => {
  test('delivers a message to a token and to the devices of a topic, with the data as text', async () => {
    const [a, b] = [await novoToken(), await novoToken()];
    const [ouveA, ouveB] = [await ouvir(a), await ouvir(b)];
    // Following the topic alone would not be enough: `b` must also be linked to a partner who owns
    // the shop.
    await registrar(b, '1001');
    assert.equal((await seguir(b, LOJA_101)).statusCode, 204);

    // The numeric `idPedido` is sent on purpose: it has to arrive as the text '5'.
    const porToken = await enviar({ token: a, notification: { title: 'Oi', body: 'Só A' }, data: { type: 'vivo', idPedido: 5 } });
    assert.deepEqual(porToken.json(), { destinos: 1, entregues: 1 });
    const porTopico = await enviar({ topic: LOJA_101, notification: { title: 'Loja' }, data: {} });
    assert.deepEqual(porTopico.json(), { destinos: 1, entregues: 1 });
    await esperar();

    // Each message carries its own id, so one reported twice can be told apart from two.
    const ids = [...ouveA.mensagens, ...ouveB.mensagens].map((m) => (m as { messageId?: unknown }).messageId);
    assert.ok(ids.every((id) => typeof id === 'string' && id !== '') && new Set(ids).size === ids.length);
    // The ids are random, so they are blanked before comparing. The strict comparison tells a
    // missing key from an undefined one, which is why the expected objects spell out `messageId:
    // undefined`.
    const semId = (ms: unknown[]) => ms.map((m) => ({ ...(m as object), messageId: undefined }));
    assert.deepEqual(semId(ouveA.mensagens), [{ messageId: undefined, notification: { title: 'Oi', body: 'Só A' }, data: { type: 'vivo', idPedido: '5' } }]);
    assert.deepEqual(semId(ouveB.mensagens), [{ messageId: undefined, notification: { title: 'Loja' }, data: {} }]);
    ouveA.fechar();
    ouveB.fechar();
  });

  test('an unsubscribed or deleted device gets nothing more', async () => {
    const t = await novoToken();
    const ouve = await ouvir(t);
    await app.inject({ method: 'PUT', url: `/push/v1/tokens/${t}/topics/999` });
    await app.inject({ method: 'DELETE', url: `/push/v1/tokens/${t}/topics/999` });
    assert.deepEqual((await enviar({ topic: '999', notification: {}, data: {} })).json(), { destinos: 0, entregues: 0 });

    await app.inject({ method: 'DELETE', url: `/push/v1/tokens/${t}` });
    assert.equal((await app.inject({ method: 'PUT', url: `/push/v1/tokens/${t}/topics/999` })).statusCode, 404);
    // A token named directly counts as a destination without being looked up, so a deleted one
    // gives one destination and no delivery.
    assert.deepEqual((await enviar({ token: t, notification: {}, data: {} })).json(), { destinos: 1, entregues: 0 });
    ouve.fechar();
  });

  test('refuses a message without a destination and a topic that is not a plain name', async () => {
    assert.equal((await enviar({ notification: { title: 'x' } })).statusCode, 400);
    const t = await novoToken();
    // The router decodes `a%20b` back to a name with a space, which the pattern for names rejects.
    const res = await app.inject({ method: 'PUT', url: `/push/v1/tokens/${t}/topics/${encodeURIComponent('a b')}` });
    assert.equal(res.statusCode, 400);
  });

  test('lists the devices with their topics for the tests', async () => {
    const t = await novoToken();
    await app.inject({ method: 'PUT', url: `/push/v1/tokens/${t}/topics/123` });
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string; topicos: string[] }[];
    assert.deepEqual(devices.find((d) => d.token === t)?.topicos, ['123']);
  });
});

describe('a shop\'s messages reach only devices a signed-in partner of that shop registered', () => {
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
  // Delivery needs a linked partner, a topic that is a shop's CNPJ, and that shop among the
  // partner's own. Each row that expects nothing breaks one of these.
  const cases = [
    { nome: 'registered by a partner of the shop', registradoPor: '1001', topico: LOJA_101, recebe: true },
    { nome: 'registered by nobody', registradoPor: null, topico: LOJA_101, recebe: false },
    { nome: 'registered by a partner of other shops', registradoPor: '1002', topico: LOJA_101, recebe: false },
    { nome: 'a topic that names no shop', registradoPor: '1001', topico: '999', recebe: false },
  ];
  for (const c of cases) {
    test(`${c.nome}: ${c.recebe ? 'delivered' : 'not delivered'}`, async () => {
      const t = await novoToken();
      const ouve = await ouvir(t);
      if (c.registradoPor) await registrar(t, c.registradoPor);
      // The subscription is accepted in every row, because the shop check happens when a message
      // is sent, not when a topic is followed.
      assert.equal((await seguir(t, c.topico)).statusCode, 204);
      const envio = (await enviar({ topic: c.topico, notification: { title: 'Campanha' }, data: {} })).json() as { destinos: number };
      await esperar();
      assert.equal(envio.destinos, c.recebe ? 1 : 0);
      assert.equal(ouve.mensagens.length, c.recebe ? 1 : 0);
      ouve.fechar();
    });
  }

  test('a token the service never handed out is not registered by naming it', async () => {
    // The call itself still answers 200, as `registrar` asserts; the unknown token is silently
    // ignored.
    await registrar('inventado', '1001');
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string }[];
    assert.equal(devices.some((d) => d.token === 'inventado'), false);
  });
});

describe('the push service\'s caps hold on every way in', () => {
  test('a stream for a token the service never handed out is refused and adds no device', async () => {
    const res = await recusada('inventado');
    assert.equal(res.status, 404);
    assert.match(res.mensagem, /desconhecido/);
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string }[];
    assert.equal(devices.some((d) => d.token === 'inventado'), false);
  });

  test(`a device follows at most ${MAX_TOPICOS} topics`, async () => {
    const t = await novoToken();
    // Fills the device exactly to its limit, so the next new name is the first one refused.
    for (let i = 0; i < MAX_TOPICOS; i += 1) assert.equal((await seguir(t, `t${i}`)).statusCode, 204);
    const mais = await seguir(t, 'mais-um');
    assert.equal(mais.statusCode, 400);
    assert.match(mais.json().mensagem, /Limite/);
    // Following one it already follows is no new topic.
    assert.equal((await seguir(t, 't0')).statusCode, 204);
  });

  test(`a device keeps at most ${MAX_STREAMS} streams open, the oldest closing first`, async () => {
    const t = await novoToken();
    const primeira = await ouvir(t);
    const outras = [];
    // Together with `primeira` this opens one stream too many: with a cap of 4, the fifth pushes
    // out the first. They are opened one after another so that their age is certain.
    for (let i = 0; i < MAX_STREAMS; i += 1) outras.push(await ouvir(t));
    await aTempo(primeira.fechada, 'the oldest stream closing');
    // One destination, but one delivery per open stream, so the closed one is no longer counted.
    assert.deepEqual((await enviar({ token: t, notification: {}, data: {} })).json(), { destinos: 1, entregues: MAX_STREAMS });
    for (const o of outras) o.fechar();
  });

  const dispositivos = async () =>
    (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string; tecnicoId: number | null; conectado: boolean }[];
  /** A flood from many addresses, so that the rate of each does not stop it first. */
  const inundar = async (n: number) => {
    for (let i = 0; i < n; i += 1) await novoToken(`10.0.${Math.floor(i / 50)}.${i % 50}`);
  };

  test(`at most ${MAX_DISPOSITIVOS} devices: an anonymous flood forgets the oldest anonymous ones, never a partner's`, async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // Created first, so it is the oldest anonymous device and the first to be dropped. With a cap
    // of 1000, these two leave 998 places; the 999th registration of the flood removes this one,
    // and the 1000th removes the oldest of the flood.
    const anonimo = await novoToken();
    const doParceiro = await novoToken();
    await registrar(doParceiro, '1001');
    assert.equal((await seguir(doParceiro, LOJA_101)).statusCode, 204);
    const ouve = await ouvir(doParceiro);
    await inundar(MAX_DISPOSITIVOS);

    const devices = await dispositivos();
    assert.equal(devices.length, MAX_DISPOSITIVOS);
    assert.equal(devices.some((d) => d.token === anonimo), false);
    assert.equal((await recusada(anonimo)).status, 404);
    // The partner's device kept its topic, its link and its stream through the flood, which is why
    // it is both found and reached.
    assert.deepEqual((await enviar({ topic: LOJA_101, notification: { title: 'Ainda aqui' }, data: {} })).json(), { destinos: 1, entregues: 1 });
    await esperar();
    assert.equal(ouve.mensagens.length, 1, "the partner's stream stayed open");
  });

  test('with every place taken by linked devices, a new anonymous one is refused and none is forgotten', async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await inundar(MAX_DISPOSITIVOS);
    // As many partners' devices as the cap: seeded by hand, as that many partners would link them.
    for (const d of Object.values(app.zuno.store.state.dispositivosPush)) d.tecnicoId = 1001;
    // An address not used before, so the refusal comes from the lack of places (503) and not from
    // the registration rate (429), which is checked earlier.
    const res = await app.inject({ method: 'POST', url: '/push/v1/tokens', payload: {}, remoteAddress: '10.9.9.9' });
    assert.equal(res.statusCode, 503);
    assert.equal(res.json().mensagem, MSG_SEM_VAGAS);
    assert.equal((await dispositivos()).length, MAX_DISPOSITIVOS);
  });

  test(`a partner links at most ${MAX_VINCULADOS_POR_PARCEIRO} devices: one more unlinks its oldest, which stays registered`, async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const tokens = [];
    // Runs one past the cap. With a cap of 20, the 21st link finds 20 devices already linked and
    // unlinks the first. Each device gets its own address so that the registration rate stays out
    // of the way.
    for (let i = 0; i <= MAX_VINCULADOS_POR_PARCEIRO; i += 1) {
      tokens.push(await novoToken(`10.1.0.${i}`));
      await registrar(tokens[i], '1001');
    }
    const porToken = new Map((await dispositivos()).map((d) => [d.token, d.tecnicoId]));
    // `null` rather than a missing entry shows that the oldest device is still registered and has
    // lost only its partner.
    assert.deepEqual(tokens.map((t) => porToken.get(t)), tokens.map((_t, i) => (i === 0 ? null : 1001)));
  });
});

describe('registrations per client address', () => {
  // A server of its own with a low limit, so the rate can be reached in a few calls without
  // affecting the tests above. The one-minute window is long enough not to move on during the
  // test.
  const limitado = testServer({ settings: { registrosPushPorJanela: 3, janelaRegistrosPushMs: 60_000 } });
  after(() => limitado.close());
  const registrarDe = (endereco: string) => limitado.inject({ method: 'POST', url: '/push/v1/tokens', payload: {}, remoteAddress: endereco });

  test('an address gets its share in the window, then 429; another address and a reset are not held by it', async () => {
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await registrarDe('10.0.0.1')).statusCode);
    assert.deepEqual(statuses, [201, 201, 201, 429]);
    const recusado = await registrarDe('10.0.0.1');
    assert.equal(recusado.json().mensagem, MSG_REGISTROS_DEMAIS);
    assert.equal((await registrarDe('10.0.0.2')).statusCode, 201);
    const devices = (await limitado.inject({ method: 'GET', url: '/__control/push/devices' })).json() as unknown[];
    // Three accepted from the first address and one from the second; the two refusals added none.
    assert.equal(devices.length, 4, 'a refused registration adds no device');
    await limitado.inject({ method: 'POST', url: '/__control/reset' });
    // Well inside the same minute, so this succeeds because the reset cleared the remembered
    // registrations, not because the window passed.
    assert.equal((await registrarDe('10.0.0.1')).statusCode, 201);
  });

  test('the window moves on, and the addresses remembered stay bounded', () => {
    // The clock is a variable the test sets, so the window moves without waiting.
    let agora = 0;
    const registros = new RegistrosPorEndereco({ registrosPushPorJanela: 2, janelaRegistrosPushMs: 1000 }, () => agora);
    assert.deepEqual([registros.permitir('a'), registros.permitir('a'), registros.permitir('a')], [true, true, false]);
    agora = 1000;
    // The limit of the window is exclusive: at 1000 it starts at 0, and a registration made at 0
    // no longer counts.
    assert.equal(registros.permitir('a'), true);
    for (let i = 0; i < 1000; i += 1) registros.permitir(`flood-${i}`);
    // The window now starts at 1001, so the entries made at 1000 have expired. The next call
    // sweeps them out before adding `b`, leaving one address.
    agora = 2001;
    registros.permitir('b');
    assert.equal(registros.enderecos(), 1);
    // A flood of addresses within the window keeps only the most recent of them.
    for (let i = 0; i < 12_000; i += 1) registros.permitir(`flood-${i}`);
    // Nothing expires here because the clock stands still. Once 10,000 addresses are held, each
    // new one first removes the oldest, so the size goes to 9,999 and back.
    assert.equal(registros.enderecos(), 10_000);
  });
});
