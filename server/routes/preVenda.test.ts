/*
 * Drives the pre-sale routes in process through `inject`, as a signed-in technician, and compares
 * the status, the message and the bodies the server recorded. State is reset before each test, so
 * order numbers restart from the fixture and the recorded calls belong to the running test alone.
 * The two tables of refusals become one named test per row.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const { token, received } = clienteDeTeste(app);
/**
 * The default subject is the same technician as `IdTecnico` in `corpo()`, so a call passes the
 * ownership check unless a test names another one.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, subject = '1001') =>
  app.inject({ method, url, headers: bearer(token(subject)), payload: payload as Record<string, unknown> | undefined });

const SERIAL = '/api/PreVenda/consultaserial';
/**
 * A body the service accepts; a test changes one field to isolate one refusal. Overrides are
 * spread last, and one set to `undefined` disappears when the payload is turned into JSON, which
 * is how `cpf: undefined` sends no document.
 */
const corpo = (p: Record<string, unknown> = {}) => ({
  cpf: '52998224725',
  cep: '01310100',
  serial: '123456789012',
  PontosOpcionaisSky: [],
  idPlano: 12,
  tipoPreVenda: 'Mobile',
  IdTecnico: 1001,
  IdLoja: 101,
  ...p,
});

describe('pre-sale wizard calls', () => {
  test('a main serial answers its packages as the body itself', async () => {
    const r = await call('GET', `${SERIAL}?serial=123456789012&mobile=true`);
    assert.equal(r.statusCode, 200);
    assert.deepEqual(r.json().map((p: { idServico: number }) => p.idServico), [11, 12]);
  });

  // The last row names a valid main serial that differs from the one looked up, so it gets past
  // those two checks and fails on the list of optional points.
  for (const [caso, url, status, mensagem] of [
    ['a refused serial', `${SERIAL}?serial=999999999999&mobile=true`, 400, 'Serial não encontrado ou já utilizado em outra pré-venda.'],
    ['an unknown serial', `${SERIAL}?serial=555555555555&mobile=true`, 404, 'Serial não encontrado.'],
    ['a serial that is no number', `${SERIAL}?serial=abc&mobile=true`, 400, 'Informe um serial válido'],
    ['an unknown optional point', `${SERIAL}?serial=121212121212&smartCardPontoPrincipal=123456789012&mobile=true`, 400, 'Serial do ponto opcional não encontrado.'],
  ] as const) {
    test(`refuses ${caso}`, async () => {
      const r = await call('GET', url);
      assert.equal(r.statusCode, status);
      assert.equal(r.json().mensagem, mensagem);
    });
  }

  test('an optional point of the list is accepted', async () => {
    const r = await call('GET', `${SERIAL}?serial=111122223333&smartCardPontoPrincipal=123456789012&mobile=true`);
    assert.equal(r.statusCode, 200);
  });

  test('creation then confirmation, each recorded; another technician cannot confirm it', async () => {
    const c = await call('POST', '/api/PreVenda', corpo());
    assert.equal(c.statusCode, 200);
    const { id_Pedido, data_Cadastro } = c.json().dados;
    assert.equal(id_Pedido, 90001);
    assert.match(data_Cadastro, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The refusal comes before anything is recorded, so the list of confirmations below holds one
    // entry, not two.
    assert.equal((await call('PUT', '/api/PreVenda', { Id_Pedido: id_Pedido, Mobile: true }, '1002')).statusCode, 403);
    assert.equal((await call('PUT', '/api/PreVenda', { Id_Pedido: id_Pedido, Mobile: true })).statusCode, 200);
    assert.deepEqual(await received('salvarPreVenda'), [corpo()]);
    assert.deepEqual(await received('confirmPreVenda'), [{ Id_Pedido: 90001, Mobile: true }]);
  });

  for (const [caso, mudanca, status] of [
    ['another technician', { IdTecnico: 1002 }, 403],
    ['another partner’s shop', { IdLoja: 201 }, 403],
    ['a package of another serial', { idPlano: 21 }, 400],
    ['no document', { cpf: undefined }, 400],
    ['a masked CEP', { cep: '01310-100' }, 400],
    ['no serial', { serial: '' }, 400],
  ] as const) {
    test(`creation refuses ${caso}`, async () => {
      assert.equal((await call('POST', '/api/PreVenda', corpo(mudanca))).statusCode, status);
      // A refused creation must leave no trace: recording has to stay after the last check in the
      // route.
      assert.deepEqual(await received('salvarPreVenda'), []);
    });
  }

  test('confirming an order that does not exist is 404', async () => {
    assert.equal((await call('PUT', '/api/PreVenda', { Id_Pedido: 1, Mobile: true })).statusCode, 404);
  });
});
