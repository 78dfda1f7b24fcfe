import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { testServer } from './testing.js';

describe('web build', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zuno-web-'));
  const dist = path.join(tmp, 'dist');
  writeFileSync(path.join(tmp, 'secret.txt'), 'outside the build');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>ZuNO Mobile</title>');
  writeFileSync(path.join(dist, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'sqlite3.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  const app = testServer({ distDir: dist });
  after(async () => {
    await app.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  const cases = [
    { url: '/', status: 200, type: /^text\/html/, body: /ZuNO Mobile/ },
    { url: '/_expo/static/js/web/index-abc.js', status: 200, type: /javascript/, body: /console/ },
    { url: '/sqlite3.wasm', status: 200, type: /^application\/wasm$/ },
    { url: '/Main/Home?aba=1', status: 200, type: /^text\/html/, body: /ZuNO Mobile/, why: 'client route falls back to the app' },
    { url: '/_expo/static/js/web/missing.js', status: 404, type: /^text\/plain/, why: 'a missing asset is not index.html' },
    { url: '/%2e%2e/secret.txt', status: 404, type: /^text\/plain/, why: 'no file outside the build' },
    { url: '/api/nada', status: 404, type: /json/, body: /mensagem/, why: 'API paths never get the page' },
    { url: '/app/nada', status: 404, type: /json/, body: /mensagem/, why: 'sign-in paths never get the page' },
  ];
  for (const c of cases) {
    test(`GET ${c.url}${c.why ? ` (${c.why})` : ''}`, async () => {
      const res = await app.inject({ method: 'GET', url: c.url });
      assert.equal(res.statusCode, c.status);
      assert.doesNotMatch(res.body, /outside the build/);
      assert.match(String(res.headers['content-type']), c.type);
      if (c.body) assert.match(res.body, c.body);
    });
  }

  test('no cross-origin isolation headers', async () => {
    const res = await app.inject({ method: 'GET', url: '/' });
    assert.equal(res.headers['cross-origin-opener-policy'], undefined);
    assert.equal(res.headers['cross-origin-embedder-policy'], undefined);
  });
});

test('without a build, pages say how to make one and the API still works', async () => {
  const app = testServer({ distDir: path.join(os.tmpdir(), 'zuno-missing-dist') });
  try {
    const page = await app.inject({ method: 'GET', url: '/' });
    assert.equal(page.statusCode, 503);
    assert.match(page.body, /npm run build:web/);
    const api = await app.inject({ method: 'GET', url: '/api/InformacoesPorun/dados-porun' });
    assert.equal(api.statusCode, 401);
  } finally {
    await app.close();
  }
});
