/*
 * Opens real sockets to a server on a local port and checks when it closes them and how many it
 * lets stand. Each timeout case has a client that breaks one limit while keeping within the
 * others, and the time to closure is compared with that limit. The remaining tests fill the places
 * for plain connections and push streams. Device tokens and pushes go through `inject`, which
 * opens no socket and so takes none of the counted places.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, describe, test } from 'node:test';
import { MSG_STREAMS_DEMAIS } from './routes/push.js';
import { conectar as conectarEm, fecharConexoes, type Conexao } from './conexoesTeste.js';
import { testServer } from './testing.js';

// Slow and silent clients over real connections, with short limits: each is cut in its time, while a push
// stream stays open past all of them.

const LIMITES = {
  tempoOciosoMs: 300,
  tempoCabecalhosMs: 400,
  tempoRequisicaoMs: 600,
  tempoKeepAliveMs: 200,
  conexoesPorEndereco: 5,
  streamsPushPorEndereco: 2,
};
const app = testServer({ settings: LIMITES });
let port = 0;
before(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Listening on port 0 lets the system pick a free port, known only once `listen` has finished.
  port = (app.server.address() as AddressInfo).port;
});
after(() => app.close());

// Sockets left open would hold places under the cap of 5 and spoil the next test's counts.
afterEach(fecharConexoes);

const conectar = () => conectarEm(port);

/** Writes `texto` one character at a time, `intervaloMs` apart, until the socket closes. */
async function gotejar(c: Conexao, texto: string, intervaloMs: number): Promise<void> {
  // At 50 ms a character the connection is never idle for the 300 ms limit, so only the limits on
  // headers or on the whole request can cut it.
  for (const ch of texto) {
    if (c.socket.destroyed) return;
    c.socket.write(ch);
    await new Promise((r) => setTimeout(r, intervaloMs));
  }
}

async function novoDispositivo(): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/push/v1/tokens', payload: {} })).json().token as string;
}

const stream = (token: string) => `GET /push/v1/tokens/${token}/stream HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

describe('slow and silent connections are cut', () => {
  const PRAZO = 2000;
  const casos: { nome: string; limite: number; agir(c: Conexao): void }[] = [
    { nome: 'a connection that sends nothing', limite: LIMITES.tempoOciosoMs, agir: () => undefined },
    {
      nome: 'headers sent a character at a time',
      limite: LIMITES.tempoCabecalhosMs,
      // These 142 characters would take about seven seconds and never end the headers. The drip is
      // not awaited, so the closure is timed while it runs, and it stops once the socket is
      // destroyed.
      agir: (c) => void gotejar(c, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Lento: ' + 'a'.repeat(100), 50),
    },
    {
      nome: 'a body sent a byte at a time',
      limite: LIMITES.tempoRequisicaoMs,
      // The headers arrive whole, so their limit is met; the 100 bytes of body would need five
      // seconds against the 600 ms for a request.
      agir: (c) => {
        c.socket.write('POST /app/probe/open HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n');
        void gotejar(c, ' '.repeat(100), 50);
      },
    },
    {
      nome: 'a connection kept after its answer',
      limite: LIMITES.tempoKeepAliveMs,
      agir: (c) => c.socket.write('POST /app/probe/open HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}'),
    },
  ];
  for (const c of casos) {
    test(`${c.nome}: closed after about ${c.limite} ms`, async () => {
      const conexao = await conectar();
      c.agir(conexao);
      const ms = await conexao.fechadaEm(PRAZO);
      assert.ok(ms !== undefined, `still open after ${PRAZO} ms`);
      // Allows 50 ms for timer drift below the limit; above it only `PRAZO` binds. A limit of 600
      // ms thus accepts a closure from 550 ms up to the two-second deadline.
      assert.ok(ms >= c.limite - 50, `closed after ${ms} ms, before its limit`);
    });
  }

  test('a push stream stays open past every limit, and still delivers', async () => {
    const token = await novoDispositivo();
    const conexao = await conectar();
    conexao.socket.write(stream(token));
    // Undefined means still open after 1000 ms, well past the longest limit of 600 ms.
    assert.equal(await conexao.fechadaEm(LIMITES.tempoRequisicaoMs + 400), undefined);
    await app.inject({ method: 'POST', url: '/__control/push', payload: { token, notification: { title: 'Ainda aberta' }, data: {} } });
    await new Promise((r) => setTimeout(r, 50));
    assert.match(conexao.recebido(), /^HTTP\/1\.1 200[\s\S]*Ainda aberta/);
  });
});

describe('connections per client address', () => {
  test(`at most ${LIMITES.conexoesPorEndereco} plain connections: one more is closed at once, and a place that frees is taken again`, async () => {
    const cheias = [];
    for (let i = 0; i < LIMITES.conexoesPorEndereco; i += 1) cheias.push(await conectar());
    const demais = await conectar();
    // A connection still open after 100 ms gives undefined, turned into Infinity so the check
    // fails. The 100 ms stay below the idle limit of 300, so an idle cut cannot pass for the cap.
    assert.ok(((await demais.fechadaEm(100)) ?? Infinity) < 100, 'the connection past the cap was kept');
    assert.ok(cheias.every((c) => !c.socket.destroyed));

    cheias[0].socket.destroy();
    // The server frees the place only when it sees the socket close, which takes a moment.
    await new Promise((r) => setTimeout(r, 50));
    const outra = await conectar();
    outra.socket.write('POST /app/probe/open HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}');
    await new Promise((r) => setTimeout(r, 100));
    assert.match(outra.recebido(), /^HTTP\/1\.1 200/);
  });

  test(`push streams count apart, at most ${LIMITES.streamsPushPorEndereco} of them`, async () => {
    const streams = [];
    for (let i = 0; i < LIMITES.streamsPushPorEndereco; i += 1) {
      const c = await conectar();
      c.socket.write(stream(await novoDispositivo()));
      streams.push(c);
    }
    await new Promise((r) => setTimeout(r, 100));
    assert.ok(streams.every((c) => /^HTTP\/1\.1 200/.test(c.recebido())));
    // Once its stream is open, a connection no longer counts as plain, hence 0.
    assert.deepEqual(app.zuno.conexoes.abertas('127.0.0.1'), { simples: 0, streams: LIMITES.streamsPushPorEndereco });

    // The plain connections still have all their places.
    const simples = [];
    for (let i = 0; i < LIMITES.conexoesPorEndereco; i += 1) simples.push(await conectar());
    await new Promise((r) => setTimeout(r, 50));
    assert.ok(simples.every((c) => !c.socket.destroyed));
    // A stream request starts on a plain connection, so with all five places taken it would be cut
    // before its 429 could be sent.
    simples.forEach((c) => c.socket.destroy());
    await new Promise((r) => setTimeout(r, 50));

    const demais = await conectar();
    demais.socket.write(stream(await novoDispositivo()));
    await new Promise((r) => setTimeout(r, 100));
    assert.match(demais.recebido(), /^HTTP\/1\.1 429/);
    // The body is JSON, so the message is compared in its escaped form, without the outer quotes.
    assert.ok(demais.recebido().includes(JSON.stringify(MSG_STREAMS_DEMAIS).slice(1, -1)));
  });
});
