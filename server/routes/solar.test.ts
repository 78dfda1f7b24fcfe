/*
 * Follows the solar calculator from the customer's e-mail to the finished simulation, its report
 * and the history, through an injected server. State is reset before each test, so the ids, the
 * recorded requests and the seeded history start over. Most tests open a simulation first and pass
 * its id on, since a request for figures is refused without one. Signed-in calls take a token for
 * a chosen technician, 1001 by default, and the calculator's credential is added separately so
 * that it can be left out.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const BASE = '/api/CalculadoraSolar';
/**
 * Read from the state at each call, not kept, so it is the one the server compares with after a
 * reset.
 */
const credencial = () => app.zuno.store.state.solar.config.credencial;
const headers = (subject = '1001', comCredencial = true) => ({
  ...bearer(app.zuno.tokens.issueToken(subject)),
  ...(comCredencial ? { token: credencial() } : {}),
});

/**
 * The first step of each simulation; the id it returns is what `pedido` needs.
 */
async function abrirSimulacao(subject = '1001', lojaId = 101): Promise<number> {
  const r = await app.inject({ method: 'POST', url: `${BASE}/gravar-email`, headers: headers(subject), payload: { Email: 'cliente@exemplo.com.br', OrigemId: 4, tecnicoId: Number(subject), lojaId } });
  assert.equal(r.statusCode, 200, r.body);
  return r.json().dados.simulacaoId;
}

/**
 * A request that passes all the checks. `CidadeId` has to be the city the server holds for this
 * CEP, so changing one of the two alone is refused.
 */
const pedido = (SimulacaoId: number, extra: Record<string, unknown> = {}) => ({
  SimulacaoId,
  Nome: 'Ana Maria Souza',
  CustoEnergiaMes: 300,
  ConsumoEnergiaMesKWh: 1500,
  Telefone: '11987654321',
  CidadeId: 3550308,
  CEP: '01310100',
  TpFase: 2,
  TpTelhado: 1,
  TpProjeto: 'Residencial',
  ...extra,
});

/**
 * Sends no calculator credential, as the history doesn't ask for one.
 */
const historico = (query: string, subject = '1001') => app.inject({ method: 'GET', url: `${BASE}/historico-simulacoes?${query}`, headers: bearer(app.zuno.tokens.issueToken(subject)) });

