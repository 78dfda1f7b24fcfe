/*
 * Calls the access checks directly, without routes, and compares the status each subject would
 * get. `status` turns a check's outcome into a number, and the table pairs each call with the
 * number expected. All cases read the state of one test server, where partner 1001 has shop 101
 * and not shop 201.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { FastifyRequest } from 'fastify';
import {
  exigirContaServico,
  exigirLoja,
  exigirRegistroDaLoja,
  exigirRegistroDoTecnico,
  exigirTecnico,
  parceiroAutenticado,
  proprio,
} from './access.js';
import { HttpError } from './envelope.js';
import { testServer } from './testing.js';

// The checks every route calls, on their own: which subject gets which status.

const app = testServer();
after(() => app.close());
const state = app.zuno.store.state;
/**
 * The checks read nothing but `subject` from the request, so a bare object stands in for one.
 */
const pedido = (subject: string | null) => ({ subject }) as FastifyRequest;
const UM = pedido('1001');
const SERVICO = pedido('conta-servico:cadastro');

/**
 * 200 means only that the check returned without throwing. An error other than `HttpError` fails
 * the assertion, so a crash cannot pass for a refusal.
 */
function status(fn: () => unknown): number {
  try {
    fn();
    return 200;
  } catch (e) {
    assert.ok(e instanceof HttpError, String(e));
    return e.statusCode;
  }
}

describe('access checks', () => {
  // Each call is wrapped in a function so that its throw happens inside `status`. The text 'null'
  // counts as left out, ' 101 ' is trimmed to match shop 101, and a list gives 400 before any
  // comparison. A record without a shop gives 403, because "undefined" matches no shop id.
  const casos: [string, () => unknown, number][] = [
    ['no token', () => parceiroAutenticado(state, pedido(null)), 401],
    ['a subject no partner has', () => parceiroAutenticado(state, pedido('9999')), 401],
    ['the service account as a partner', () => parceiroAutenticado(state, SERVICO), 403],
    ['the service account on its own calls', () => exigirContaServico(SERVICO), 200],
    ['a partner on the service account calls', () => exigirContaServico(UM), 403],
    ['own technician, as a number', () => exigirTecnico(state, UM, 1001), 200],
    ['another technician', () => exigirTecnico(state, UM, '1002'), 403],
    ['technician left out where optional', () => exigirTecnico(state, UM, 'null', true), 200],
    ['technician left out where required', () => exigirTecnico(state, UM, ''), 400],
    ['technician given as a list', () => exigirTecnico(state, UM, ['1001']), 400],
    ['own shop', () => exigirLoja(state, UM, ' 101 '), 200],
    ['a shop of another partner', () => exigirLoja(state, UM, 201), 403],
    ['a record of own shop', () => exigirRegistroDaLoja(state, UM, { lojaId: 101 }), 200],
    ['a record of another shop', () => exigirRegistroDaLoja(state, UM, { lojaId: 201 }), 403],
    ['a record without a shop', () => exigirRegistroDaLoja(state, UM, {}), 403],
    ['no record', () => exigirRegistroDaLoja(state, UM, undefined), 404],
    ['a record of another technician', () => exigirRegistroDoTecnico(state, UM, { tecnicoId: 1002 }), 403],
    ['the service account on a record', () => exigirRegistroDaLoja(state, SERVICO, { lojaId: 101 }), 403],
  ];
  for (const [nome, fn, esperado] of casos) test(`${nome}: ${esperado}`, () => assert.equal(status(fn), esperado));
});

test('proprio finds own keys only', () => {
  const r: Record<string, number> = { '101': 1 };
  // The number 101 finds the same key as its text. The last entry would also turn into "101", but
  // an object is refused before it is converted; the inherited names give undefined because they
  // are not the record's own keys.
  assert.deepEqual(
    ['101', 101, '__proto__', 'constructor', 'toString', { toString: () => '101' }].map((k) => proprio(r, k)),
    [1, 1, undefined, undefined, undefined, undefined],
  );
});
