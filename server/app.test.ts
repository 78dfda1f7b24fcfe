import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { bearer, testServer } from './testing.js';

const app = testServer();
after(() => app.close());

describe('token check', () => {
  const token = app.zuno.tokens.issueToken('1001');

  const cases = [
    { name: 'no token', url: '/api/InformacoesPorun/dados-porun', headers: {}, status: 401 },
    { name: 'token the server never issued', url: '/api/InformacoesPorun/dados-porun', headers: bearer('forjado'), status: 401 },
    { name: 'token without the Bearer word', url: '/api/InformacoesPorun/dados-porun', headers: { authorization: token }, status: 401 },
    { name: 'issued token', url: '/api/InformacoesPorun/dados-porun', headers: bearer(token), status: 200 },
    { name: 'unknown /api/ path answers 404, not 401', url: '/api/nada/aqui', headers: {}, status: 404 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await app.inject({ method: 'GET', url: c.url, headers: c.headers });
      assert.equal(res.statusCode, c.status);
      if (c.status !== 200) assert.ok(res.json().mensagem, 'an error answer carries a mensagem');
    });
  }

  test('sign-in paths under /app/ need no token', async () => {
    const res = await app.inject({ method: 'POST', url: '/app/probe/open', payload: {} });
    assert.equal(res.statusCode, 200);
  });

  test('handlers see whom the token was issued to', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/probe/echo', headers: bearer(token), payload: { nome: 'Ana' } });
    assert.deepEqual(res.json().dados, { nome: 'Ana', subject: '1001' });
  });
});

test('answers wrap the payload in the envelope', async () => {
  const token = app.zuno.tokens.issueToken('1001');
  const res = await app.inject({ method: 'GET', url: '/api/InformacoesPorun/dados-porun', headers: bearer(token) });
  const body = res.json();
  assert.equal(body.sucesso, true);
  // The contact screen reads its list one level down.
  assert.ok(Array.isArray(body.dados.dados) && body.dados.dados.length > 0);
});

describe('faulty requests get an answer with a mensagem and leave the server up', () => {
  const token = app.zuno.tokens.issueToken('1001');
  const json = { ...bearer(token), 'content-type': 'application/json' };

  const cases = [
    { name: 'invalid JSON', method: 'POST', url: '/api/probe/echo', headers: json, payload: '{"nome": ', status: 400, mensagem: /JSON inválido/ },
    { name: 'empty JSON body counts as no body', method: 'POST', url: '/api/probe/echo', headers: json, payload: '', status: 400, mensagem: /^Corpo da requisição inválido$/ },
    { name: 'missing required field', method: 'POST', url: '/api/probe/echo', headers: json, payload: '{"nome": ""}', status: 400, mensagem: /nome/ },
    { name: 'body that is not an object', method: 'POST', url: '/api/probe/echo', headers: json, payload: '[1]', status: 400, mensagem: /inválido/ },
    { name: 'refusal thrown by a handler', method: 'GET', url: '/api/probe/refused', headers: json, status: 422, mensagem: /^Serial inválido\.$/ },
    { name: 'unexpected error in a handler', method: 'GET', url: '/api/probe/crash', headers: json, status: 500, mensagem: /^Erro interno do servidor\. Tente novamente mais tarde\.$/ },
    { name: 'unknown API path', method: 'GET', url: '/api/nada?x=1', headers: json, status: 404, mensagem: /GET \/api\/nada$/ },
    { name: 'unknown API path with an encoded letter', method: 'GET', url: '/%61pi/nada', headers: json, status: 404, mensagem: /GET \/api\/nada$/ },
    { name: 'unknown sign-in path with an encoded letter', method: 'GET', url: '/%61pp/nada', headers: json, status: 404, mensagem: /GET \/app\/nada$/ },
    { name: 'unknown POST outside the API', method: 'POST', url: '/qualquer', headers: json, payload: '{}', status: 404, mensagem: /Rota não encontrada/ },
    // A call without pictures reads at most 64 KiB of JSON.
    { name: 'a JSON body past 64 KiB', method: 'POST', url: '/app/probe/open', headers: json, payload: JSON.stringify({ nome: 'a'.repeat(64 * 1024) }), status: 413, mensagem: /^Corpo da requisição grande demais$/ },
  ] as const;
  for (const c of cases) {
    test(c.name, async () => {
      const res = await app.inject({ method: c.method, url: c.url, headers: c.headers, payload: 'payload' in c ? c.payload : undefined });
      assert.equal(res.statusCode, c.status);
      const body = res.json();
      assert.match(body.mensagem, c.mensagem);
      assert.deepEqual(body.mensagens, [body.mensagem]);
    });
  }

  test('the server still answers after all of them', async () => {
    const res = await app.inject({ method: 'POST', url: '/app/probe/open', payload: {} });
    assert.equal(res.statusCode, 200);
  });
});
