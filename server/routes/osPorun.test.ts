/*
 * Exercises the module order routes through an in-process server: first the queries and a table of
 * refusals, then the actions and the conditions under which they must leave an order untouched.
 * The server's state is reset before each test, so tests may change seeded orders freely, either
 * through the routes or directly in the store. Outcomes are checked in two places, the order as
 * the queries show it and the requests the server recorded, because a refused action must change
 * neither.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const C = '/api/os-porun/os-consulta';
const E = '/api/os-porun/os-execucao';
const { token, get, post, received } = clienteDeTeste(app);

/**
 * The base body asks for the first 20 orders of shop 101 without filters. extra is spread last, so
 * a case can replace any field, even with an invalid value. The subject also gives tecnicoId, so
 * the two agree unless extra changes it.
 */
const listagem = (extra: object = {}, subject = '1001') =>
  post(`${C}/listagem-os`, { status: [], lojaId: 101, tecnicoId: Number(subject), currentPage: 1, pageSize: 20, idCategoriaOs: '', Filtro: '', ...extra }, subject);

describe('module order queries', () => {
  test('categories carry the open orders the technician sees', async () => {
    const r = await get(`${C}/listagem-categoria?lojaId=101&tecnicoId=1001`);
    assert.equal(r.statusCode, 200);
    const lista = r.json().dados.lista as { idCategoriaOs: number; qtdPendente: number }[];
    // Pairs of category id and open order count: 3 + 1 + 1 makes five open orders for this
    // technician, closed ones left out.
    assert.deepEqual(
      lista.map((c) => [c.idCategoriaOs, c.qtdPendente]),
      [
        [1, 3],
        [2, 1],
        [3, 1],
      ],
    );
  });

  test("orders are due by São Paulo's calendar, whatever the machine's zone", async () => {
    // Takes today's date in São Paulo and then adds the days in UTC, where every day has 24 hours,
    // formatting in UTC too so that the machine's zone cannot shift the result. Date.UTC counts
    // months from 0 and rolls over month ends: 31 January plus 1 gives 1 February.
    const dia = (dias: number) => {
      const [d, m, a] = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date()).split('/').map(Number);
      return new Date(Date.UTC(a, m - 1, d + dias)).toLocaleDateString('pt-BR', { timeZone: 'UTC' });
    };
    const seeded = async (id: number) => {
      const d = (await get(`${C}/detalhes-agendamento/${id}?TecnicoId=1001`)).json().dados;
      return [d.dataPreAgendamento, d.dataAgendamento];
    };
    // Order 7001 is open and unconfirmed, so it has only the provisional date. Order 7002 is
    // confirmed and 7005 is finished, so both also carry the 08:00 appointment.
    assert.deepEqual(await seeded(7001), [dia(0), '']);
    assert.deepEqual(await seeded(7002), [dia(1), `${dia(1)} 08:00`]);
    assert.deepEqual(await seeded(7005), [dia(-7), `${dia(-7)} 08:00`]);
  });

  test('the list pages, filters by category, status and search text', async () => {
    const p1 = (await listagem({ pageSize: 3 })).json().dados;
    assert.equal(p1.lista.items.length, 3);
    // Eight orders match: ceil(8 / 3) gives 3 pages, and the last one holds the remaining 2.
    assert.equal(p1.lista.totalPages, 3);
    const p3 = (await listagem({ pageSize: 3, currentPage: 3 })).json().dados;
    assert.equal(p3.lista.items.length, 2);
    // The status id goes out as a number; the route compares it as text with the id it finds
    // through the order's descricaoStatusOsPorun.
    const finalizadas = (await listagem({ status: [3] })).json().dados.lista.items as { id: number }[];
    assert.deepEqual(finalizadas.map((i) => i.id), [7005]);
    const busca = (await listagem({ Filtro: 'maria', idCategoriaOs: 1 })).json().dados.lista.items as { id: number }[];
    assert.deepEqual(busca.map((i) => i.id), [7001]);
    // No match gives zero pages rather than one empty page, since ceil(0 / 20) is 0.
    const nenhuma = (await listagem({ Filtro: 'a & b' })).json().dados.lista;
    assert.deepEqual([nenhuma.items.length, nenhuma.totalPages], [0, 0]);
  });

  test('details carry the execution fields, the consent text and an absolute PDF address', async () => {
    const d = (await get(`${C}/detalhes-agendamento/7001?TecnicoId=1001`)).json().dados;
    // The sequence matters: the fields arrive in their seeded order, not sorted by kind, so 4
    // comes before 3.
    assert.deepEqual(
      d.campos.map((c: { idTipoCampoOs: number }) => c.idTipoCampoOs),
      [1, 2, 4, 3, 5],
    );
    assert.equal(d.idOptInOsPorun, 7);
    const f = (await get(`${C}/detalhes-agendamento/7005?TecnicoId=1001`)).json().dados;
    assert.match(f.urlPdfInstalacao, /^http:\/\/.+\/arquivos\/os-porun\/os-7005\.pdf$/);
    // The origin is cut off so that the remaining path can be requested through the same test
    // client.
    assert.equal((await get(f.urlPdfInstalacao.replace(/^http:\/\/[^/]+/, ''))).headers['content-type'], 'application/pdf');
  });

  test('an alarm order carries a field kind the app does not know; example images are served', async () => {
    const d = (await get(`${C}/detalhes-agendamento/7008?TecnicoId=1001`)).json().dados;
    assert.deepEqual(d.campos.map((c: { idTipoCampoOs: number }) => c.idTipoCampoOs), [2, 1, 9]);
    const fechadura = (await get(`${C}/detalhes-agendamento/7001?TecnicoId=1001`)).json().dados;
    const exemplo = fechadura.campos.find((c: { urlArquivoExemplo?: string }) => c.urlArquivoExemplo).urlArquivoExemplo as string;
    assert.match((await get(exemplo.replace(/^http:\/\/[^/]+/, ''))).headers['content-type'] as string, /^image\//);
  });

  // Each case holds a name, the request and the expected status. The requests are wrapped in
  // functions so that they run inside their own test, after the reset, and not while the table is
  // built. 403 stands for a shop, order, technician or role that is not the caller's, 404 for an
  // order that does not exist, and 400 for a value or an order state that rules the action out.
  const recusas: [string, () => Promise<{ statusCode: number }>, number][] = [
    ['another shop’s order', () => get(`${C}/detalhes-agendamento/7201?TecnicoId=1001`), 403],
    ['another technician named', () => get(`${C}/detalhes-agendamento/7001?TecnicoId=1002`), 403],
    ['an unknown order', () => get(`${C}/detalhes-agendamento/9999?TecnicoId=1001`), 404],
    ['another shop’s list', () => listagem({ lojaId: 201 }), 403],
    ['a page size that is not a number', () => listagem({ pageSize: 'x' }), 400],
    ['a status that is not a list', () => listagem({ status: '1' }), 400],
    ['another shop’s technicians', () => get(`${C}/tecnicos-loja-credenciada/201`), 403],
    ['a non-master reallocating', () => post(`${E}/alocar-tecnico`, { IdOsPorun: 7201, TecnicoId: 1004 }, '1002'), 403],
    ['reallocating to a stranger', () => post(`${E}/alocar-tecnico`, { IdOsPorun: 7001, TecnicoId: 1002 }), 400],
    ['reallocating a confirmed order', () => post(`${E}/alocar-tecnico`, { IdOsPorun: 7002, TecnicoId: 1003 }), 400],
    ['confirming twice', () => post(`${E}/confirmar-agendamento`, { IdOsPorun: 7002, TecnicoId: 1001, Sistema: 1 }), 400],
    ['rescheduling with a reason that does not allow it', () => post(`${E}/reagendar`, { Id: 7001, LojaId: 101, Motivo: 'Outros', NovaData: '2027-01-05T00:00:00.000Z', TecnicoId: 1001 }), 400],
    ['reporting "Outros" without an observation', () => post(`${E}/informar-inviabilidade-tecnica`, { IdOsPorun: 7001, MotivoImprodutiva: 'Outros', Observacao: '  ', TecnicoId: 1001 }), 400],
    ['a closed order', () => post(`${E}/iniciar-rota-execucao`, { IdOsPorun: 7005, TecnicoId: 1001, Sistema: 1 }), 400],
  ];
  for (const [nome, chamar, status] of recusas) {
    test(`refuses ${nome} with ${status}`, async () => {
      assert.equal((await chamar()).statusCode, status);
    });
  }
});

