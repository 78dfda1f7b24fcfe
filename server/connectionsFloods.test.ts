/*
 * Checks the connection limits over real sockets, since an injected request comes by no counted
 * socket and is let through. Each group starts a server of its own with short limits and reads its
 * port before the tests run. Clients write raw HTTP text at a chosen pace, and the assertions read
 * the raw answer or the time until the socket closed. The waits are tied to the limits of their
 * group, so changing a limit means recomputing them.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { conectar, fecharConexoes, type Conexao } from './conexoesTeste.js';
import { bearer, testServer } from './testing.js';

// One client flooding an address (every tab and test behind 127.0.0.1 shares it) while another client of the
// same address still gets through, over real connections with short limits.

afterEach(fecharConexoes);

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Port 0 lets the system pick a free port, known only once listening has begun. Listening also
 * starts the timer of the rate check, which injected requests alone would not do.
 */
async function ouvir(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

/** Writes `partes` one after another, `intervaloMs` apart, until the socket closes. */
async function enviarAos(c: Conexao, partes: string[], intervaloMs: number): Promise<void> {
  for (const p of partes) {
    // A cut connection ends the loop quietly instead of throwing, so a caller that needs every
    // piece delivered must check the answer itself.
    if (c.socket.destroyed) return;
    c.socket.write(p);
    // The wait also follows the last piece, so the promise settles one interval after the final
    // write.
    await espera(intervaloMs);
  }
}

const cabecalhoPost = (tamanho: number) => `POST /app/probe/open HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${tamanho}\r\n\r\n`;
/** A body of `tamanho` bytes, sent in `pedaco`-byte pieces: spaces and then `{}`. */
const pedacos = (tamanho: number, pedaco: number) => {
  // JSON allows leading spaces, so the body becomes valid only with its last two bytes. `tamanho`
  // must be at least 2, or `repeat` throws.
  const corpo = `${' '.repeat(tamanho - 2)}{}`;
  // For 24 * 1024 bytes in pieces of 2048 this gives 12 pieces; rounding up keeps a shorter last
  // piece.
  return Array.from({ length: Math.ceil(tamanho / pedaco) }, (_, i) => corpo.slice(i * pedaco, (i + 1) * pedaco));
};
const pedidoSimples = `${cabecalhoPost(2)}{}`;

/**
 * The rate check runs every 100 ms here, a quarter of the window. The other timeouts are several
 * times the 400 ms window, so a cut near 400 ms can only come from the rate.
 */
const LIMITES_TAXA = {
  janelaTaxaMinimaMs: 400,
  bytesMinimosPorJanela: 1024,
  conexoesPorEndereco: 4,
  tempoOciosoMs: 4000,
  tempoCabecalhosMs: 5000,
  tempoRequisicaoMs: 8000,
  tempoKeepAliveMs: 2000,
};

describe('a minimum data rate for what a client sends', () => {
  const LIMITES = LIMITES_TAXA;
  const app = testServer({ settings: LIMITES });
  let port = 0;
  before(async () => (port = await ouvir(app)));
  after(() => app.close());

  // The two cases reach both ways a request counts as arriving: with headers unfinished there is
  // no current request and only the bytes read tell, while with headers done the body is still
  // incomplete.
  const lentos: { nome: string; agir(c: Conexao): void }[] = [
    { nome: 'headers sent a character at a time', agir: (c) => void enviarAos(c, [...`GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Lento: ${'a'.repeat(200)}`], 50) },
    {
      nome: 'a body sent a byte at a time',
      // The headers go at once, about 100 bytes, and the body adds some 8 bytes per window, far
      // below the 1024 required. At this pace the body would take 10 seconds.
      agir: (c) => {
        c.socket.write(cabecalhoPost(200));
        void enviarAos(c, pedacos(200, 1), 50);
      },
    },
  ];
  for (const l of lentos) {
    test(`${l.nome} is cut within about the rate's window, long before the request's time is up`, async () => {
      const c = await conectar(port);
      l.agir(c);
      const ms = await c.fechadaEm(LIMITES.tempoCabecalhosMs);
      // The cut comes at the first check that finds the window full, about 400 to 500 ms after its
      // start; the test accepts 350 up to 1200 ms.
      assert.ok(ms !== undefined && ms >= LIMITES.janelaTaxaMinimaMs - 50 && ms < 3 * LIMITES.janelaTaxaMinimaMs, `closed after ${ms} ms`);
    });
  }

  test('a body that comes steadily over several windows is taken', async () => {
    const c = await conectar(port);
    c.socket.write(cabecalhoPost(24 * 1024));
    // About 8 KB arrive per 400 ms window, and the 12 pieces span three windows, so the window
    // must restart after each one that met the minimum.
    await enviarAos(c, pedacos(24 * 1024, 2048), 100);
    await espera(100);
    assert.match(c.recebido(), /^HTTP\/1\.1 200/);
  });
});

describe('a full address gives way to a new client', () => {
  // A window long enough that no trickle is cut by the rate check itself while the test runs.
  const app = testServer({ settings: { ...LIMITES_TAXA, janelaTaxaMinimaMs: 3000 } });
  let port = 0;
  before(async () => (port = await ouvir(app)));
  after(() => app.close());

  test('a client trickling on every place of the address gives way to another client, never to a steady sender', async () => {
    const gotejando: Conexao[] = [];
    // Three trickles and the steady sender below fill all 4 places, so the next client needs
    // someone to give way.
    for (let i = 0; i < LIMITES_TAXA.conexoesPorEndereco - 1; i += 1) {
      const c = await conectar(port);
      c.socket.write(cabecalhoPost(200));
      void enviarAos(c, pedacos(200, 1), 100);
      gotejando.push(c);
    }
    const constante = await conectar(port);
    constante.socket.write(cabecalhoPost(24 * 1024));
    // Not awaited yet: the upload takes about 1200 ms and must still be running when the new
    // clients come. At 900 ms the server expects about 307 bytes; a trickle has sent some 112, a
    // shortfall near 0.63, while the steady sender is far above and scores 0.
    const envio = enviarAos(constante, pedacos(24 * 1024, 2048), 100);
    // Long enough for the server to judge each sender's rate, well inside the window.
    await espera(900);

    for (let i = 0; i < 2; i += 1) {
      const outro = await conectar(port);
      outro.socket.write(pedidoSimples);
      await espera(100);
      // A refused connection is destroyed without any answer, so its received text would not
      // match.
      assert.match(outro.recebido(), /^HTTP\/1\.1 200/, `client ${i + 1} was shut out`);
      outro.socket.destroy();
    }
    assert.equal(gotejando.filter((c) => c.socket.destroyed).length, 2, 'one trickle gave way to each client');
    await envio;
    await espera(100);
    // Sending stops silently on a cut socket, so only this answer proves the steady sender kept
    // its place throughout.
    assert.match(constante.recebido(), /^HTTP\/1\.1 200/);
  });
});

describe('push streams: linked devices count per partner, and an idle stream ends for the reconnect', () => {
  // The two shares differ so that a refusal shows which one applied. Opening a stream takes 80 ms,
  // so a partner's three streams are all well within the 600 ms idle time when the fourth is asked
  // for.
  const LIMITES = { streamsPushPorEndereco: 2, streamsPushPorParceiro: 3, tempoOciosoStreamMs: 600 };
  const app = testServer({ settings: LIMITES });
  let port = 0;
  before(async () => (port = await ouvir(app)));
  after(() => app.close());

  const novoDispositivo = async () => (await app.inject({ method: 'POST', url: '/push/v1/tokens', payload: {} })).json().token as string;
  /** What the app does after sign-in: the available-services call names the device it runs on. */
  async function vinculado(tecnicoId: number, celular: string, lojaId: number): Promise<string> {
    // The device is linked before its stream opens, because a stream's owner is chosen once, at
    // opening, and stays until its socket closes.
    const token = await novoDispositivo();
    const res = await app.inject({
      method: 'GET',
      url: `/api/tecnico/verificar-tecnico-sky/V4?celular=${celular}&lojaId=${lojaId}&tokenPushNotification=${token}`,
      headers: bearer(app.zuno.tokens.issueToken(String(tecnicoId))),
    });
    assert.equal(res.statusCode, 200, res.body);
    return token;
  }
  async function abrirStream(token: string): Promise<Conexao> {
    const c = await conectar(port);
    c.socket.write(`GET /push/v1/tokens/${token}/stream HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    // A stream's answer does not end, so this waits just long enough for the status line.
    await espera(80);
    return c;
  }
  const status = (c: Conexao) => /^HTTP\/1\.1 (\d+)/.exec(c.recebido())?.[1];

  test("anonymous streams filling the address shut out no partner's linked device, and each partner has its own share", async () => {
    for (let i = 0; i < LIMITES.streamsPushPorEndereco; i += 1) assert.equal(status(await abrirStream(await novoDispositivo())), '200');
    assert.equal(status(await abrirStream(await novoDispositivo())), '429', 'the address holds its most anonymous streams');

    const doUm = await vinculado(1001, '11999990001', 101);
    // Two streams share one device and the third uses another, so the count follows the partner
    // and not the token.
    for (let i = 0; i < LIMITES.streamsPushPorParceiro; i += 1) assert.equal(status(await abrirStream(i < 2 ? doUm : await vinculado(1001, '11999990001', 101))), '200');
    assert.equal(status(await abrirStream(await vinculado(1001, '11999990001', 101))), '429', "the partner's own share");
    assert.equal(status(await abrirStream(await vinculado(1002, '11999990002', 201))), '200', 'another partner is served');
  });

  test('a stream with nothing to deliver ends normally after the idle time, its reconnect is taken, and a message keeps a stream open', async () => {
    const quieto = await novoDispositivo();
    const ativo = await novoDispositivo();
    const a = await abrirStream(quieto);
    const b = await abrirStream(ativo);
    assert.deepEqual([status(a), status(b)], ['200', '200']);
    const enviar = () => app.inject({ method: 'POST', url: '/__control/push', payload: { token: ativo, notification: { title: 'Ainda aqui' }, data: {} } });
    // Four messages 200 ms apart take 800 ms: the quiet stream passes its 600 ms idle limit while
    // the other never goes that long without a delivery.
    for (let i = 0; i < 4; i += 1) {
      await espera(LIMITES.tempoOciosoStreamMs / 3);
      await enviar();
    }
    const ms = await a.fechadaEm(100);
    assert.ok(ms !== undefined && ms >= LIMITES.tempoOciosoStreamMs - 50, `the idle stream closed after ${ms} ms`);
    // A chunk of length zero ends a chunked HTTP/1.1 answer; a destroyed socket would leave it
    // out.
    assert.ok(a.recebido().endsWith('0\r\n\r\n'), 'the stream ended with its last chunk, not cut');
    assert.ok(!b.socket.destroyed, 'the stream that delivered stays open');

    // The browser comes back on the same token; the place the idle stream held is free for it.
    assert.equal(status(await abrirStream(quieto)), '200');
  });
});
