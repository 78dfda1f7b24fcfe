/*
 * Checks the route that serves a partner's menus and banners, through requests injected into
 * in-process servers. One test starts a second server with a fixed public address and follows each
 * link it hands out; the other asks the shared server for the map under different shops and token
 * subjects. The shared state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

describe('available-services map', () => {
  test('names the stand-ins of the modules\' web pages and the banners\' links under this server\'s own address', async () => {
    const ORIGEM = 'http://192.168.0.10:8080';
    // This server needs its own close in the finally block, because the after hook closes only the
    // shared one.
    const publico = testServer({ publicUrl: ORIGEM });
    try {
      const res = await publico.inject({ method: 'GET', url: '/api/tecnico/verificar-tecnico-sky/V4?celular=11999990001&lojaId=101', headers: bearer(publico.zuno.tokens.issueToken('1001')) });
      const { menus, banners } = res.json().dados as { menus: { modulos: { configuracoesModuloMobile?: { urlWebView: string | null } }[] }[]; banners: { linkUrl: string }[] };
      const enderecos = [
        ...menus.flatMap((g) => g.modulos.map((m) => m.configuracoesModuloMobile?.urlWebView)).filter((u): u is string => !!u),
        ...banners.map((b) => b.linkUrl),
      ];
      // The minimum of five keeps the loop below from passing on an empty or nearly empty list.
      assert.ok(enderecos.length >= 5, String(enderecos));
      for (const endereco of enderecos) {
        assert.ok(endereco.startsWith(`${ORIGEM}/zuno3/`), endereco);
        assert.equal((await publico.inject({ method: 'GET', url: endereco.slice(ORIGEM.length) })).statusCode, 200, endereco);
      }
    } finally {
      await publico.close();
    }
  });

  const mapa = (lojaId: string, subject = '1001') =>
    app.inject({ method: 'GET', url: `/api/tecnico/verificar-tecnico-sky/V4?celular=11999990001&lojaId=${lojaId}`, headers: bearer(app.zuno.tokens.issueToken(subject)) });

  test('is served for the partner\'s own shop or none, and refused for another partner\'s shop', async () => {
    assert.equal((await mapa('101')).statusCode, 200);
    assert.equal((await mapa('')).statusCode, 200);
    assert.equal((await mapa('201')).statusCode, 403);
    // Shop 201 answers 200 for subject 1002, so the 403 above comes from ownership and not from an
    // unknown shop.
    assert.equal((await mapa('201', '1002')).statusCode, 200);
  });
});
