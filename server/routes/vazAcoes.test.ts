/*
 * Sends each scheduling action to one shared test server and checks two things: the answer, and
 * what `received` then lists under that action's record type. A table of valid requests feeds two
 * loops, one varying the caller and one varying the technician named in the body. The remaining
 * tests cover single rules: shop mismatches, the structure of the generated PDF, missing
 * inviability details and confirmations that come too late. State is reset before each test, which
 * is what lets the tests assert exact record counts and reuse the same order numbers.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { clienteDeTeste, testServer } from '../testing.js';

// The scheduling actions of the order details screen, as the app sends them.

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const V = '/api/vaz';
const { token, post, received } = clienteDeTeste(app);

const PENDENTE = '70001';
const EM_EXECUCAO = '70005';

/**
 * `corpo` is a body the default caller gets accepted, and `tipo` is the key its record is looked
 * up by. The loops below copy the body with a spread and change `TecnicoId`, so the table entries
 * stay intact between tests.
 */
const acoes: { nome: string; url: string; corpo: Record<string, unknown>; tipo: string }[] = [
  { nome: 'confirmation', url: '/execucao-os/confirmar-agendamento', corpo: { Id: PENDENTE, Sistema: 'Mobile', TecnicoId: 1001 }, tipo: 'vaz-confirmar' },
  { nome: 'on the way', url: '/execucao-os/iniciar-rota-execucao', corpo: { Id: EM_EXECUCAO, TecnicoId: 1001 }, tipo: 'vaz-deslocamento' },
  {
    nome: 'inviability',
    url: '/execucao-os/informar-inviabilidade',
    corpo: { Id: EM_EXECUCAO, Motivo: 'Sem visada para o satélite', Observacao: '', Foto: 'Zm90bw==', TecnicoId: 1001, Latitude: '1', Longitude: '2' },
    tipo: 'vaz-inviabilidade',
  },
  {
    nome: 'rescheduling',
    url: '/execucao-os/reagendar',
    corpo: { Id: EM_EXECUCAO, LojaId: 101, Motivo: 'Cliente solicitou nova data', NovaData: '2027-03-05T00:00:00.000Z', Foto: '', TecnicoId: 1001, Latitude: '1', Longitude: '2' },
    tipo: 'vaz-reagendar',
  },
  { nome: 'reallocation', url: '/execucao-os/alocar-tecnico', corpo: { Id: PENDENTE, TecnicoId: 1003 }, tipo: 'vaz-alocar' },
  { nome: 'transport declaration', url: '/execucao-os/gerar-pdf-declaracao-transporte', corpo: { Id: PENDENTE, LojaId: 101 }, tipo: 'vaz-declaracao' },
];

