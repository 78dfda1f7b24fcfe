/*
 * Drives the Tervolan enablement and history routes through injected requests, with state reset
 * before each test. The helpers sign requests as a technician, open an enablement from a serial
 * and read back the code sent to a phone, so a test can walk the steps in the order an app would.
 * The serial chosen decides which codes enabling waits for. Other tests cover refusals, code
 * blocking, paging and filtering of the seeded history, and the limit on enablements held for one
 * partner.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { TENTATIVAS_MAXIMAS } from '../codigos.js';
import { SETTINGS_PADRAO } from '../settings.js';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
// The page counts below need the seeded history alone: the row added by the full journey would
// make page three hold 9 entries instead of 8.
beforeEach(() => app.zuno.reset());

const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
/**
 * Returns the raw response without checking it, so the same helper serves the successful calls and
 * the refusals. The subject sets only the token; the technician named in a body is separate, which
 * lets a test make the two disagree.
 */
const post = (rota: string, payload: unknown, subject = '1001') =>
  app.inject({ method: 'POST', url: `/api/tervolanultra/${rota}`, headers: como(subject), payload: payload as object });
/**
 * 300 letters pass both signature rules: at least 100 characters, and base64 characters only.
 */
const ASSINATURA = 'A'.repeat(300);

/**
 * Opens an enablement for technician 1001 at shop 101, so later calls on its id must use the
 * default subject. The response body is the assertion message, which shows the reason when a
 * serial is refused.
 */
async function abrir(serial: string): Promise<{ id: string; configs: Record<string, unknown> }> {
  const r = await post('validar/serial', { serial, tecnicoId: 1001, lojaId: 101 });
  assert.equal(r.statusCode, 200, r.body);
  return { id: r.json().dados.habilitacaoId, configs: r.json().dados.configs };
}

/**
 * The code is looked up by phone number and not by enablement, so read it after the
 * validar/celular call that sent it.
 */
async function codigoSms(celular: string): Promise<string> {
  const r = await app.inject({ method: 'GET', url: `/__control/sms/${celular}` });
  return r.json().codigo;
}

