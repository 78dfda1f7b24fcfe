import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

describe('available-services map', () => {
  const mapa = (lojaId: string, subject = '1001') =>
    app.inject({ method: 'GET', url: `/api/tecnico/verificar-tecnico-sky/V4?celular=11999990001&lojaId=${lojaId}`, headers: bearer(app.zuno.tokens.issueToken(subject)) });

  test('is served for the partner\'s own shop or none, and refused for another partner\'s shop', async () => {
    assert.equal((await mapa('101')).statusCode, 200);
    assert.equal((await mapa('')).statusCode, 200);
    assert.equal((await mapa('201')).statusCode, 403);
    assert.equal((await mapa('201', '1002')).statusCode, 200);
  });
});