describe('module order actions', () => {
  test('confirm, on the way and reschedule change the order and are recorded', async () => {
    // The three actions run on one order in sequence, so each depends on the state the one before
    // it left.
    assert.equal((await post(`${E}/confirmar-agendamento`, { IdOsPorun: 7001, Sistema: 1, TecnicoId: 1001 })).statusCode, 200);
    let d = (await get(`${C}/detalhes-agendamento/7001?TecnicoId=1001`)).json().dados;
    assert.equal(d.confirmado, true);
    assert.equal(d.descricaoStatusOsPorun, 'Pendente Execução');
    assert.equal((await post(`${E}/iniciar-rota-execucao`, { IdOsPorun: 7001, TecnicoId: 1001, Sistema: 1 })).statusCode, 200);
    // The date part of NovaData is taken over as written, without a zone conversion, so 2027-01-05
    // must show as 05/01/2027 below.
    const r = await post(`${E}/reagendar`, { Id: 7001, LojaId: 101, Motivo: 'Cliente ausente', NovaData: '2027-01-05T00:00:00.000Z', Foto: '', TecnicoId: 1001, Latitude: '00.0000000', Longitude: '00.0000000' });
    assert.equal(r.statusCode, 200);
    d = (await get(`${C}/detalhes-agendamento/7001?TecnicoId=1001`)).json().dados;
    // Rescheduling withdraws the confirmation, so the new date has to be confirmed again before
    // the order can be finished.
    assert.deepEqual([d.confirmado, d.dataPreAgendamento], [false, '05/01/2027']);
    assert.equal((await received('os-porun-confirmar')).length, 1);
    assert.equal((await received('os-porun-a-caminho')).length, 1);
    assert.equal((await received('os-porun-reagendar'))[0].Motivo, 'Cliente ausente');
  });

  test('inviability closes the order as unproductive; a master reallocates an unconfirmed one', async () => {
    // The empty Observacao passes because only the reason "Outros" demands one.
    const r = await post(`${E}/informar-inviabilidade-tecnica`, { IdOsPorun: 7003, MotivoImprodutiva: 'Porta incompatível', Observacao: '', Foto: 'AAAA', TecnicoId: 1001, Latitude: '0', Longitude: '0' });
    assert.equal(r.statusCode, 200);
    // The details reply leaves out status, so the result is read from the list instead.
    const item = (await listagem({ Filtro: '7100003' })).json().dados.lista.items[0];
    assert.equal(item.status, 'Improdutiva');
    assert.equal((await post(`${E}/alocar-tecnico`, { IdOsPorun: 7001, TecnicoId: 1003 })).statusCode, 200);
    // Technician 1001 can still open the order after handing it over, because a master sees all of
    // his shop's orders.
    assert.equal((await get(`${C}/detalhes-agendamento/7001?TecnicoId=1001`)).json().dados.nomeTecnico, 'Técnico Três');
    assert.deepEqual(await received('os-porun-alocar'), [{ IdOsPorun: 7001, TecnicoId: 1003 }]);
  });

  test('serial check answers erro for a refused serial; finishing needs every required field', async () => {
    // The route upper-cases the serial before the lookup, so this lower case text is refused as
    // well.
    assert.equal((await post(`${E}/validar-serial`, { IdOsPorun: 7002, Serial: 'sn-invalido' })).json().erro, true);
    assert.equal((await post(`${E}/validar-serial`, { IdOsPorun: 7002, Serial: 'FX-123' })).json().erro, false);
    // Field 103 is left out on purpose: the first attempt must fail on it, and the same body must
    // pass once it is added.
    const campos = [
      { IdCategoriaOsTipoCampoOs: 101, Valor: true },
      { IdCategoriaOsTipoCampoOs: 102, Valor: 'FX-123' },
    ];
    const corpo = { IdOsPorun: 7002, TecnicoId: 1001, Sistema: 1, AssinaturaCliente: 'iVBOR', IdOptInOsPorun: 7 };
    assert.equal((await post(`${E}/finalizar`, { ...corpo, Campos: campos })).statusCode, 400);
    const r = await post(`${E}/finalizar`, { ...corpo, Campos: [...campos, { IdCategoriaOsTipoCampoOs: 103, Valor: 'AAAA' }] });
    assert.equal(r.statusCode, 200);
    assert.match(r.json().dados, /\/arquivos\/os-porun\/os-7002\.pdf$/);
  });
});

