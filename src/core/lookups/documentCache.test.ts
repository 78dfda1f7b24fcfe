/*
 * Pins when the document cache serves a stored answer and when it asks again: the time window,
 * which stored errors count as answers, how keys separate lookups, the entry cap and sign-out.
 * Tests pass fake fetch steps and count their calls, since one call more means the cache was not
 * used; the window tests also pass a fixed clock. Both caches are module-level objects shared by
 * the tests, so each test starts by emptying them.
 */
import type { RequestResult } from '../api/types';
import { logoutGate } from '../auth/logoutGate';
import { CacheDocumento } from './CacheDocumento';
import { cacheCNPJ, cacheCPF, verifyCnpj, verifyCpf } from './documentCache';

const MIN = 60000;
const T0 = Date.UTC(2026, 0, 1, 12);

const ok = (nome: string): RequestResult => ({ isError: false, status: 200, data: { dados: { nome } } });
const erro = (mensagem: string, status = 400): RequestResult => ({ isError: true, status, data: { mensagem } });

/** A fetch step that answers from a list and counts its calls. */
function busca(...respostas: RequestResult[]) {
  // Jest records a call before running the implementation, so the first call reads index 0; past
  // the end the last answer repeats.
  const fn: jest.Mock<Promise<RequestResult>, []> = jest.fn(async () => respostas[Math.min(fn.mock.calls.length - 1, respostas.length - 1)]);
  return fn;
}

beforeEach(async () => {
  await cacheCPF.clearAll();
  await cacheCNPJ.clearAll();
});

describe('the CPF cache window', () => {
  // Elapsed time is floored to whole minutes and must exceed 1440: 1440 minutes and 59 seconds
  // floors to 1440 and is served, 1441 is fetched again. A clock set back gives -10, which also
  // counts as inside the window.
  test.each([
    ['a minute later', MIN, 1],
    ['at 1440 minutes and 59 seconds', 1440 * MIN + 59_000, 1],
    ['at 1441 whole minutes', 1441 * MIN, 2],
    ['with the clock set back', -10 * MIN, 1],
  ])('%s', async (_caso, depois, chamadas) => {
    const f = busca(ok('Ana'), ok('Ana nova'));
    expect(await verifyCpf('doc', f, { agora: () => T0 })).toEqual(ok('Ana'));
    const segunda = await verifyCpf('doc', f, { agora: () => T0 + depois });
    expect(f).toHaveBeenCalledTimes(chamadas);
    expect(segunda).toEqual(chamadas === 1 ? ok('Ana') : ok('Ana nova'));
  });

  // The fetch of `b` moves the shared timestamp to minute 1000, so at minute 2000 only 1000
  // minutes have passed and `a` is still served.
  test('a fetch of another document renews the window for every entry', async () => {
    const a = busca(ok('A'));
    await verifyCpf('a', a, { agora: () => T0 });
    await verifyCpf('b', busca(ok('B')), { agora: () => T0 + 1000 * MIN });
    await verifyCpf('a', a, { agora: () => T0 + 2000 * MIN });
    expect(a).toHaveBeenCalledTimes(1);
  });

  // At minute 1441 `b` has no entry, so it is fetched before the window is checked and `a`
  // survives. At 2882 the window, restarted at 1441, is 1441 minutes old, so the lookup of `a`
  // wipes both.
  test('an expired entry clears every entry of the cache; a document never seen clears nothing', async () => {
    await verifyCpf('a', busca(ok('A')), { agora: () => T0 });
    await verifyCpf('b', busca(ok('B')), { agora: () => T0 + 1441 * MIN });
    expect(await cacheCPF.get('a')).toEqual(ok('A'));
    await verifyCpf('a', busca(ok('A2')), { agora: () => T0 + 2882 * MIN });
    expect(await cacheCPF.get('b')).toBeUndefined();
    expect(await cacheCPF.get('a')).toEqual(ok('A2'));
  });
});

describe('stored errors', () => {
  // Messages are compared exactly, and the CPF text has no full stop while the CNPJ one does.
  test.each([
    ['the exact invalid-CPF answer is served', verifyCpf, erro('CPF inválido'), 1],
    ['the invalid-CPF text with a full stop is asked again', verifyCpf, erro('CPF inválido.'), 2],
    ['a refusal with any other message is asked again', verifyCpf, erro('Cliente menor de idade'), 2],
    ['a lost connection is asked again', verifyCpf, erro('Sem conexão', 404), 2],
    ['the exact invalid-CNPJ answer is served', verifyCnpj, erro('CNPJ inválido.'), 1],
    ['the CNPJ text without its full stop is asked again', verifyCnpj, erro('CNPJ inválido'), 2],
  ])('%s', async (_caso, verificar, primeira, chamadas) => {
    const f = busca(primeira, ok('depois'));
    await verificar('doc', f);
    const segunda = await verificar('doc', f);
    expect(f).toHaveBeenCalledTimes(chamadas);
    expect(segunda).toEqual(chamadas === 1 ? primeira : ok('depois'));
  });

  test('an error answer keeps only what the cache needs, not its diagnosis fields', async () => {
    await verifyCpf('doc', busca({ ...erro('CPF inválido'), dados: '{"raw":1}', semResposta: false }));
    expect(await cacheCPF.get('doc')).toEqual(erro('CPF inválido'));
  });
});

describe('what a lookup shares', () => {
  test('CPF lookups share entries whatever their caller; CNPJ lookups keep their own cache', async () => {
    const f = busca(ok('A'));
    await verifyCpf('doc', f);
    await verifyCpf('doc', busca(ok('outro')));
    await verifyCnpj('doc', f);
    expect(f).toHaveBeenCalledTimes(2);
  });

  test('a lookup that asks the server to check an age never gets a plain lookup answer', async () => {
    const simples = busca(ok('sem idade'));
    const comIdade = busca(erro('Cliente menor de idade'));
    await verifyCpf('doc', simples);
    expect(await verifyCpf('doc', comIdade, { idadeMinima: 18 })).toEqual(erro('Cliente menor de idade'));
    expect(await verifyCpf('doc', simples)).toEqual(ok('sem idade'));
    expect(simples).toHaveBeenCalledTimes(1);
  });
});

// Overwriting `a` leaves the count at 2; the new key `c` finds the cap reached, so the store is
// emptied before `c` is written.
test('past its cap a cache starts over instead of growing', async () => {
  const pequeno = new CacheDocumento('cacheTeste', 2);
  await pequeno.set('a', 1);
  await pequeno.set('b', 2);
  await pequeno.set('a', 3);
  expect(await pequeno.get('b')).toBe(2);
  await pequeno.set('c', 4);
  expect([await pequeno.get('a'), await pequeno.get('b'), await pequeno.get('c')]).toEqual([undefined, undefined, 4]);
});

test('signing out empties both caches', async () => {
  const f = busca(ok('A'));
  await verifyCpf('doc', f);
  await verifyCnpj('doc', f);
  await logoutGate({ logoutUser: jest.fn(), setServicosDisponiveis: jest.fn() });
  await verifyCpf('doc', f);
  await verifyCnpj('doc', f);
  expect(f).toHaveBeenCalledTimes(4);
});
