/*
 * Drives the push message routes with in-process requests and checks the paging order, the unread
 * count and the separation between technicians. The tests share one server and reset its state
 * before each test, so a read mark set in one does not reach the next. The expected numbers belong
 * to the seeded messages.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const BASE = '/api/PushNotificationPersonalizado';
/**
 * The subject is the technician the token is issued to, so passing one that differs from
 * id_tecnico in the URL exercises the ownership check.
 */
const get = (url: string, subject = '1001') =>
  app.inject({ method: 'GET', url, headers: bearer(app.zuno.tokens.issueToken(subject)) });

describe('notification centre', () => {
  test('pages the history newest first', async () => {
    const primeira = (await get(`${BASE}/historico-push-personalizado/v2?id_tecnico=1001&quantidadeAtual=0&quantidadeSolicitada=10`)).json();
    const segunda = (await get(`${BASE}/historico-push-personalizado/v2?id_tecnico=1001&quantidadeAtual=10&quantidadeSolicitada=10`)).json();
    assert.equal(primeira.dados.notificacoes.length, 10);
    assert.equal(segunda.dados.notificacoes.length, 10);
    // Joining both pages before comparing also catches a wrong order across the page boundary, not
    // just inside a page.
    const datas = [...primeira.dados.notificacoes, ...segunda.dados.notificacoes].map((n: { dataNotificacao: string }) => n.dataNotificacao);
    assert.deepEqual(datas, [...datas].sort().reverse());
  });

  test('counts the unread ones and a read mark lowers the count', async () => {
    const antes = (await get(`${BASE}/quantidade-push?id_tecnico=1001`)).json().dados.quantidade;
    const token = app.zuno.tokens.issueToken('1001');
    const lido = await app.inject({ method: 'POST', url: `${BASE}/lido?idPush=5001&idTecnico=1001&lido=true`, headers: bearer(token), payload: {} });
    assert.equal(lido.statusCode, 200);
    const depois = (await get(`${BASE}/quantidade-push?id_tecnico=1001`)).json().dados.quantidade;
    assert.equal(antes, 8);
    assert.equal(depois, 7);
  });

  test('keeps each technician to its own messages', async () => {
    assert.equal((await get(`${BASE}/quantidade-push?id_tecnico=1002`, '1001')).statusCode, 403);
    assert.equal((await get(`${BASE}/quantidade-push?id_tecnico=1002`, '1002')).json().dados.quantidade, 3);
    const token = app.zuno.tokens.issueToken('1001');
    // Message 6001 is not in technician 1001's list, so the caller passes the identity check and
    // the lookup itself ends in 404.
    const outra = await app.inject({ method: 'POST', url: `${BASE}/lido?idPush=6001&idTecnico=1001&lido=true`, headers: bearer(token), payload: {} });
    assert.equal(outra.statusCode, 404);
  });
});
