/*
 * Checks that a multipart form past a limit gets 413 and that, for a very large one, the answer
 * comes long before the form is fully written. The first block needs a real socket:
 * enviarFormulario streams to the port stored by the before hook, paces itself by backpressure and
 * reports how much it wrote. The second block builds each payload in memory and sends it through
 * app.inject, because there the size or number of parts decides the result, not the pace. Both
 * blocks share one server, so what the upload route has recorded carries over from test to test.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { BODY_LIMIT, FIELD_LIMIT, FILE_LIMIT } from './multipart.js';
import { bearer, testServer } from './testing.js';

const app = testServer();
let port = 0;
before(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the number is known only once listen has resolved.
  // The tests read `port` when they run, not when they are declared.
  port = (app.server.address() as AddressInfo).port;
});
after(() => app.close());

const MIB = 1024 * 1024;
const LIMITE = 'limite-grande';

interface Envio {
  status: number;
  mensagem: unknown;
  /** Bytes of the body the client got to write before the answer came. */
  enviados: number;
}

/**
 * Writes a form of `arquivos` files of `tamanho` bytes over a real connection, one MiB at a time and as
 * fast as the server takes it, and stops writing once the answer has come.
 */
function enviarFormulario(url: string, arquivos: number, tamanho: number, opcoes: { declarar: boolean; headers?: Record<string, string> }): Promise<Envio> {
  const cabecalho = (i: number) => Buffer.from(`--${LIMITE}\r\nContent-Disposition: form-data; name="foto"; filename="f${i}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`);
  const fim = Buffer.from(`--${LIMITE}--\r\n`);
  const total = arquivos * (cabecalho(0).length + tamanho + 2) + fim.length;
  const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${LIMITE}`, ...opcoes.headers };
  if (opcoes.declarar) headers['content-length'] = String(total);
  return new Promise((resolve, reject) => {
    let enviados = 0;
    let respondido = false;
    const req = httpRequest({ host: '127.0.0.1', port, method: 'POST', path: url, headers }, (res) => {
      respondido = true;
      let texto = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (texto += c));
      res.on('end', () => {
        // A refused form is left unfinished, so the request has to be torn down here or its
        // connection would stay open.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, mensagem: (JSON.parse(texto) as { mensagem?: unknown }).mensagem, enviados });
      });
    });
    // Once the answer has started, a connection error is expected, since the server cuts a refused
    // upload; before that it is a real failure.
    req.on('error', (e) => (respondido ? undefined : reject(e)));
    const escrever = async () => {
      const bloco = Buffer.alloc(MIB);
      const mandar = (b: Buffer) =>
        new Promise<void>((ok) => {
          // Counted when handed to write, before the socket has taken it, so the figure can run
          // ahead of the server by what is still buffered.
          enviados += b.length;
          // A false from write means the buffer is full. Waiting for drain ties the count to the
          // server's reading; without it the loop would queue all 99 MiB at once and the count
          // would prove nothing.
          if (req.write(b)) ok();
          else req.once('drain', ok);
        });
      for (let i = 0; i < arquivos && !respondido; i += 1) {
        await mandar(cabecalho(i));
        for (let feito = 0; feito < tamanho && !respondido; feito += MIB) await mandar(bloco.subarray(0, Math.min(MIB, tamanho - feito)));
        await mandar(Buffer.from('\r\n'));
      }
      if (!respondido) req.end(fim);
    };
    escrever().catch(() => undefined);
  });
}

describe('forms and the body limit', () => {
  const token = app.zuno.tokens.issueToken('1001');
  // Eleven files of 9 MiB: each under the file limit, together five times the body limit.
  const GRANDE = { arquivos: 11, tamanho: 9 * MIB };
  // The hook checks the declared size before the route, hence "grande demais" even on a sign-in
  // call. Sent in chunks there is no content-length, so the route check answers, or, where files
  // are taken, the running count: 9 + 9 MiB pass and the third file crosses 20 MiB.
  const cases = [
    { name: 'a big form to a sign-in call, its size declared', url: '/app/gerar_codigo', declarar: true, token: false, status: 413, mensagem: /grande demais/ },
    { name: 'a big form to a sign-in call, sent in chunks', url: '/app/gerar_codigo', declarar: false, token: false, status: 413, mensagem: /não recebe formulários/ },
    { name: 'a form over the limit to a call that takes files, its size declared', url: '/api/probe/upload', declarar: true, token: true, status: 413, mensagem: /grande demais/ },
    { name: 'a form over the limit to a call that takes files, sent in chunks', url: '/api/probe/upload', declarar: false, token: true, status: 413, mensagem: /grande demais/ },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.status}, not read whole`, async () => {
      const envio = await enviarFormulario(c.url, GRANDE.arquivos, GRANDE.tamanho, { declarar: c.declarar, headers: c.token ? bearer(token) : {} });
      assert.equal(envio.status, c.status);
      assert.match(String(envio.mensagem), c.mensagem);
      // Socket buffers take some, but nowhere near the whole form.
      assert.ok(envio.enviados < BODY_LIMIT + 8 * MIB, `the server took ${Math.round(envio.enviados / MIB)} MiB before answering`);
    });
  }

  test('a form within the limit to a call that takes files still arrives whole', async () => {
    const envio = await enviarFormulario('/api/probe/upload', 2, 9 * MIB, { declarar: false, headers: bearer(token) });
    assert.equal(envio.status, 200);
    // Nothing resets the server between these tests, so the newest record is the one to read.
    const recebidos = (await app.inject({ method: 'GET', url: '/__control/received/upload' })).json() as { foto: { size: number }[] }[];
    assert.deepEqual(recebidos.at(-1)?.foto.map((f) => f.size), [9 * MIB, 9 * MIB]);
  });
});

