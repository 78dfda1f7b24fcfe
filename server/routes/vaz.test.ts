/*
 * Drives the /api/vaz routes through one shared test server, from listing and the offline download
 * to scheduling, execution and maintenance. Tests usually take an order from a download or a
 * listing, act on it, then check both the answer and what it left behind: a fresh download, the
 * details call, or the uploads read back with received. The seeded state is reset before each
 * test, so an order finished in one is awaiting execution again in the next. Fixed ids such as
 * 70005 and 70008 name seeded orders, so the tests depend on the state and category those orders
 * have in the fixtures.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
// Many tests finish or move orders in the server's state. Without the reset, the first order of a
// download would depend on which tests ran before.
beforeEach(() => app.zuno.reset());

const V = '/api/vaz';
/**
 * The routes test a signature or photo text only for being empty, so this short text passes as
 * one.
 */
const ASSINATURA = '/9j/4AAQSkZJRgABAQ';
const { token, get, post, received } = clienteDeTeste(app);

/**
 * The technician id is also the signed-in subject, because the route checks the requested
 * TecnicoId against the partner. The list is read at the top of the body, not under dados.
 */
const pull = async (lojaId = 101, tecnicoId = 1001) =>
  (await get(`${V}/sync/pull?LojaId=${lojaId}&TecnicoId=${tecnicoId}&Status=AguardandoExecucao`, String(tecnicoId))).json().lista as Record<string, unknown>[];

/**
 * Unset filters go out as the word null, which the route reads as absent. The two pagination keys
 * differ in letter case, and the route reads them with exactly these spellings, so they must not
 * be made uniform. The overrides are spread last so that they win.
 */
function listagem(params: Record<string, string>, subject = '1001') {
  const q = new URLSearchParams({
    'paginationRequest.currentpage': '1',
    'paginationrequest.pagesize': '20',
    LojaId: '101',
    TecnicoId: subject,
    Status: 'AguardandoExecucao',
    TipoConsulta: 'null',
    TipoFiltroData: 'null',
    Urgentes: 'null',
    Vencidas: 'null',
    'Filter.Filter': 'null',
    DataInicio: 'null',
    DataFim: 'null',
    'Filter.Descendant': 'null',
    'Filter.Orderby': 'null',
    ...params,
  });
  // The subject stays separate from the TecnicoId in the query, so a test can override the latter
  // and ask for another technician's orders.
  return get(`${V}/consultas/listagem-os?${q}`, subject);
}