describe('scheduling actions', () => {
  for (const a of acoes) {
    test(`${a.nome}: done and recorded for an order of the own shop, 403 for another partner`, async () => {
      // The third argument makes the call as technician 1002. Where `TecnicoId` names the one
      // acting, overriding it too keeps body and caller in agreement, so the 403 comes from the
      // order and not from a name mismatch.
      const alheio = await post(`${V}${a.url}`, { ...a.corpo, TecnicoId: 1002 }, '1002');
      assert.equal(alheio.statusCode, 403);
      const r = await post(`${V}${a.url}`, a.corpo);
      assert.equal(r.statusCode, 200, r.body);
      const gravados = await received(a.tipo);
      // A count of exactly one also proves that the refused post above left no record.
      assert.equal(gravados.length, 1);
      // Both sides become strings so that the check does not depend on whether the record keeps
      // the number as text.
      assert.equal(String(gravados[0].Id), String(a.corpo.Id));
    });
  }

  // The reallocation names the technician it hands the order to; every other action names the one acting.
  for (const a of acoes.filter((x) => x.corpo.TecnicoId === 1001)) {
    test(`${a.nome}: own shop's order in another technician's name is refused and not recorded`, async () => {
      // Here the caller stays the default one and only the name in the body changes, the reverse
      // of the test above.
      const r = await post(`${V}${a.url}`, { ...a.corpo, TecnicoId: 1002 });
      assert.equal(r.statusCode, 403, r.body);
      assert.deepEqual(await received(a.tipo), []);
    });
  }

  test("the transport declaration of an own order named with another partner's shop is refused and not recorded", async () => {
    // The table's request for this same order with `LojaId` 101 succeeds, so the shop number alone
    // causes the refusal.
    const r = await post(`${V}/execucao-os/gerar-pdf-declaracao-transporte`, { Id: PENDENTE, LojaId: 201 });
    assert.equal(r.statusCode, 403, r.body);
    assert.deepEqual(await received('vaz-declaracao'), []);
  });

  test('reallocation refuses a technician of another shop', async () => {
    // Technician 1003 is accepted in the table for this order. The answer is 400 and not 403
    // because the caller may act on the order, but the chosen technician is not valid for it.
    const r = await post(`${V}/execucao-os/alocar-tecnico`, { Id: PENDENTE, TecnicoId: 1004 });
    assert.equal(r.statusCode, 400);
    assert.ok(r.json().mensagem);
  });

  test('the transport declaration is a PDF file', async () => {
    const r = await post(`${V}/execucao-os/gerar-pdf-declaracao-transporte`, { Id: PENDENTE, LojaId: 101 });
    // `dados` must be an absolute URL, since `new URL` without a base throws on a relative one.
    // Only its path is passed on to the injected request.
    const pdf = await app.inject({ method: 'GET', url: new URL(r.json().dados).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.\d[\s\S]*%%EOF\s*$/);
    // Every cross-reference entry points at its object, and startxref at the table.
    const corpo = pdf.body;
    // Without a `startxref` the number is NaN, which `startsWith` treats as position 0, where the
    // text is `%PDF`, so the next assertion fails as it should.
    const inicio = Number(/startxref\n(\d+)/.exec(corpo)?.[1]);
    assert.ok(corpo.startsWith('xref', inicio));
    // The pattern takes in-use entries only, marked `n`; a free entry marked `f` is passed over.
    // The blank before the line end is part of the fixed 20-byte entry.
    const entradas = [...corpo.slice(inicio).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Fixing the count keeps the loop below from passing on an empty list.
    assert.equal(entradas.length, 3);
    // Entries are in object order, so index 0 must point at `1 0 obj` and index 2 at `3 0 obj`.
    entradas.forEach((pos, i) => assert.ok(corpo.startsWith(`${i + 1} 0 obj`, pos)));
  });

  test('inviability without the required photo or description is refused with a message', async () => {
    for (const corpo of [
      { Id: EM_EXECUCAO, Motivo: 'Sem visada para o satélite', Foto: '', TecnicoId: 1001 },
      { Id: EM_EXECUCAO, Motivo: 'Outros', Observacao: '  ', TecnicoId: 1001 },
    ]) {
      const r = await post(`${V}/execucao-os/informar-inviabilidade`, corpo);
      assert.equal(r.statusCode, 400);
      assert.ok(r.json().mensagem);
    }
  });
});

describe('a confirmation of an order no longer awaiting one', () => {
  const confirmar = (Id: string) => post(`${V}/execucao-os/confirmar-agendamento`, { Id, Sistema: 'Mobile', TecnicoId: 1001 });
  // Reads the stored status directly, so a change made by a refused call would show even if the
  // answer hid it.
  const statusDe = (id: string) => app.zuno.store.state.vaz.ordens.find((o) => o.osVazId === id)?.status;
  // The third value is an order to confirm first; undefined means the order is already past
  // confirmation in the initial data.
  for (const [nome, id, antes] of [
    ['an order in execution', EM_EXECUCAO, undefined],
    ['a finished order', '70029', undefined],
    ['an order confirmed already', PENDENTE, PENDENTE],
  ] as const) {
    test(`${nome} is refused and left as it was`, async () => {
      // This has to come before the status is read, because a successful confirmation changes it.
      if (antes) assert.equal((await confirmar(antes)).statusCode, 200);
      const status = statusDe(id);
      const r = await confirmar(id);
      assert.deepEqual([r.statusCode, r.json().mensagem], [400, 'Esta OS não está aguardando confirmação de agendamento']);
      assert.equal(statusDe(id), status);
      // The already confirmed order keeps the one record of its first confirmation; the others
      // have none.
      assert.equal((await received('vaz-confirmar')).length, antes ? 1 : 0);
    });
  }
});
