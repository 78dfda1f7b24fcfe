import assert from 'node:assert/strict';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';
import { MAX_DISPOSITIVOS, MAX_STREAMS, MAX_TOPICOS } from './push.js';

const app = testServer();
let base = '';
before(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
after(() => app.close());

async function novoToken(): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/push/v1/tokens', payload: {} });
  assert.equal(res.statusCode, 201);
  return res.json().token as string;
}

const LOJA_101 = '11222333000181';
const CELULARES: Record<string, string> = { '1001': '11999990001', '1002': '11999990002' };

/** The app's start names its device token in the signed-in available-services call. */
async function registrar(token: string, tecnicoId: string): Promise<void> {
  const url = `/api/tecnico/verificar-tecnico-sky/V4?celular=${CELULARES[tecnicoId]}&tokenPushNotification=${token}`;
  const res = await app.inject({ method: 'GET', url, headers: bearer(app.zuno.tokens.issueToken(tecnicoId)) });
  assert.equal(res.statusCode, 200, res.body);
}

const seguir = (token: string, topico: string) => app.inject({ method: 'PUT', url: `/push/v1/tokens/${token}/topics/${topico}` });

/** Opens a device's stream and collects the messages it receives. */
function ouvir(token: string): Promise<{ mensagens: unknown[]; fechada: Promise<void>; fechar(): void }> {
  return new Promise((resolve, reject) => {
    const mensagens: unknown[] = [];
    const req = get(`${base}/push/v1/tokens/${token}/stream`, (res) => {
      assert.equal(res.headers['content-type'], 'text/event-stream');
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const evento = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = /^data: (.*)$/m.exec(evento);
          if (data) mensagens.push(JSON.parse(data[1]));
        }
      });
      resolve({ mensagens, fechada: new Promise((r) => res.on('end', () => r())), fechar: () => req.destroy() });
    });
    req.on('error', reject);
  });
}

const enviar = (payload: object) => app.inject({ method: 'POST', url: '/__control/push', payload });
const esperar = () => new Promise((r) => setTimeout(r, 50));

describe('push service', () => {
  test('delivers a message to a token and to the devices of a topic, with the data as text', async () => {
    const [a, b] = [await novoToken(), await novoToken()];
    const [ouveA, ouveB] = [await ouvir(a), await ouvir(b)];
    await registrar(b, '1001');
    assert.equal((await seguir(b, LOJA_101)).statusCode, 204);

    const porToken = await enviar({ token: a, notification: { title: 'Oi', body: 'Só A' }, data: { type: 'vivo', idPedido: 5 } });
    assert.deepEqual(porToken.json(), { destinos: 1, entregues: 1 });
    const porTopico = await enviar({ topic: LOJA_101, notification: { title: 'Loja' }, data: {} });
    assert.deepEqual(porTopico.json(), { destinos: 1, entregues: 1 });
    await esperar();

    // Each message carries its own id, so one reported twice can be told apart from two.
    const ids = [...ouveA.mensagens, ...ouveB.mensagens].map((m) => (m as { messageId?: unknown }).messageId);
    assert.ok(ids.every((id) => typeof id === 'string' && id !== '') && new Set(ids).size === ids.length);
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
    assert.deepEqual((await enviar({ token: t, notification: {}, data: {} })).json(), { destinos: 1, entregues: 0 });
    ouve.fechar();
  });

  test('refuses a message without a destination and a topic that is not a plain name', async () => {
    assert.equal((await enviar({ notification: { title: 'x' } })).statusCode, 400);
    const t = await novoToken();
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
      assert.equal((await seguir(t, c.topico)).statusCode, 204);
      const envio = (await enviar({ topic: c.topico, notification: { title: 'Campanha' }, data: {} })).json() as { destinos: number };
      await esperar();
      assert.equal(envio.destinos, c.recebe ? 1 : 0);
      assert.equal(ouve.mensagens.length, c.recebe ? 1 : 0);
      ouve.fechar();
    });
  }

  test('a token the service never handed out is not registered by naming it', async () => {
    await registrar('inventado', '1001');
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string }[];
    assert.equal(devices.some((d) => d.token === 'inventado'), false);
  });
});

describe('the push service\'s caps hold on every way in', () => {
  test('a stream for a token the service never handed out is refused and adds no device', async () => {
    const res = await app.inject({ method: 'GET', url: '/push/v1/tokens/inventado/stream' });
    assert.equal(res.statusCode, 404);
    assert.match(res.json().mensagem, /desconhecido/);
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string }[];
    assert.equal(devices.some((d) => d.token === 'inventado'), false);
  });

  test(`a device follows at most ${MAX_TOPICOS} topics`, async () => {
    const t = await novoToken();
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
    for (let i = 0; i < MAX_STREAMS; i += 1) outras.push(await ouvir(t));
    await primeira.fechada;
    assert.deepEqual((await enviar({ token: t, notification: {}, data: {} })).json(), { destinos: 1, entregues: MAX_STREAMS });
    for (const o of outras) o.fechar();
  });

  test(`at most ${MAX_DISPOSITIVOS} devices, the oldest forgotten first`, async () => {
    const primeiro = await novoToken();
    for (let i = 0; i < MAX_DISPOSITIVOS; i += 1) await novoToken();
    const devices = (await app.inject({ method: 'GET', url: '/__control/push/devices' })).json() as { token: string }[];
    assert.equal(devices.length, MAX_DISPOSITIVOS);
    assert.equal(devices.some((d) => d.token === primeiro), false);
    assert.equal((await app.inject({ method: 'GET', url: `/push/v1/tokens/${primeiro}/stream` })).statusCode, 404);
  });
});