describe('each part of a form has its own limit inside the body limit', () => {
  const token = app.zuno.tokens.issueToken('1001');
  // The last CRLF belongs to the next boundary, not to the content, so a part holds exactly
  // `conteudo.length` bytes and the at-limit cases are exact.
  const parte = (cabecalho: string, conteudo: Buffer) => Buffer.concat([Buffer.from(`--${LIMITE}\r\n${cabecalho}\r\n\r\n`), conteudo, Buffer.from('\r\n')]);
  const texto = (tamanho: number) => parte('Content-Disposition: form-data; name="Observacao"', Buffer.alloc(tamanho, 'a'));
  const arquivo = (tamanho: number) => parte('Content-Disposition: form-data; name="foto"; filename="f.jpg"\r\nContent-Type: image/jpeg', Buffer.alloc(tamanho, 1));
  const cases = [
    { name: 'a text part at its limit', partes: [texto(FIELD_LIMIT)], status: 200 },
    { name: 'a text part over its limit', partes: [texto(FIELD_LIMIT + 1)], status: 413, mensagem: /^Campo grande demais: Observacao$/ },
    { name: 'a file at its limit', partes: [arquivo(FILE_LIMIT)], status: 200 },
    { name: 'a file over its limit', partes: [arquivo(FILE_LIMIT + 1)], status: 413, mensagem: /^Arquivo grande demais: foto$/ },
    { name: 'twenty files', partes: Array.from({ length: 20 }, () => arquivo(10)), status: 200 },
    { name: 'twenty-one files', partes: Array.from({ length: 21 }, () => arquivo(10)), status: 413, mensagem: /^Corpo da requisição grande demais$/ },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.status}`, async () => {
      const payload = Buffer.concat([...c.partes, Buffer.from(`--${LIMITE}--\r\n`)]);
      // Keeps the body limit out of play, so a 413 below comes from a part's size or the number of
      // files.
      assert.ok(payload.length < BODY_LIMIT);
      const res = await app.inject({
        method: 'POST',
        url: '/api/probe/upload',
        headers: { ...bearer(token), 'content-type': `multipart/form-data; boundary=${LIMITE}` },
        payload,
      });
      assert.equal(res.statusCode, c.status, res.body);
      if (c.mensagem) assert.match(res.json().mensagem, c.mensagem);
    });
  }
});
