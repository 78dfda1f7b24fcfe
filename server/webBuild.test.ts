/*
 * Asks a test server for pages and assets of small builds written to temporary folders, and checks
 * status, type, encoding and cache headers. Requests go through `inject`, so no port is opened.
 * Each build is written before its server is made, because the server looks for `index.html` once,
 * at registration, and without it keeps answering 503 for pages.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { testServer } from './testing.js';

describe('web build', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zuno-web-'));
  const dist = path.join(tmp, 'dist');
  // A real file beside `dist`, not in it, so an answer that left the build folder would carry this
  // text and fail the body check made in every case below.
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

  // The extension decides a path that matches no file: `/Main/Home` has none and gets the page,
  // `missing.js` has one and gets a plain 404. The API rows are sent without a token and still
  // expect 404, not 401, because no route takes them.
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
    // Cross-origin isolation makes a browser refuse frames whose pages do not opt in, and the
    // app's policy lets it show outside pages in frames.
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
    // This route exists, so a call without a token stops at 401: the API is registered though the
    // build is missing.
    const api = await app.inject({ method: 'GET', url: '/api/InformacoesPorun/dados-porun' });
    assert.equal(api.statusCode, 401);
  } finally {
    await app.close();
  }
});

describe('web build on the wire', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zuno-web-wire-'));
  // Both names carry 32 hex digits before the extension, one after `-` and one after `.`, the two
  // forms that count as hashed and are cached for good.
  const js = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = 'assets/Montserrat_400Regular.0123456789abcdef0123456789abcdef.ttf';
  const source = 'console.log("primeira tela");'.repeat(100);
  mkdirSync(path.join(tmp, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(tmp, 'assets'), { recursive: true });
  writeFileSync(path.join(tmp, 'index.html'), '<!doctype html><title>ZuNO Mobile</title>');
  writeFileSync(path.join(tmp, js), source);
  writeFileSync(path.join(tmp, `${js}.br`), brotliCompressSync(source));
  writeFileSync(path.join(tmp, `${js}.gz`), gzipSync(source));
  writeFileSync(path.join(tmp, font), Buffer.alloc(64, 1));
  writeFileSync(path.join(tmp, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  const app = testServer({ distDir: tmp });
  after(async () => {
    await app.close();
    rmSync(tmp, { recursive: true, force: true });
  });
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  // `br` is expected though the first header lists gzip before it. The last row sends no header
  // and expects no content-encoding at all.
  const encodings = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: (b: Buffer) => brotliDecompressSync(b) },
    { accept: 'gzip', encoding: 'gzip', decode: (b: Buffer) => gunzipSync(b) },
    { accept: undefined, encoding: undefined, decode: (b: Buffer) => b },
  ];
  for (const c of encodings) {
    test(`a chunk asked with accept-encoding ${c.accept ?? '(none)'} comes ${c.encoding ?? 'as it is'}, typed as script`, async () => {
      const res = await get(`/${js}`, c.accept);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], c.encoding);
      assert.match(String(res.headers['content-type']), /javascript/);
      // `inject` hands back the bytes as sent, so each row decodes them itself; equal text shows
      // that the header and the chosen copy agree.
      assert.equal(c.decode(res.rawPayload).toString(), source);
      // The plain answer too: a cache that kept it for everyone would serve it in place of the compressed one.
      assert.match(String(res.headers.vary), /accept-encoding/i);
    });
  }

  const caching = [
    { url: `/${js}`, cache: 'public, max-age=31536000, immutable', why: 'a hashed chunk' },
    { url: `/${font}`, cache: 'public, max-age=31536000, immutable', why: 'a hashed asset without a compressed copy' },
    { url: '/', cache: 'no-cache', why: 'the page' },
    { url: '/Main/Home', cache: 'no-cache', why: 'the page under a client route' },
    // A stale worker would keep serving an old build's page offline.
    { url: '/sw.js', cache: 'no-cache', why: 'the service worker' },
  ];
  for (const c of caching) {
    test(`${c.why} is cached ${c.cache === 'no-cache' ? 'only after revalidation' : 'for good'}`, async () => {
      // Asking with `br` makes the chunk come from its `.js.br` copy. That name does not match the
      // hash pattern, so the expected header holds only if the suffix is dropped before the rule
      // is applied.
      const res = await get(c.url, 'br');
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], c.cache);
    });
  }

  test('a file without compressed copies does not vary by encoding', async () => {
    assert.equal((await get(`/${font}`, 'br')).headers.vary, undefined);
  });

  // A worker's default scope is the folder of its URL: `/sw.js` gives `/`, whereas one under
  // `/_expo/` would cover only that folder.
  test('the service worker comes typed as a script (a browser registers no other), from the root, so its scope is the whole app', async () => {
    const res = await get('/sw.js');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /javascript/);
  });
});

