/*
 * Queries the order listing with the full set of keys and checks the items that come back. One
 * helper supplies a default for each key and lets a test override some of them, so a case states
 * only what differs. The cases pair such overrides with a predicate over the returned items,
 * covering filters, sorting and an unusable page number.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

// The listing's query keys as the order list sends them: every absent value travels as "null".
const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

interface Item {
  osVazId: string;
  nomeCliente: string;
  dataAgendamento: string;
  endereco?: unknown;
}

/**
 * Overrides are spread last, so they replace the defaults: `{ TipoConsulta: 'Uf' }` changes that
 * key and leaves the other filters at the text `null`. Key spelling and case must match exactly,
 * or the override is added as a second key.
 */
async function listar(params: Record<string, string>) {
  const q = new URLSearchParams({
    'paginationRequest.currentpage': '1',
    'paginationrequest.pagesize': '20',
    LojaId: '101',
    TecnicoId: '1001',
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
  // Inserting `q` into the string also encodes it, so the slashes of a date such as 2025/07/06
  // arrive as `%2F`.
  const res = await app.inject({ method: 'GET', url: `/api/vaz/consultas/listagem-os?${q}`, headers: bearer(app.zuno.tokens.issueToken('1001')) });
  return { status: res.statusCode, dados: res.json().dados as { lista: { totalPages: number; items: Item[] } } };
}

/**
 * Turns `06/07/2025` into `2025-07-06`, dropping whatever follows the first ten characters. With
 * the year first, plain string comparison gives date order, which the newest-first case relies on.
 */
const dia = (data: string) => data.slice(0, 10).split('/').reverse().join('-');

describe('VAZ listing query keys', () => {
  // Each case holds a name, the overrides and a predicate. The sorting predicates compare each
  // item with the one before it and let equal neighbours pass; index 0 has none before it and is
  // accepted.
  const casos: [string, Record<string, string>, (itens: Item[]) => boolean][] = [
    ['a VAZ order number', { TipoConsulta: 'OsVaz', 'Filter.Filter': '70010' }, (i) => i.length === 1 && i[0]?.osVazId === '70010'],
    ['a state', { TipoConsulta: 'Uf', 'Filter.Filter': 'PE' }, (i) => i.length > 0],
    [
      'an appointment day',
      { TipoFiltroData: 'dataagendada', DataInicio: '2025/07/06', DataFim: '2025/07/06' },
      (i) => i.length > 0 && i.every((x) => dia(x.dataAgendamento) === '2025-07-06'),
    ],
    ['a date kind without dates filters nothing', { TipoFiltroData: 'DataCriacao' }, (i) => i.length === 20],
    ['A-Z by client', { 'Filter.Orderby': 'nomecliente', 'Filter.Descendant': 'false' }, (i) => i.every((x, k) => k === 0 || i[k - 1]!.nomeCliente.localeCompare(x.nomeCliente) <= 0)],
    ['newest appointment first', { 'Filter.Orderby': 'dataagendamento', 'Filter.Descendant': 'true' }, (i) => i.every((x, k) => k === 0 || dia(i[k - 1]!.dataAgendamento) >= dia(x.dataAgendamento))],
  ];
  for (const [nome, params, confere] of casos) {
    test(nome, async () => {
      const { status, dados } = await listar(params);
      assert.equal(status, 200);
      // On failure the message lists number, client and date of the items, the values the
      // predicates look at.
      assert.ok(confere(dados.lista.items), JSON.stringify(dados.lista.items.map((x) => [x.osVazId, x.nomeCliente, x.dataAgendamento])));
      assert.ok(dados.lista.items.every((x) => x.endereco === undefined), 'list items carry no address');
    });
  }

  test('a page that is not a number is the first one, never an error', async () => {
    const { status, dados } = await listar({ 'paginationRequest.currentpage': 'abc' });
    assert.equal(status, 200);
    // A full page of 20, the default page size, shows that the bad value did not lead to an empty
    // page.
    assert.equal(dados.lista.items.length, 20);
  });
});