describe('Tervolan enablement', () => {
  test('a full journey with both codes, read through the control API, records the enablement and adds it to the history', async () => {
    // This serial asks for both codes, so the journey passes through each confirmation step.
    const { id, configs } = await abrir('223456789012345');
    assert.deepEqual({ c: configs.tokenCelularObrigatorio, e: configs.tokenEmailObrigatorio }, { c: true, e: true });
    // The opt-in text comes from the fixture and must reach the app with its markup unchanged.
    assert.match(String(configs.textoOptIn), /<script>/);
    assert.equal((await post('validar/nome', { id, nomeCompleto: 'Maria José da Silva' })).statusCode, 200);
    assert.equal((await post('validar/celular', { id, celular: '11987654321', canalValidacao: 'WhatsApp' })).statusCode, 200);
    // Enabling before the codes are confirmed is refused.
    assert.equal((await post('habilitar', { id, assinatura: ASSINATURA })).statusCode, 400);
    // Phone and e-mail codes are stored under separate keys of the same enablement, so tipo must
    // name the one being confirmed.
    assert.equal((await post('validar/codigo-verificacao', { id, codigoVerificacao: await codigoSms('11987654321'), tipo: 'celular' })).statusCode, 200);
    assert.equal((await post('validar/email', { id, email: 'Maria.Silva@example.com' })).statusCode, 200);
    // The address was sent with capitals and is read here in lower case, which works because codes
    // are filed under the lower-case address.
    const email = (await app.inject({ method: 'GET', url: '/__control/tervolan/email/maria.silva@example.com' })).json().codigo;
    assert.equal((await post('validar/codigo-verificacao', { id, codigoVerificacao: email, tipo: 'email' })).statusCode, 200);
    assert.equal((await post('habilitar', { id, assinatura: ASSINATURA })).statusCode, 200);
    // A finished enablement refuses any further step, the second signature included.
    assert.equal((await post('habilitar', { id, assinatura: ASSINATURA })).json().mensagem, 'Este Tervolan Ultra já foi habilitado.');
    // One entry after three calls to habilitar proves that neither the early attempt nor the
    // repeated one was recorded. The signature is reported by its length, not its content.
    assert.deepEqual(app.zuno.control.receivedOf('tervolan-habilitar'), [{ id, serial: '223456789012345', assinatura: '300 caracteres' }]);
    const h = await app.inject({
      method: 'GET',
      url: '/api/tervolanultra/mobile/historico?LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1&Filter=',
      headers: como('1001'),
    });
    // A new enablement goes to the front of the history, ahead of the 28 seeded rows, so it is the
    // first item of page one.
    const [primeiro] = h.json().dados.habilitacoes.items;
    assert.deepEqual(
      { nome: primeiro.cliente.nome, celular: primeiro.cliente.celular, serial: primeiro.equipamento.serial, status: primeiro.equipamento.status },
      { nome: 'Maria José da Silva', celular: '(11) 98765-4321', serial: '223456789012345', status: 'Habilitado' },
    );
  });

  describe('enabling waits for every code the serial asked, even with the other data given', () => {
    const nome = (id: string) => post('validar/nome', { id, nomeCompleto: 'Maria José da Silva' });
    const celular = (id: string, numero = '11987654321') => post('validar/celular', { id, celular: numero, canalValidacao: 'SMS' });
    const email = (id: string) => post('validar/email', { id, email: 'maria@example.com' });
    // Reads the code at the moment the step runs, since it exists only after the celular step has
    // sent it.
    const confirmarCelular = async (id: string, numero = '11987654321') =>
      post('validar/codigo-verificacao', { id, codigoVerificacao: await codigoSms(numero), tipo: 'celular' });
    // Each case supplies name, phone and e-mail, so the code still waiting is the only possible
    // reason for the refusal. The first serial asks only a phone code and the second only an
    // e-mail code; in the third case the new number clears the confirmation given for the old one.
    const casos = [
      { nome: 'the phone code never confirmed', serial: '123456789012345', passos: [nome, celular, email], falta: 'o celular do cliente' },
      { nome: 'the e-mail code never confirmed', serial: '423456789012345', passos: [nome, celular, email], falta: 'o e-mail do cliente' },
      {
        nome: 'the phone changed after its code was confirmed',
        serial: '123456789012345',
        passos: [nome, celular, confirmarCelular, (id: string) => celular(id, '11912345678'), email],
        falta: 'o celular do cliente',
      },
    ];
    for (const c of casos) {
      test(c.nome, async () => {
        const { id } = await abrir(c.serial);
        // Steps run one after another because the later ones depend on the earlier; each must
        // succeed, or the final 400 could have another cause.
        for (const passo of c.passos) assert.equal((await passo(id)).statusCode, 200);
        const r = await post('habilitar', { id, assinatura: ASSINATURA });
        assert.deepEqual([r.statusCode, r.json().mensagem], [400, `Confirme ${c.falta} antes de habilitar.`]);
        // A refused signature must leave no record behind.
        assert.deepEqual(app.zuno.control.receivedOf('tervolan-habilitar'), []);
      });
    }
  });

  test('a phone code dies after five wrong tries, and a new one works', async () => {
    const { id } = await abrir('123456789012345');
    await post('validar/celular', { id, celular: '11987654321', canalValidacao: 'SMS' });
    const certo = await codigoSms('11987654321');
    // Picks a code sure to differ from the real one, even if the real one happens to be 000000.
    const errado = certo === '000000' ? '111111' : '000000';
    for (let i = 0; i < TENTATIVAS_MAXIMAS; i += 1) await post('validar/codigo-verificacao', { id, codigoVerificacao: errado, tipo: 'celular' });
    // The right code is sent now, so the refusal can come only from the block left by the wrong
    // tries.
    const bloqueado = await post('validar/codigo-verificacao', { id, codigoVerificacao: certo, tipo: 'celular' });
    assert.equal(bloqueado.statusCode, 400);
    assert.match(bloqueado.json().mensagem, /bloqueado/);
    // Asking again for the same number issues a fresh code, and the old block does not carry over
    // to it.
    await post('validar/celular', { id, celular: '11987654321', canalValidacao: 'SMS' });
    assert.equal((await post('validar/codigo-verificacao', { id, codigoVerificacao: await codigoSms('11987654321'), tipo: 'celular' })).statusCode, 200);
  });

  test('refusals: the refused serial with its message, bad input, another technician, shop or enablement', async () => {
    // The title and message come from the fixture's entry for this serial, not from a fixed text
    // in the route.
    const recusado = await post('validar/serial', { serial: '999999999999999', tecnicoId: 1001, lojaId: 101 });
    assert.deepEqual([recusado.statusCode, recusado.json().titulo, recusado.json().mensagem], [400, 'Serial inválido', 'Este Tervolan Ultra já está habilitado para outro cliente.']);
    // Technician 1001 owns this enablement, so the bad-input rows that use its id get past the
    // ownership check and fail on the field itself.
    const { id } = await abrir('323456789012345');
    // Columns are label, route, body, token subject and expected status. Wrong input gives 400, an
    // id not found 404, and another technician's or shop's data 403. The object sent as serial
    // counts as empty text, and the __proto__ id finds nothing because enablements live in a Map.
    const casos: [string, string, unknown, string, number][] = [
      ['short serial', 'validar/serial', { serial: '12345', tecnicoId: 1001, lojaId: 101 }, '1001', 400],
      ['unknown serial', 'validar/serial', { serial: '000000000000001', tecnicoId: 1001, lojaId: 101 }, '1001', 400],
      ['another technician', 'validar/serial', { serial: '123456789012345', tecnicoId: 1002, lojaId: 101 }, '1001', 403],
      ['another shop', 'validar/serial', { serial: '123456789012345', tecnicoId: 1001, lojaId: 201 }, '1001', 403],
      ['object as serial', 'validar/serial', { serial: { $ne: 1 }, tecnicoId: 1001, lojaId: 101 }, '1001', 400],
      ['one-word name', 'validar/nome', { id, nomeCompleto: 'Maria' }, '1001', 400],
      ['area code with zero', 'validar/celular', { id, celular: '01987654321', canalValidacao: 'SMS' }, '1001', 400],
      ['unknown channel', 'validar/celular', { id, celular: '11987654321', canalValidacao: 'Pombo' }, '1001', 400],
      ['bad e-mail', 'validar/email', { id, email: 'a+b@example.com' }, '1001', 400],
      ['unknown enablement', 'validar/nome', { id: '__proto__', nomeCompleto: 'Maria José' }, '1001', 404],
      ['enablement of another technician', 'validar/nome', { id, nomeCompleto: 'Maria José' }, '1002', 403],
      ['short signature', 'habilitar', { id, assinatura: 'abc' }, '1001', 400],
    ];
    for (const [nome, rota, corpo, subject, status] of casos) assert.equal((await post(rota, corpo, subject)).statusCode, status, nome);
    // No token and an empty body together: the 401 must win over the complaint about absent
    // fields.
    assert.equal((await app.inject({ method: 'POST', url: '/api/tervolanultra/validar/serial', payload: {} })).statusCode, 401);
  });
});

