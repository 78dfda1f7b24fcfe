/*
 * Checks the public version route together with the control route that changes its answer. A
 * change made through the control API lives in the server's state, so the reset before each test
 * brings the seeded version back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

describe('latest store version', () => {
  test('answers the seeded version without a token, and the control API moves it', async () => {
    const antes = await app.inject({ method: 'GET', url: '/app/versao-loja' });
    assert.equal(antes.statusCode, 200);
    assert.equal(antes.json().dados.versao, '1.0.0');

    const mudar = await app.inject({ method: 'POST', url: '/__control/versao-loja', payload: { versao: '9.1.0' } });
    assert.equal(mudar.statusCode, 200);
    const depois = (await app.inject({ method: 'GET', url: '/app/versao-loja' })).json().dados;
    // Only the version was posted, so the store address must come through unchanged.
    assert.deepEqual(depois, { versao: '9.1.0', urlLoja: antes.json().dados.urlLoja });
  });

  test('names the stand-in of the store page under the server\'s own address', async () => {
    // The public address is given when a server is built, so this test needs its own instance and
    // closes it even when an assertion fails.
    const publico = testServer({ publicUrl: 'http://192.168.0.10:8080' });
    try {
      const { urlLoja } = (await publico.inject({ method: 'GET', url: '/app/versao-loja' })).json().dados as { urlLoja: string };
      assert.ok(urlLoja.startsWith('http://192.168.0.10:8080/zuno3/Externo/'), urlLoja);
      assert.equal((await publico.inject({ method: 'GET', url: urlLoja.slice('http://192.168.0.10:8080'.length) })).statusCode, 200);
    } finally {
      await publico.close();
    }
  });

  test('refuses a version that is not one', async () => {
    // The first two fail the type test, the last two the pattern of digits and dots.
    for (const versao of [undefined, 9, 'nova', '1.0.0-beta']) {
      const r = await app.inject({ method: 'POST', url: '/__control/versao-loja', payload: { versao } });
      assert.equal(r.statusCode, 400, String(versao));
    }
  });
});
