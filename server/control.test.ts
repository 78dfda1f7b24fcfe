/*
 * Exercises the control API by injected requests: it queues forced answers, then reads back the
 * request log, SMS codes and received payloads. The tests share one server, and a reset before
 * each of them empties what earlier ones left, so the exact counts hold. Tokens come from a
 * control route, which the log ignores. Two tests build their own objects instead, one a server
 * with control off and one a bare TestControl for the byte budgets.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { MAX_RECEIVED_TEXT, RECEIVED_BYTES, RECEIVED_BYTES_PER_KIND, TestControl } from './control.js';
import { bearer, testServer } from './testing.js';

const app = testServer();
after(() => app.close());
// The reset sends no body and so no content type, which the cross-site check accepts without the
// control header.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Forced answers match on the path alone, so this one has no query although the calls below add
 * `?pagina=1`.
 */
const CONTATOS = '/api/InformacoesPorun/dados-porun';

/**
 * Returns the response unchecked, since some tests expect the 400.
 */
function force(body: object) {
  return app.inject({ method: 'POST', url: '/__control/force', payload: body });
}

async function issueToken(subject: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/issue-token', payload: { subject } });
  return res.json().token;
}

async function getContatos(token?: string) {
  return app.inject({ method: 'GET', url: `${CONTATOS}?pagina=1`, headers: token ? bearer(token) : {} });
}

