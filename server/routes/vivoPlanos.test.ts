/*
 * Walks a carrier sale through its later steps over HTTP: the plans on offer, a price query, the
 * plan and payment saves, the confirmation, and then the order, the biometric link and the
 * history. The requests are signed as technician 1001 unless another subject is passed. State is
 * reset before each test, which the exact history counts and page sizes depend on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
const get = (url: string, s = '1001') => app.inject({ method: 'GET', url, headers: como(s) });
const post = (url: string, payload: object, s = '1001') => app.inject({ method: 'POST', url, payload, headers: como(s) });
const V = '/api/vivo';

/** A new sale at the given carrier address, with a person's data. */
async function venda(enderecoId = 910021): Promise<number> {
  // The id comes straight from `dados`; the address save that follows ties the sale to
  // `enderecoId`, which decides whether Total is offered.
  const id = (await post(`${V}/vendas/iniciar`, { PessoaJuridica: false, TecnicoId: 1001, LojaId: 101 })).json().dados as number;
  const e = await post(`${V}/vendas/salvar-endereco-cliente`, {
    id,
    enderecoIdApiVivo: enderecoId,
    enderecoCliente: { cep: '01310100', numero: '1020', semNumero: false, endereco: 'Avenida Paulista', bairro: 'Bela Vista', uf: 'SP', cidadeId: '3550308', cidade: 'São Paulo' },
  });
  assert.equal(e.statusCode, 200, e.body);
  return id;
}

/**
 * The `id` of 0 is only a placeholder that the test overwrites with the sale's own id. With no
 * extras, the 54.99 is also the whole total expected later.
 */
const MOVEL = { id: 0, planoIdApiVivo: 'MV20', valor: 54.99, tipo: 'MOVEL', plano: 'Vivo Controle 20GB', servicosAdicionais: [], tipoCliente: 1, portabilidade: false, sccid: '8955101234567890' };
const BOLETO = { FormatoEnvio: 'Papel', DataVencimento: 10, Banco: 0, FormaPagamento: 0, Agencia: null, Conta: null, Email: null, TipoConta: 0 };

describe('carrier plans and order', () => {
  test('Total is withheld at the address that lacks it; the failing Fibra price answers an error', async () => {
    // This address must offer Total first; otherwise the empty list at the other address would
    // prove nothing.
    const com = (await get(`${V}/consultas/cobertura-e-credito/${await venda()}`)).json().dados.planos;
    assert.equal(com.total.length, 1);
    const id = await venda(910003);
    assert.deepEqual((await get(`${V}/consultas/cobertura-e-credito/${id}`)).json().dados.planos.total, []);
    const preco = (plano: string, extras: string[] = []) => post(`${V}/consultas/valor-plano-venda-fixa`, { id, plano: { id: plano, servicos_adicionais: extras, servico_tipo: 'BANDA_LARGA' } });
    assert.deepEqual((await preco('BL300', ['WIFI'])).json().dados, { combo: 'Vivo Fibra 300 Mega + Wi-Fi Plus', valor: 114.9 });
    assert.equal((await preco('BL1G')).statusCode, 502);
  });

  test('plans, payment, confirmation once, the order, the biometric link and the history row', async () => {
    const id = await venda();
    // `Observacoes` is valid text, so the refusal can only come from the missing plans and
    // payment.
    assert.equal((await post(`${V}/vendas/confirmar-pedido`, { Id: id, Observacoes: '' })).statusCode, 400, 'no confirmation before plans and payment');
    assert.equal((await post(`${V}/vendas/selecionar-planos-e-servicos`, { id, telefoniaMovel: { ...MOVEL, id } })).statusCode, 200);
    // Two payment boxes in one request are refused, since exactly one is accepted; the same sale
    // then takes a single box.
    const dois = await post(`${V}/vendas/selecionar-forma-de-pagamento`, { Id: id, FormaPagamentoFaturaTelefoniaMovel: BOLETO, FormaPagamentoFaturaTotalizacao: BOLETO });
    assert.equal(dois.statusCode, 400);
    assert.equal((await post(`${V}/vendas/selecionar-forma-de-pagamento`, { Id: id, FormaPagamentoFaturaTelefoniaMovel: BOLETO })).statusCode, 200);
    const resumo = (await get(`${V}/consultas/resumo-venda/${id}`)).json().dados;
    assert.equal(resumo.valorTotal, 'R$ 54,99');
    assert.deepEqual(resumo.faturaCliente, { dataVencimentoMovel: 'Dia 10', formatoEnvio: 'Papel', pagamento: 'Boleto' });
    assert.equal((await post(`${V}/vendas/confirmar-pedido`, { Id: id, Observacoes: 'Cliente prefere tarde' })).statusCode, 200);
    assert.equal((await post(`${V}/vendas/confirmar-pedido`, { Id: id, Observacoes: '' })).statusCode, 400, 'a second confirmation is refused');
    // The order number is worked out from the sale id: a sale with id 12 would get 3-4100000012.
    assert.deepEqual((await get(`${V}/consultas/status-confirmacao-pedido/${id}`)).json().dados, { numeroPedidoVivo: `3-${4100000000 + id}`, valorTotal: 54.99, estimativaTotal: 54.99 });
    assert.match((await get(`${V}/consultas/link-biometria/${id}`)).json().dados.linkBiometria, /^https:\/\/.+\/\d+$/);
    // The history is sorted by id, highest first, so the sale just opened is the first row.
    const [linha] = (await get(`${V}/consultas/historico-pedidos/1001?CurrentPage=1&PageSize=10&filtro.Filter=`)).json().dados.items;
    assert.equal(linha.id, id);
    assert.equal(linha.status, 'Pendente Biometria');
  });

  test('history: pages of the signed-in technician only, the filter whole, another partner refused', async () => {
    const pagina = async (n: number, filtro = '') => (await get(`${V}/consultas/historico-pedidos/1001?CurrentPage=${n}&PageSize=10&filtro.Filter=${encodeURIComponent(filtro)}`)).json().dados;
    const p1 = await pagina(1);
    // 28 + 1 = 29 rows at 10 a page make 3 pages, the last holding 29 − 20 = 9.
    assert.equal(p1.totalPages, 3);
    assert.equal(p1.items.length, 10);
    assert.equal((await pagina(3)).items.length, 9, "28 seeded sales and the expired one of the customer steps");
    assert.ok(!(await pagina(1, 'Técnico Dois')).items.length);
    // The filter is sent in lower case to show that case is ignored; the four matches fit on one
    // page, so `items` holds them all.
    assert.deepEqual((await pagina(1, 'pendente biometria')).items.map((i: { status: string }) => i.status), Array(4).fill('Pendente Biometria'));
    // The token belongs to 1001 while the path asks for 1002; the next request shows that a single
    // sale is guarded in the same way.
    assert.equal((await get(`${V}/consultas/historico-pedidos/1002?CurrentPage=1&PageSize=10&filtro.Filter=`)).statusCode, 403);
    assert.equal((await get(`${V}/consultas/link-biometria/7201`)).statusCode, 403);
    assert.equal((await get(`${V}/consultas/historico-pedidos/1001?CurrentPage=x&PageSize=10&filtro.Filter=`)).statusCode, 400);
    assert.equal((await get(`${V}/consultas/status-pedidos/ajuda`)).json().dados.possiveisStatus.length, 7);
  });
});