describe('VAZ listing', () => {
  test('pages a status of the shop and counts both pending tabs', async () => {
    const p1 = (await listagem({})).json().dados;
    const p2 = (await listagem({ 'paginationRequest.currentpage': '2' })).json().dados;
    // With 20 items a page, two pages means the seed holds between 21 and 40 orders awaiting
    // execution in shop 101.
    assert.equal(p1.lista.totalPages, 2);
    // The tab count is taken over the whole shop before any filter or paging, so it equals the two
    // pages together only because status is the sole filter here.
    assert.equal(p1.lista.items.length + p2.lista.items.length, p1.qtdPendenteExecucao);
    assert.ok(p1.qtdPendenteConfirmacaoAgendamento > 0);
    assert.ok(p1.lista.items.every((i: { status: string; lojaId: number }) => i.status === 'AguardandoExecucao' && i.lojaId === 101));
  });

  // Each row overrides a few parameters and gives a test that every returned item must pass. List
  // items carry no address, so the city row can check only the status.
  const filtros: { name: string; params: Record<string, string>; check: (i: Record<string, unknown>) => boolean }[] = [
    { name: 'urgent only', params: { Urgentes: 'true' }, check: (i: Record<string, unknown>) => i.urgente === true },
    { name: 'overdue only', params: { Vencidas: 'true' }, check: (i: Record<string, unknown>) => i.vencida === true },
    { name: 'customer name search', params: { TipoConsulta: 'NomeCliente', 'Filter.Filter': 'costa' }, check: (i: Record<string, unknown>) => /costa/i.test(String(i.nomeCliente)) },
    { name: 'a city', params: { TipoConsulta: 'Cidade', 'Filter.Filter': 'Olinda' }, check: (i: Record<string, unknown>) => i.status === 'AguardandoExecucao' },
    { name: 'finished tab', params: { Status: 'Finalizada' }, check: (i: Record<string, unknown>) => i.status === 'Finalizada' },
    { name: 'pending confirmation tab', params: { Status: 'AguardandoConfirmacaoAgendamento' }, check: (i: Record<string, unknown>) => i.confirmado === false },
  ];
  for (const f of filtros) {
    test(`filters: ${f.name}`, async () => {
      const items = (await listagem(f.params)).json().dados.lista.items as Record<string, unknown>[];
      // A check with every() passes on an empty list, so this line is what makes the next one mean
      // something.
      assert.ok(items.length > 0, 'the seed has such orders');
      assert.ok(items.every(f.check));
    });
  }

  test('the seed holds maintenance orders and urgent and overdue ones in execution for both technicians', async () => {
    const um = await pull();
    assert.ok(um.some((o) => o.categoria === 'Manutenção'));
    assert.ok(um.some((o) => o.erro === 'Serial inválido.'));
    // Technician 1002 has orders looked up in two shops, and a download covers one shop, so two
    // are joined.
    const dois = [...(await pull(201, 1002)), ...(await pull(202, 1002))];
    assert.ok(dois.length > 0 && dois.every((o) => o.tecnicoId === 1002));
  });

  test("refuses another technician's orders", async () => {
    // The token is still that of 1001 while the query names 1002, and this mismatch is what gets
    // the 403.
    assert.equal((await listagem({ TecnicoId: '1002' })).statusCode, 403);
    assert.equal((await get(`${V}/sync/pull?LojaId=101&TecnicoId=1002&Status=AguardandoExecucao`)).statusCode, 403);
  });
});