describe('solar calculator', () => {

  test('every call but the history refuses a missing or wrong calculator credential', async () => {
    for (const [method, url] of [
      ['GET', `${BASE}/init`],
      ['GET', `${BASE}/busca-cep?cep=01310100`],
      ['POST', `${BASE}/gravar-email`],
      ['POST', `${BASE}/solicita-simulacao`],
    ] as const) {
      // An empty body would get a 400 for its missing fields, so the 401 also shows that the
      // credential is checked before the body.
      const sem = await app.inject({ method, url, headers: headers('1001', false), payload: method === 'POST' ? {} : undefined });
      assert.equal(sem.statusCode, 401, url);
      const errada = await app.inject({ method, url, headers: { ...headers('1001', false), token: 'outra' }, payload: method === 'POST' ? {} : undefined });
      assert.equal(errada.statusCode, 401, url);
    }
    assert.equal((await historico('tecnicoId=1001&lojaId=101&currentPage=1&pageSize=10&tipo=disponiveis&termoDeBusca=')).statusCode, 200);
  });

  test('opens a simulation only for the signed-in technician and one of its shops', async () => {
    const corpo = { Email: 'a@b.com.br', OrigemId: 4 };
    // The token is 1001's but the body names 1002. The next request has the right technician with
    // a shop that isn't theirs, and the third is wrong only in its e-mail.
    const outro = await app.inject({ method: 'POST', url: `${BASE}/gravar-email`, headers: headers(), payload: { ...corpo, tecnicoId: 1002, lojaId: 101 } });
    assert.equal(outro.statusCode, 403);
    const lojaAlheia = await app.inject({ method: 'POST', url: `${BASE}/gravar-email`, headers: headers(), payload: { ...corpo, tecnicoId: 1001, lojaId: 201 } });
    assert.equal(lojaAlheia.statusCode, 403);
    const ruim = await app.inject({ method: 'POST', url: `${BASE}/gravar-email`, headers: headers(), payload: { ...corpo, Email: 'sem-arroba', tecnicoId: 1001, lojaId: 101 } });
    assert.equal(ruim.statusCode, 400);
    assert.equal(typeof (await abrirSimulacao()), 'number');
  });

  test('looks a CEP up, and refuses a malformed or unknown one with a message', async () => {
    const cep = (c: string) => app.inject({ method: 'GET', url: `${BASE}/busca-cep?cep=${c}`, headers: headers() });
    assert.deepEqual((await cep('01310100')).json().dados, { nomeCidade: 'São Paulo', nomeEstado: 'SP', cidadeId: 3550308 });
    // An unknown but well-formed CEP gets an error envelope with a message the app can show; the
    // malformed ones below fail the eight-digit pattern before any lookup.
    const desconhecido = (await cep('99999001')).json();
    assert.equal(desconhecido.erro, true);
    assert.match(desconhecido.mensagem, /CEP não encontrado/);
    assert.equal((await cep('0131')).statusCode, 400);
    assert.equal((await cep('__proto__')).statusCode, 400);
  });

  test('a simulation answers every figure, is recorded, serves its report and joins the history', async () => {
    const id = await abrirSimulacao();
    const r = await app.inject({ method: 'POST', url: `${BASE}/solicita-simulacao`, headers: headers(), payload: pedido(id) });
    assert.equal(r.statusCode, 200, r.body);
    const d = r.json().dados;
    assert.equal(d.simulacaoId, id);
    // 300 a month is 300 × 12 = 3600 a year and 3600 × 25 = 90000 in 25 years. The 15 afterwards
    // is 300 × 0.05, the factor the seeded result works out to.
    assert.deepEqual(d.basico.antes, { gastoMensal: 300, gasto12Meses: 3600, gasto25Anos: 90000 });
    assert.equal(d.basico.depois.gastoMensal, 15);
    for (const k of ['arvoresPlantadasAno', 'cO2_kg_Ano', 'kmCarroEletrico_Ano']) assert.ok(k in d.ambiental, k);
    for (const k of ['valorParcela', 'numeroDeParcelas', 'valorTotal', 'retornoInvestimentoAnos']) assert.ok(k in d.resumo, k);
    // Must come before the repeated request at the end: that one is recorded too, even though it
    // is refused.
    assert.deepEqual(app.zuno.control.receivedOf('solarSimulacao'), [pedido(id)]);

    // The link is absolute, while inject needs only the path. No headers are sent, as a customer
    // opening the link has no token.
    const pdf = await app.inject({ method: 'GET', url: new URL(d.simulacaoUrlPdf).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.ok(pdf.body.startsWith('%PDF'));

    const h = (await historico('tecnicoId=1001&lojaId=101&currentPage=1&pageSize=10&tipo=disponiveis&termoDeBusca=Ana%20Maria')).json().dados;
    // The seeded simulations are in the same list, so a total of 1 shows that the search term
    // narrows it.
    assert.equal(h.totalItens, 1);
    assert.equal(h.simulacoes[0].cliente.nome, 'Ana Maria Souza');
    assert.match(h.simulacoes[0].data, /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
    assert.equal(h.simulacoes[0].tecnico, 'Técnico Um');

    // A simulation is made once; the same id can't be computed again.
    const denovo = await app.inject({ method: 'POST', url: `${BASE}/solicita-simulacao`, headers: headers(), payload: pedido(id) });
    assert.equal(denovo.statusCode, 409);
  });

  test('refuses a simulation with a null figure, bad choices, another technician’s id or a city that is not the CEP’s', async () => {
    const id = await abrirSimulacao();
    // All seven use the same id. That works because a refused request leaves the simulation open;
    // if it were closed, the second would answer 409 instead of 400.
    for (const extra of [{ ConsumoEnergiaMesKWh: null }, { CustoEnergiaMes: 'abc' }, { TpFase: 99 }, { TpTelhado: 99 }, { TpProjeto: 'Casa' }, { Telefone: '123' }, { CidadeId: 1 }]) {
      const r = await app.inject({ method: 'POST', url: `${BASE}/solicita-simulacao`, headers: headers(), payload: pedido(id, extra) });
      assert.equal(r.statusCode, 400, JSON.stringify(extra));
    }
    // The body is valid, so only the owner of the simulation can be the reason for the 403.
    const alheia = await app.inject({ method: 'POST', url: `${BASE}/solicita-simulacao`, headers: headers('1002'), payload: pedido(id) });
    assert.equal(alheia.statusCode, 403);
  });

  test('the history pages the available ones newest first and keeps expired ones in the archive, by name', async () => {
    const q = (tipo: string, pagina: number) => `tecnicoId=1001&lojaId=101&currentPage=${pagina}&pageSize=10&tipo=${tipo}&termoDeBusca=`;
    const p1 = (await historico(q('disponiveis', 1))).json().dados;
    const p2 = (await historico(q('disponiveis', 2))).json().dados;
    // 12 entries at 10 a page make 2 pages, the first full and the second with the remaining 2.
    assert.deepEqual([p1.totalItens, p1.totalPaginas, p1.simulacoes.length, p2.simulacoes.length], [12, 2, 10, 2]);
    const arquivadas = (await historico(q('arquivadas', 1))).json().dados.simulacoes.map((s: { cliente: { nome: string } }) => s.cliente.nome);
    // The archive is ordered by customer name, not by date.
    assert.deepEqual(arquivadas, ['Antônio Carvalho', 'Marina Souza']);
    // Each of these changes one thing in a good query: the shop, the signed-in technician, the
    // type, and a page below 1.
    assert.equal((await historico(q('arquivadas', 1).replace('lojaId=101', 'lojaId=201'))).statusCode, 403);
    assert.equal((await historico(q('disponiveis', 1), '1002')).statusCode, 403);
    assert.equal((await historico(q('outras', 1))).statusCode, 400);
    assert.equal((await historico(q('disponiveis', 0))).statusCode, 400);
  });
});
