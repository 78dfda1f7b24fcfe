import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, describe, mock, test } from 'node:test';
import { TokenRegistry } from './auth.js';
import { SETTINGS_PADRAO } from './settings.js';
import { bearer, testServer } from './testing.js';

// Sessions: how long a token opens the API, how many one subject holds, how they are kept across a restart,
// and how a refused one is answered.

const VALIDADE_MS = 60_000;
const app = testServer({ settings: { validadeTokenMs: VALIDADE_MS } });
after(() => app.close());
afterEach(() => {
  mock.restoreAll();
  app.zuno.reset();
});

const REFRESH = '/api/tecnico/verificar-tecnico-sky/V4?celular=11999990001&lojaId=101';
const OUTRA = '/api/tecnico/meu-perfil?celular=11999990001&lojaId=101';
const get = (url: string, token?: string) => app.inject({ method: 'GET', url, headers: token === undefined ? {} : bearer(token) });

describe('a refused session: 400 on the available-services refresh, which signs the app out; 401 elsewhere', () => {
  const casos: { nome: string; token: () => string | undefined }[] = [
    { nome: 'no token', token: () => undefined },
    { nome: 'a token the server never issued', token: () => 'forjado' },
    {
      nome: 'an expired token',
      token: () => {
        const agora = Date.now();
        mock.method(Date, 'now', () => agora - VALIDADE_MS - 1);
        const token = app.zuno.tokens.issueToken('1001');
        mock.restoreAll();
        return token;
      },
    },
    {
      nome: 'a token of an account removed since',
      token: () => {
        app.zuno.store.state.parceiros.parceiros[0].inativo = true;
        return app.zuno.tokens.issueToken('1001');
      },
    },
  ];
  for (const c of casos) {
    test(c.nome, async () => {
      const token = c.token();
      const refresh = await get(REFRESH, token);
      assert.equal(refresh.statusCode, 400, refresh.body);
      assert.match(refresh.json().mensagem, /Sessão expirada/);
      assert.equal((await get(OUTRA, token)).statusCode, 401);
    });
  }

  test('a live token opens both', async () => {
    const token = app.zuno.tokens.issueToken('1001');
    assert.equal((await get(REFRESH, token)).statusCode, 200);
    assert.equal((await get(OUTRA, token)).statusCode, 200);
  });
});

describe('token registry', () => {
  test('a token opens the API for its lifetime only, then is forgotten', () => {
    let agora = 1_000_000;
    const tokens = new TokenRegistry(undefined, SETTINGS_PADRAO, () => agora);
    const token = tokens.issueToken('1001');
    agora += SETTINGS_PADRAO.validadeTokenMs - 1;
    assert.equal(tokens.subjectOf(token), '1001');
    agora += 1;
    assert.equal(tokens.subjectOf(token), undefined);
    assert.equal(SETTINGS_PADRAO.validadeTokenMs, 30 * 24 * 60 * 60 * 1000);
  });

  test('a subject holds a bounded number of tokens, the oldest go first; the shared service account holds more', () => {
    const tokens = new TokenRegistry(undefined, { ...SETTINGS_PADRAO, tokensPorSujeito: 3, tokensContaServico: 5 });
    for (const [subject, limite] of [['1001', 3], ['conta-servico:cadastro', 5]] as const) {
      const emitidos = Array.from({ length: limite + 2 }, () => tokens.issueToken(subject));
      assert.deepEqual(
        emitidos.map((t) => tokens.subjectOf(t) !== undefined),
        emitidos.map((_t, i) => i >= 2),
        subject,
      );
    }
    const outro = tokens.issueToken('1002');
    assert.equal(tokens.subjectOf(outro), '1002', "one subject's tokens leave another's alone");
  });

  describe('with a file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zuno-tokens-'));
    const file = join(dir, 'tokens.json');
    after(() => rmSync(dir, { recursive: true, force: true }));

    test('tokens are written off the request path, all at the close, and outlive a restart; expired ones do not', async () => {
      let agora = 1_000_000;
      const relogio = () => agora;
      const tokens = new TokenRegistry(file, { ...SETTINGS_PADRAO, validadeTokenMs: 1000 }, relogio);
      const velho = tokens.issueToken('1001');
      agora += 500;
      const emitidos = Array.from({ length: 200 }, () => tokens.issueToken('conta-servico:cadastro'));
      assert.equal(existsSync(file), false, 'an issue does not wait for the file');
      await tokens.flush();
      assert.equal(Object.keys(JSON.parse(readFileSync(file, 'utf8'))).length, 201);

      agora += 600;
      const depois = new TokenRegistry(file, { ...SETTINGS_PADRAO, validadeTokenMs: 1000 }, relogio);
      assert.equal(depois.subjectOf(velho), undefined, 'expired while the server was down');
      assert.ok(emitidos.every((t) => depois.subjectOf(t) === 'conta-servico:cadastro'));
      depois.clear();
      await depois.flush();
      assert.equal(new TokenRegistry(file).subjectOf(emitidos[0]), undefined);
    });

    test('the server writes them when it closes', async () => {
      const servidor = testServer({ tokensFile: file });
      const token = servidor.zuno.tokens.issueToken('1001');
      await servidor.close();
      assert.equal(new TokenRegistry(file).subjectOf(token), '1001');
    });
  });
});
