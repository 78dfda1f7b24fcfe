import assert from 'node:assert/strict';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { testServer } from '../testing.js';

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

/** Opens a device's stream and collects the messages it receives. */
function ouvir(token: string): Promise<{ mensagens: unknown[]; fechar(): void }> {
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
      resolve({ mensagens, fechar: () => req.destroy() });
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
    assert.equal((await app.inject({ method: 'PUT', url: `/push/v1/tokens/${b}/topics/11222333000181` })).statusCode, 204);

    const porToken = await enviar({ token: a, notification: { title: 'Oi', body: 'Só A' }, data: { type: 'vivo', idPedido: 5 } });
    assert.deepEqual(porToken.json(), { destinos: 1, entregues: 1 });
    const porTopico = await enviar({ topic: '11222333000181', notification: { title: 'Loja' }, data: {} });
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
