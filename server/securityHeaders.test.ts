/*
 * Requests one address of each kind the server answers, from the app page to a missing asset and
 * an API refusal, and expects the same protective headers on all of them. The server runs over a
 * small throwaway build folder, which is written before it starts and removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { testServer } from './testing.js';

describe('security headers', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'zuno-headers-'));
  mkdirSync(path.join(tmp, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(tmp, 'index.html'), '<!doctype html><title>ZuNO Mobile</title>');
  writeFileSync(path.join(tmp, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
  // `publicUrl` is the origin the policy must name beside 'self' in `frame-ancestors`, so the two
  // values have to match.
  const app = testServer({ distDir: tmp, publicUrl: 'http://192.168.0.10:8080' });
  after(async () => {
    // The server is closed first, so nothing is still serving from the folder when it is deleted.
    await app.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  const cases = [
    { nome: 'the app page', url: '/' },
    { nome: 'a client route of the app', url: '/Main/Home' },
    { nome: 'the app script', url: '/_expo/static/js/web/index-abc.js' },
    { nome: 'a stand-in page', url: '/zuno3/Externo?endereco=https%3A%2F%2Fwww.example.com' },
    { nome: 'the installation guide video page', url: '/documents/guia-sky-video' },
    { nome: 'a missing asset', url: '/_expo/static/js/web/nada.js' },
    { nome: 'an API refusal', url: '/api/InformacoesPorun/dados-porun' },
  ];
  for (const c of cases) {
    test(`${c.nome}: no sniffing, framed only by the app, under the policy`, async () => {
      const res = await app.inject({ method: 'GET', url: c.url });
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN');
      // Splits the policy into directive and values, so "default-src 'self'" becomes the key
      // default-src with ["'self'"]. The comparisons below are exact: an extra source or another
      // order fails.
      const politica = new Map(
        String(res.headers['content-security-policy'])
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([nome, ...valores]) => [nome, valores]),
      );
      // Scripts only from the server (no inline or eval'd code); the code reader's wasm is compiled in place.
      assert.deepEqual(politica.get('script-src'), ["'self'", "'wasm-unsafe-eval'"]);
      assert.deepEqual(politica.get('default-src'), ["'self'"]);
      // If the directive were missing, the optional call would give undefined, which is not false,
      // so absence fails too.
      assert.deepEqual(politica.get('object-src')?.includes('*'), false);
      // The stand-ins are framed by the app under the name of the outside site they replace.
      assert.deepEqual(politica.get('frame-ancestors'), ["'self'", 'http://192.168.0.10:8080']);
    });
  }
});