describe('Tervolan history', () => {
  const pagina = (q: string, subject = '1001') => app.inject({ method: 'GET', url: `/api/tervolanultra/mobile/historico?${q}`, headers: como(subject) });

  test('pages of the partner own entries, every status, a filter with blanks and an ampersand, and refusals', async () => {
    // 28 seeded rows at 10 a page make three pages.
    const p1 = (await pagina('LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1&Filter=')).json().dados.habilitacoes;
    assert.equal(p1.totalPages, 3);
    assert.equal(p1.items.length, 10);
    // Page three starts at row 20 and holds the remaining 8.
    const p3 = (await pagina('LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=3&Filter=')).json().dados.habilitacoes;
    assert.equal(p3.items.length, 8);
    const todos = [...p1.items, ...p3.items];
    // The owner's id is used to select rows but must not be sent to the app.
    assert.equal(todos.some((i: { tecnicoId?: number }) => 'tecnicoId' in i), false);
    const filtrado = (await pagina(`LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1&Filter=${encodeURIComponent('Ana Paula')}`)).json().dados.habilitacoes;
    // The length check matters because every() is true for an empty list.
    assert.ok(filtrado.items.length > 0 && filtrado.items.every((i: { cliente: { nome: string } }) => i.cliente.nome.startsWith('Ana Paula')));
    // Encoding keeps the ampersand inside the filter; unencoded, it would end the parameter and
    // search for "a " alone.
    const eComercial = (await pagina(`LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1&Filter=${encodeURIComponent('a & b')}`)).json().dados.habilitacoes;
    assert.deepEqual([eComercial.totalPages, eComercial.items], [0, []]);
    // The last row repeats Filter, which reaches the route as a list instead of text and must be
    // refused, not ignored.
    const casos: [string, string, number][] = [
      ['another technician', 'LojaId=101&TecnicoId=1002&Pagination.PageSize=10&Pagination.CurrentPage=1', 403],
      ['another shop', 'LojaId=201&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1', 403],
      ['no shop', 'TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1', 400],
      ['page zero', 'LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=0', 400],
      ['huge page size', 'LojaId=101&TecnicoId=1001&Pagination.PageSize=100000&Pagination.CurrentPage=1', 400],
      ['repeated filter', 'LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=1&Filter=a&Filter=b', 400],
    ];
    for (const [nome, q, status] of casos) assert.equal((await pagina(q)).statusCode, status, nome);
  });
});

test('a partner holds its latest enablements only: a flood of serial checks forgets the oldest', async () => {
  const { habilitacoesAbertasPorParceiro } = SETTINGS_PADRAO;
  const ids: string[] = [];
  // Goes five past the limit, so the first five ids must be gone. They all come from one
  // technician, as the limit is counted for each partner.
  for (let i = 0; i < habilitacoesAbertasPorParceiro + 5; i += 1) ids.push((await abrir('323456789012345')).id);
  assert.equal(app.zuno.store.state.tervolan.habilitacoes.size, habilitacoesAbertasPorParceiro);
  const velha = await post('validar/nome', { id: ids[0], nomeCompleto: 'Maria José da Silva' });
  assert.deepEqual([velha.statusCode, velha.json().mensagem], [404, 'Habilitação não encontrada. Valide o serial novamente.']);
  // The newest enablement must survive the trimming its own opening caused.
  assert.equal((await post('validar/nome', { id: ids.at(-1), nomeCompleto: 'Maria José da Silva' })).statusCode, 200);
});