describe('finishing is refused, the order left open, while anything it needs is missing', () => {
  // A full set of answers for order 7002. Each case below breaks a single requirement, so the
  // refusal can be traced to that one.
  const completos = [
    { IdCategoriaOsTipoCampoOs: 101, Valor: true },
    { IdCategoriaOsTipoCampoOs: 102, Valor: 'FX-123' },
    { IdCategoriaOsTipoCampoOs: 103, Valor: 'AAAA' },
  ];
  // Keeps the first two answers and replaces only the photo's value.
  const comFoto = (Valor: unknown) => [...completos.slice(0, 2), { IdCategoriaOsTipoCampoOs: 103, Valor }];
  const casos = [
    { nome: 'a required photo sent as null', campos: comFoto(null), mensagem: /Campo obrigatório não preenchido/ },
    { nome: 'a required photo sent empty', campos: comFoto(''), mensagem: /Campo obrigatório não preenchido/ },
    { nome: 'an order whose appointment is not confirmed', campos: completos, desconfirmar: true, mensagem: /^Confirme o agendamento antes de finalizar a OS$/ },
  ];
  for (const c of casos) {
    test(c.nome, async () => {
      if (c.desconfirmar) {
        // The seed has this order confirmed, so the case withdraws the confirmation directly in
        // the store. The reset before the next test brings it back.
        const o = app.zuno.store.state.osPorun.ordens.find((x) => x.id === 7002);
        assert.ok(o);
        o.confirmado = false;
      }
      const r = await post(`${E}/finalizar`, { IdOsPorun: 7002, TecnicoId: 1001, Sistema: 1, AssinaturaCliente: 'iVBOR', IdOptInOsPorun: 7, Campos: c.campos });
      assert.equal(r.statusCode, 400, r.body);
      assert.match(r.json().mensagem, c.mensagem);
      // The refusal has to come before the first change: the order keeps its seeded status and no
      // request is recorded.
      assert.equal(app.zuno.store.state.osPorun.ordens.find((x) => x.id === 7002)?.status, 'Habilitada');
      assert.deepEqual(await received('os-porun-finalizar'), []);
    });
  }
});