describe('offline download and upload', () => {
  test('the download is not wrapped and carries the local columns', async () => {
    const res = await get(`${V}/sync/pull?LojaId=101&TecnicoId=1001&Status=AguardandoExecucao`);
    const body = res.json();
    assert.equal(body.dados, undefined);
    const [o] = body.lista;
    // These keys come from the nested personal data and address, flattened into the record. The
    // photo column is present even when the order has no photo, because the download fills missing
    // ones with empty text.
    for (const k of ['osVazId', 'nome', 'cpf', 'endereco', 'bairro', 'estado', 'cep', 'qtdMaxMetragemCabo', 'urlFotoFachadaResidencia']) {
      assert.ok(k in o, k);
    }
    // On the stored order endereco is an object. Flattening replaces it with the street text held
    // under the same name inside it.
    assert.equal(typeof o.endereco, 'string');
  });

  test('an accepted order leaves the download and is recorded', async () => {
    const [o] = await pull();
    // The downloaded record itself is edited and sent back, so this also shows that the upload
    // accepts the download's own shape.
    const res = await post(`${V}/sync/push`, { lista: [{ ...o, serial: 'CAID123456', urlAssinaturaCliente: ASSINATURA, finalizadoOffline: true }] });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().erro, false);
    assert.ok(!(await pull()).some((x) => x.osVazId === o.osVazId));
    const [registro] = await received('vaz-sync-push');
    assert.equal(registro.osVazId, o.osVazId);
  });

  test('a refused serial answers 200 with erro and sends the order back with its error', async () => {
    const [o] = await pull();
    // This serial is on the configured refusal list. The entry passes the checks that answer 400
    // and is refused only when applied, hence a 200 with erro set to true.
    const res = await post(`${V}/sync/push`, { lista: [{ ...o, serial: 'CAID0000000000', urlAssinaturaCliente: ASSINATURA }] });
    assert.equal(res.statusCode, 200);
    assert.deepEqual([res.json().erro, res.json().mensagem, res.json().dados.erros], [true, 'Serial inválido.', ['Serial inválido.']]);
    // The refused order is still in the download because the server puts it back to awaiting
    // execution and stores the error on it.
    assert.equal((await pull()).find((x) => x.osVazId === o.osVazId)?.erro, 'Serial inválido.');
  });

  describe('each entry is checked as the online calls check it, and a call applies all its entries or none', () => {
    // An entry that passes the installation checks as it stands, so a case can break one field
    // through extra. The serial follows the id: 70005 gives CAID70005, which the repeat test reads
    // back.
    const instalacao = (osVazId: string, extra: Record<string, unknown> = {}) => ({
      osVazId,
      categoria: 'Instalação',
      serial: `CAID${osVazId}`,
      urlAssinaturaCliente: ASSINATURA,
      urlFotoFachadaResidencia: ASSINATURA,
      finalizadoOffline: true,
      ...extra,
    });
    // A remote maintenance needs just the TV photo, and any non-empty text counts as one. With no
    // manutencaoSerial, the order keeps the serial it has.
    const remota = (osVazId: string, extra: Record<string, unknown> = {}) => ({
      osVazId,
      categoria: 'Manutenção',
      manutencaoTipo: 'ProcedenteRemoto',
      manutencaoFotoTvComProblema: JSON.stringify({ uri: 'blob:tv', name: 'tv.jpg', type: 'image/jpeg' }),
      finalizadoOffline: true,
      ...extra,
    });
    const push = (...lista: object[]) => post(`${V}/sync/push`, { lista });
    // A set of ids makes the before and after comparison independent of list order.
    const aguardando = async () => new Set((await pull()).map((o) => String(o.osVazId)));

    // Each row holds a case name, the entries and the exact message expected. The server takes the
    // category from its stored order, so 70008 must be a maintenance in the seed. With more than
    // one entry the message is prefixed with the failing order's id.
    const recusadas: [string, object[], string][] = [
      ['an order never confirmed', [instalacao('70001')], 'Esta OS não está aguardando execução'],
      ['an installation with no serial', [instalacao('70005', { serial: '' })], 'Habilite o equipamento antes de finalizar a OS'],
      ['an installation with no signature', [instalacao('70005', { urlAssinaturaCliente: '' })], 'Campo obrigatório não informado: AssinaturaCliente'],
      ['a maintenance of no kind', [remota('70008', { manutencaoTipo: '' })], 'Tipo de manutenção inválido'],
      ['a remote maintenance with no TV photo', [remota('70008', { manutencaoFotoTvComProblema: '' })], 'Campo obrigatório não informado: manutencaoFotoTvComProblema'],
      ['a good entry beside one that fails', [instalacao('70005'), instalacao('70006', { serial: '' })], 'OS 70006: Habilite o equipamento antes de finalizar a OS'],
      ['the same order twice', [instalacao('70005'), instalacao('70005')], 'A mesma OS foi enviada mais de uma vez'],
    ];
    for (const [caso, lista, mensagem] of recusadas) {
      test(`refuses ${caso}, and changes nothing`, async () => {
        const antes = await aguardando();
        const res = await push(...lista);
        assert.deepEqual([res.statusCode, res.json().mensagem, res.json().sucesso], [400, mensagem, false]);
        assert.deepEqual(await aguardando(), antes);
        // Refusals must come before anything is recorded, so even the good entry of a mixed call
        // leaves no trace.
        assert.deepEqual(await received('vaz-sync-push'), []);
      });
    }

    test('two good entries are both applied and recorded', async () => {
      const res = await push(instalacao('70005'), remota('70008'));
      assert.deepEqual([res.statusCode, res.json().erro, res.json().mensagem], [200, false, '2 OS sincronizadas com sucesso']);
      const agora = await aguardando();
      assert.ok(!agora.has('70005') && !agora.has('70008'));
      // The records follow the order of the entries in the call.
      assert.deepEqual((await received('vaz-sync-push')).map((r: { osVazId: string }) => r.osVazId), ['70005', '70008']);
    });

    test('a serial-only correction needs no new signature, as its online enablement', async () => {
      // The signature is waived by the error stored on the order, not by anything in the entry, so
      // 70010 has to be seeded with the refused-serial error.
      const res = await push(instalacao('70010', { serial: 'CAID5550010', urlAssinaturaCliente: '' }));
      assert.deepEqual([res.statusCode, res.json().erro], [200, false]);
      assert.ok(!(await aguardando()).has('70010'));
    });

    test('a repeat of an entry already applied is taken again and changes nothing', async () => {
      assert.equal((await push(instalacao('70005'))).statusCode, 200);
      // The repeat deliberately carries a refused serial. The order is already finished, so the
      // entry is dropped before its serial is looked at: the answer stays 200 and the stored
      // serial stays CAID70005.
      const repetida = await push(instalacao('70005', { serial: 'CAID0000000000' }));
      assert.deepEqual([repetida.statusCode, repetida.json().erro, repetida.json().mensagem], [200, false, 'OS sincronizada com sucesso']);
      const detalhes = (await get(`${V}/consultas/detalhes-agendamento/70005`)).json().dados;
      assert.deepEqual([detalhes.status, detalhes.serial], ['Finalizada', 'CAID70005']);
    });
  });

  test('a push whose order is not a record answers 400', async () => {
    // Null and an array both have typeof "object", so each of the three values exercises a
    // different part of the route's guard.
    for (const lista of [[null], ['70001'], [[]]]) assert.equal((await post(`${V}/sync/push`, { lista })).statusCode, 400);
  });

  test('the in-person maintenance form needs its four files and finishes the order', async () => {
    const m = (await pull()).find((o) => o.categoria === 'Manutenção')!;
    // Builds a new form for each request, with just the named file parts, so one helper covers
    // both the incomplete and the complete form.
    const form = (partes: string[]) => {
      const f = new FormData();
      f.append('TecnicoId', '1001');
      f.append('Id', String(m.osVazId));
      for (const p of partes) f.append(p, new Blob([Buffer.from('jpg')], { type: 'image/jpeg' }), `${p}.jpg`);
      f.append('Serial', 'CAID777');
      return f;
    };
    const url = `${V}/manutencao/procedente/presencial/offline`;
    // One file of four is refused before recording, which is why the first record read below
    // belongs to the complete form.
    const falta = await app.inject({ method: 'POST', url, headers: bearer(token()), payload: form(['FotoTvProblema']) });
    assert.equal(falta.statusCode, 400);
    const res = await app.inject({
      method: 'POST',
      url,
      headers: bearer(token()),
      payload: form(['FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']),
    });
    assert.equal(res.statusCode, 200);
    const [recebido] = await received('vaz-sync-presencial');
    assert.equal(recebido.Serial, 'CAID777');
    assert.equal(recebido.AssinaturaCliente.filename, 'AssinaturaCliente.jpg');
    assert.ok(!(await pull()).some((x) => x.osVazId === m.osVazId));
    const todas = form(['FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']);
    const repetida = await app.inject({ method: 'POST', url, headers: bearer(token()), payload: todas });
    assert.deepEqual([repetida.statusCode, repetida.json().erro], [200, false], 'a repeat is taken again');
  });

  test('the in-person maintenance form refuses an order not awaiting execution', async () => {
    const f = new FormData();
    f.append('TecnicoId', '1001');
    // The form is complete, so the status of order 70001 is the one thing left to refuse it for.
    f.append('Id', '70001');
    for (const p of ['FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']) {
      f.append(p, new Blob([Buffer.from('jpg')], { type: 'image/jpeg' }), `${p}.jpg`);
    }
    const res = await app.inject({ method: 'POST', url: `${V}/manutencao/procedente/presencial/offline`, headers: bearer(token()), payload: f });
    assert.deepEqual([res.statusCode, res.json().mensagem], [400, 'Esta OS não está aguardando execução']);
    assert.deepEqual(await received('vaz-sync-presencial'), []);
  });
});