describe('forced answers', () => {
  test('apply before the token check, for `times` calls, then the real handler answers', async () => {
    await force({ path: CONTATOS, status: 503, times: 2 });
    const token = await issueToken('1001');
    const statuses = [];
    // The first call carries no token and would get 401 if the token check came first. The calls
    // run in turn because each takes one use: `times` goes from 2 to 1 to 0, and the third call
    // finds the queue empty.
    for (let i = 0; i < 3; i++) statuses.push((await getContatos(i === 0 ? undefined : token)).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  // A body counts as given when its key is present, so null is sent as it is and not replaced by
  // the default. Without a status the answer is 200.
  const bodies = [
    { name: 'status alone gets the default body', force: { status: 500 }, status: 500, body: '{"mensagem":"Erro forçado"}' },
    { name: 'body alone is a success', force: { body: { dados: [] } }, status: 200, body: '{"dados":[]}' },
    { name: 'JSON null goes out as null', force: { status: 400, body: null }, status: 400, body: 'null' },
    { name: 'text goes out as text', force: { status: 502, body: '<html>Bad gateway</html>' }, status: 502, body: '<html>Bad gateway</html>' },
  ];
  for (const c of bodies) {
    test(c.name, async () => {
      await force({ path: CONTATOS, ...c.force });
      // Sent without a token, so only the forced answer can produce the expected status.
      const res = await getContatos();
      assert.equal(res.statusCode, c.status);
      // Compares the raw text, which tells JSON null from an empty answer and plain text from a
      // quoted JSON string.
      assert.equal(res.body, c.body);
    });
  }

  test('match the method when one is given, and work for paths with no route yet', async () => {
    await force({ method: 'post', path: '/app/gerar_codigo', status: 429 });
    // The GET goes first to show that a call with another method leaves the queued answer unused
    // for the POST. The lower-case `post` matches because methods are compared in upper case.
    const get = await app.inject({ method: 'GET', url: '/app/gerar_codigo' });
    const post = await app.inject({ method: 'POST', url: '/app/gerar_codigo', payload: {} });
    assert.deepEqual([get.statusCode, post.statusCode], [404, 429]);
  });

  test('a delay alone holds the call, then the real handler answers', async () => {
    await force({ path: CONTATOS, delayMs: 150 });
    const started = Date.now();
    const res = await getContatos(await issueToken('1001'));
    // Issuing the token falls inside the measured time, which can only lengthen it, so just a
    // lower bound is checked. The 10 ms of slack allow for timer rounding.
    assert.ok(Date.now() - started >= 140, 'answered before the delay');
    assert.equal(res.statusCode, 200);
  });

  const refused = [
    { name: 'no path', body: { status: 500 } },
    { name: 'neither status, body nor delay', body: { path: CONTATOS } },
    { name: 'status out of range', body: { path: CONTATOS, status: 99 } },
    { name: 'times below one', body: { path: CONTATOS, status: 500, times: 0 } },
  ];
  for (const c of refused) {
    test(`are refused with ${c.name}`, async () => {
      // Parsing throws before anything is queued, so a refused order leaves no forced answer
      // behind.
      assert.equal((await force(c.body)).statusCode, 400);
    });
  }
});

test('the request log keeps API calls with their body, query, token presence and answer status', async () => {
  const token = await issueToken('1001');
  await app.inject({ method: 'POST', url: '/api/probe/echo?os=7', headers: bearer(token), payload: { nome: 'Ana' } });
  await app.inject({ method: 'POST', url: '/api/probe/echo', payload: { nome: 'Bia' } });
  // A page load is no API path, so it must not show up in the full log read at the end.
  await app.inject({ method: 'GET', url: '/' });

  const res = await app.inject({ method: 'GET', url: '/__control/requests?path=/api/probe/echo' });
  // The time differs on every run, so it is checked to be a date and left out of the exact
  // comparison.
  const logged = res.json().map(({ time, ...rest }: { time: string }) => {
    assert.ok(!Number.isNaN(Date.parse(time)));
    return rest;
  });
  // The comparison is strict about keys. An undefined body disappears when the log is sent as
  // JSON, so the refused call has no `body` key at all.
  assert.deepEqual(logged, [
    { method: 'POST', path: '/api/probe/echo', query: { os: '7' }, body: { nome: 'Ana' }, authorization: true, contentType: 'application/json', status: 200 },
    // A call refused for its token leaves no body in the log.
    { method: 'POST', path: '/api/probe/echo', query: {}, authorization: false, contentType: 'application/json', status: 401 },
  ]);
  const all = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
  assert.equal(all.length, 2, 'page loads and control calls stay out of the log');
});

test('SMS codes are found by the digits of the phone, however it is written', async () => {
  await app.inject({ method: 'POST', url: '/app/probe/sms', payload: { phone: '(11) 99999-0000', code: '123456' } });
  const found = await app.inject({ method: 'GET', url: '/__control/sms/11999990000' });
  // A number that was sent nothing gives 404, so the lookup does not simply return the latest
  // code.
  const other = await app.inject({ method: 'GET', url: '/__control/sms/11888880000' });
  assert.deepEqual(found.json(), { codigo: '123456' });
  assert.equal(other.statusCode, 404);
});

test('multipart uploads reach handlers as fields and file summaries', async () => {
  const token = await issueToken('1001');
  const form = new FormData();
  form.append('osId', '42');
  form.append('foto', new Blob([Buffer.from('tiny')], { type: 'image/jpeg' }), 'fachada.jpg');
  // The same field name twice turns `foto` into a list, while `osId`, given once, stays a plain
  // text.
  form.append('foto', new Blob([Buffer.alloc(300 * 1024)], { type: 'image/jpeg' }), 'grande.jpg');
  const res = await app.inject({ method: 'POST', url: '/api/probe/upload', headers: bearer(token), payload: form });
  assert.equal(res.statusCode, 200);

  const [received] = (await app.inject({ method: 'GET', url: '/__control/received/upload' })).json();
  assert.deepEqual(received, {
    osId: '42',
    foto: [
      { kind: 'file', filename: 'fachada.jpg', mimetype: 'image/jpeg', size: 4, base64: Buffer.from('tiny').toString('base64') },
      // Too large to keep inline: only the summary.
      { kind: 'file', filename: 'grande.jpg', mimetype: 'image/jpeg', size: 300 * 1024 },
    ],
  });
  const [logged] = (await app.inject({ method: 'GET', url: '/__control/requests?path=/api/probe/upload' })).json();
  // The two records are equal only because every text here is short: the log cuts texts at 1024
  // characters, the received payloads at 384 * 1024.
  assert.deepEqual(logged.body, received, 'the request log holds the parsed form too');
});

test('reset reseeds state and forgets tokens, forced answers, requests, SMS codes and uploads', async () => {
  const token = await issueToken('1001');
  await app.inject({ method: 'DELETE', url: '/api/probe/contatos', headers: bearer(token) });
  // Proves the list really changed; otherwise finding it filled after the reset would show
  // nothing.
  assert.equal((await getContatos(token)).json().dados.dados.length, 0, 'the probe emptied the list');
  await app.inject({ method: 'POST', url: '/app/probe/sms', payload: { phone: '11999990000', code: '1' } });
  await app.inject({ method: 'POST', url: '/api/probe/upload', headers: bearer(token), payload: { a: 1 } });
  // Queued last and left unused, so only the reset can remove it.
  await force({ path: CONTATOS, status: 500 });

  await app.inject({ method: 'POST', url: '/__control/reset' });

  // A 401 also shows that the forced 500 is gone, because that would answer before the token
  // check.
  assert.equal((await getContatos(token)).statusCode, 401, 'old token still accepted');
  const fresh = await issueToken('1001');
  const after = await getContatos(fresh);
  assert.equal(after.statusCode, 200, 'forced answer survived the reset');
  assert.ok(after.json().dados.dados.length > 0, 'state was not reseeded');
  assert.equal((await app.inject({ method: 'GET', url: '/__control/sms/11999990000' })).statusCode, 404);
  assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/received/upload' })).json(), []);
  const logged = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
  // These are the refused call and the accepted one; the control calls in between are not logged.
  assert.equal(logged.length, 2, 'only the two calls after the reset');
});

describe('what the API received', () => {
  const VENDA = '/api/vivo/vendas/iniciar';
  // The company documents take Base64 pictures, so a body of megabytes reaches the record.
  const DOCUMENTOS = '/api/vivo/vendas/salvar-documentos-pj';
  // The index opens the long text, so a kept payload shows which upload it came from even after
  // its end is cut.
  const fotos = (id: unknown, i: number) => ({ id, Base64Cpf: `${i}`.padEnd(1024 * 1024, 'A'), Base64Rg: 'QUJD' });

  // Starts a sale on the given server and returns its id, which the document uploads need. The
  // server is a parameter because one test runs with control off.
  async function venda(servidor: typeof app, token: string): Promise<unknown> {
    const res = await servidor.inject({ method: 'POST', url: VENDA, headers: bearer(token), payload: { TecnicoId: 1001, LojaId: 101, PessoaJuridica: true } });
    assert.equal(res.statusCode, 200);
    return res.json().dados;
  }

  test('is kept only with the control API on', async () => {
    const desligado = testServer({ control: false });
    try {
      // With control off the issue-token route answers 404, so the token is taken straight from
      // the server's own store.
      const token = desligado.zuno.tokens.issueToken('1001');
      const id = await venda(desligado, token);
      for (let i = 0; i < 3; i++) {
        assert.equal((await desligado.inject({ method: 'POST', url: DOCUMENTOS, headers: bearer(token), payload: fotos(id, i) })).statusCode, 200);
      }
      await desligado.inject({ method: 'POST', url: '/app/probe/sms', payload: { phone: '11999990000', code: '123456' } });
      // The uploads were answered 200 as usual; only the keeping is switched off, for payloads and
      // SMS codes alike.
      assert.deepEqual(desligado.zuno.control.held, { receivedBytes: 0, sms: 0 });
      assert.deepEqual(desligado.zuno.control.receivedOf('vivo-documentos-pj'), []);
    } finally {
      await desligado.close();
    }
  });

  test('keeps long texts clipped, and the newest of a kind within its byte budget', async () => {
    const token = await issueToken('1001');
    const id = await venda(app, token);
    // Each upload's long text is cut to 393,216 characters, so at most 10 of the 30 fit the
    // 4,194,304 bytes of one kind.
    for (let i = 0; i < 30; i++) await app.inject({ method: 'POST', url: DOCUMENTOS, headers: bearer(token), payload: fotos(id, i) });
    const kept = app.zuno.control.receivedOf('vivo-documentos-pj') as { Base64Cpf: string }[];
    assert.ok(kept.length > 0 && kept.length < 30, `${kept.length} kept`);
    // The leading 29 marks the last upload, so the newest survives, and the note after the cut
    // gives the original length of 1,048,576.
    assert.equal(kept.at(-1)?.Base64Cpf, `29`.padEnd(MAX_RECEIVED_TEXT, 'A') + `…[${1024 * 1024} caracteres]`);
    assert.ok(app.zuno.control.held.receivedBytes <= RECEIVED_BYTES_PER_KIND, String(app.zuno.control.held.receivedBytes));
  });

  test('keeps all kinds within one budget, dropping the oldest payloads first', () => {
    const control = new TestControl();
    const texto = 'x'.repeat(MAX_RECEIVED_TEXT);
    // Each text is exactly at the limit and stays whole. Every kind could keep 10 of its 12, some
    // 78 MB for 20 kinds, but the 32 MiB total holds only 85 payloads, so the earliest kinds
    // vanish entirely.
    for (let tipo = 0; tipo < 20; tipo++) for (let i = 0; i < 12; i++) control.recordReceived(`tipo-${tipo}`, { tipo, i, texto });
    assert.ok(control.held.receivedBytes <= RECEIVED_BYTES, String(control.held.receivedBytes));
    assert.deepEqual(control.receivedOf('tipo-0'), []);
    // The 100 leaves room for the JSON around the text: 4,194,304 / 393,316 is 10.66, so 10
    // payloads remain.
    assert.equal(control.receivedOf('tipo-19').length, Math.floor(RECEIVED_BYTES_PER_KIND / (MAX_RECEIVED_TEXT + 100)));
    // A payload bigger than a kind's budget, even once clipped, keeps only its size.
    control.recordReceived('muitos', { textos: Array.from({ length: 1000 }, () => texto.slice(0, 10_000)) });
    // A list of 1000 items and texts of 10,000 characters are within the clipping limits, so about
    // 10 MB remain against a budget of 4 MiB and the payload is replaced by its summary.
    assert.deepEqual(Object.keys(control.receivedOf('muitos')[0] as object), ['cortado', 'bytes']);
  });
});