describe('a reschedule whose reason demands a photo', () => {
  // Order 7004's category takes one reason only, "Cliente pediu nova data", with a mandatory photo.
  const reagendar = (extra: object) =>
    post(`${E}/reagendar`, { Id: 7004, LojaId: 101, Motivo: 'Cliente pediu nova data', NovaData: '2027-01-05T00:00:00.000Z', TecnicoId: 1001, Latitude: '0', Longitude: '0', ...extra });
  for (const [nome, extra, status] of [
    ['without the photo', {}, 400],
    ['with the photo empty', { Foto: '' }, 400],
    ['with the photo', { Foto: 'AAAA' }, 200],
  ] as const) {
    // A missing photo and an empty one must give the same refusal, because the route turns both
    // into empty text before it checks.
    test(`${nome}: ${status}`, async () => {
      const r = await reagendar(extra);
      assert.equal(r.statusCode, status, r.body);
      if (status === 400) assert.equal(r.json().mensagem, 'A foto é obrigatória para este motivo');
      // Recording comes after the checks, so only the accepted request leaves an entry.
      assert.equal((await received('os-porun-reagendar')).length, status === 200 ? 1 : 0);
    });
  }
});

describe("an order of the own shop that another technician holds", () => {
  // Shop 201's order handed to its master: the non-master 1002 no longer lists it, nor may open or act on it.
  beforeEach(() => {
    // This hook runs after the file's own reset, so it changes freshly seeded data and its effect
    // lasts for one test.
    const o = app.zuno.store.state.osPorun.ordens.find((x) => x.id === 7201);
    assert.ok(o);
    // Technician 1002 still belongs to the shop, so the 403 must come from the check on who holds
    // the order, not from the shop check.
    o.tecnicoId = 1004;
  });
  for (const [nome, pedido] of [
    ['details', () => get(`${C}/detalhes-agendamento/7201?TecnicoId=1002`, '1002')],
    ['confirmation', () => post(`${E}/confirmar-agendamento`, { IdOsPorun: 7201, TecnicoId: 1002 }, '1002')],
    ['serial check', () => post(`${E}/validar-serial`, { IdOsPorun: 7201, Serial: 'ABC123' }, '1002')],
  ] as const) {
    // The serial check sends no TecnicoId, so there the refusal rests on the signed-in technician
    // alone.
    test(`${nome}: 403 for a technician who is not the shop's master`, async () => {
      const r = await pedido();
      assert.equal(r.statusCode, 403, r.body);
    });
  }
});