describe('scheduling and execution', () => {
  test('confirming moves an order to execution; rescheduling brings it back with the new date', async () => {
    const pendente = (await listagem({ Status: 'AguardandoConfirmacaoAgendamento' })).json().dados.lista.items[0];
    assert.equal((await post(`${V}/execucao-os/confirmar-agendamento`, { Id: pendente.osVazId, Sistema: 'Mobile', TecnicoId: 1001 })).statusCode, 200);
    assert.ok((await pull()).some((o) => o.osVazId === pendente.osVazId));
    // The new date has to be midnight UTC in exactly this form. The server reads the day from the
    // text, so 2025-03-05 becomes 05/03/2025.
    const r = await post(`${V}/execucao-os/reagendar`, {
      Id: pendente.osVazId, LojaId: 101, Motivo: 'Cliente pediu outro horário', NovaData: '2025-03-05T00:00:00.000Z', Foto: '', TecnicoId: 1001, Latitude: '1', Longitude: '2',
    });
    assert.equal(r.statusCode, 200);
    // A rescheduled order waits for confirmation and has left the download, so its new state is
    // read through the details call.
    const detalhes = (await get(`${V}/consultas/detalhes-agendamento/${pendente.osVazId}?tecnicoId=1001`)).json().dados;
    assert.deepEqual([detalhes.confirmado, detalhes.dataPreAgendamento, typeof detalhes.dadosPessoais.nome], [false, '05/03/2025', 'string']);
  });

  test('enabling refuses the serial the server refuses, and the finish returns the PDF address', async () => {
    const [o] = await pull();
    const base = { Id: o.osVazId, TecnicoId: 1001, Sistema: 'Mobile', Latitude: '1', Longitude: '2' };
    // Online, a refused serial is a 400, whereas the offline upload answers 200 with erro. The
    // accepted call that follows is needed because finishing requires enabled equipment.
    const recusado = await post(`${V}/execucao-os/habilitar-equipamento`, { ...base, Serial: 'CAID0000000000', finalizarOS: false });
    assert.deepEqual([recusado.statusCode, recusado.json().mensagem], [400, 'Serial inválido.']);
    const aceito = await post(`${V}/execucao-os/habilitar-equipamento`, { ...base, Serial: 'CAID555', finalizarOS: false });
    assert.equal(aceito.json().mensagens[0], 'Equipamento habilitado com sucesso');
    const fim = await post(`${V}/execucao-os/finalizar-os`, { ...base, AssinaturaCliente: 'iVBOR' });
    // The finish answers with an absolute address, and only its path is passed to the in-process
    // request.
    const pdf = await app.inject({ method: 'GET', url: new URL(fim.json().dados).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
  });

  test('an unfounded maintenance takes its evidence as a form and closes with a reason', async () => {
    const m = (await pull()).find((o) => o.categoria === 'Manutenção')!;
    const inicio = await post(`${V}/manutencao/improcedente/iniciar`, { Id: m.osVazId, TecnicoId: 1001 });
    // Starting answers with the id of the maintenance run, not of the order. The evidence and
    // cancel calls below take this id.
    const id = inicio.json().dados;
    const f = new FormData();
    f.append('Id', String(id));
    f.append('Tipo', 'FotoFachadaResidencia');
    f.append('Arquivo', new Blob([Buffer.from('x')], { type: 'image/jpeg' }), 'fachada.jpg');
    // Coordinates are required for the facade photo and for no other kind of evidence.
    f.append('Latitude', '-8.1');
    f.append('Longitude', '-34.9');
    const ev = await app.inject({ method: 'POST', url: `${V}/manutencao/evidencia`, headers: bearer(token()), payload: f });
    assert.equal(ev.statusCode, 200);
    // The reason is sent by id, so 21 has to be among the configured reasons for an unfounded
    // maintenance.
    assert.equal((await post(`${V}/manutencao/improcedente/cancelar`, { Id: id, Motivo: 21 })).statusCode, 200);
    assert.equal((await received('vaz-evidencia'))[0].Tipo, 'FotoFachadaResidencia');
    assert.ok(!(await pull()).some((o) => o.osVazId === m.osVazId));
  });
});
