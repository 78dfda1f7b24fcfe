import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const { token, get, post, received } = clienteDeTeste(app);

const LISTA = '/api/ordemservico/aguardando-agendamento-habilitacao-sky/v3';
const HAB = '/api/habilitacao/solicitar-habilitacao-sky';
const habilitar = (ordemServicoId: number, SmartCardEquipamento: string, CodigoQualidade = '1234567', subject = '1001') =>
  post(HAB, { CodigoQualidade, dispositivoId: 'dev', ordemServicoId, TecnicoSkyId: 'SKY1001', latitude: 0, longitude: 0, SmartCardEquipamento }, subject);

describe('Conforto orders', () => {
  test('pages of the own orders, the filter whole with blanks and "&"', async () => {
    const r = (await get(`${LISTA}?tecnicoId=1001&currentPage=3&pageSize=20&Filter=`)).json();
    assert.equal(r.dados.ordensServico.totalPages, 3);
    assert.equal(r.dados.ordensServico.items.length, 10);
    assert.equal(r.dados.tecnico.nome, 'Vendedor Um');
    const f = (await get(`${LISTA}?tecnicoId=1001&currentPage=1&pageSize=20&Filter=${encodeURIComponent('maria souza')}`)).json();
    assert.deepEqual(f.dados.ordensServico.items.map((o: { id: number }) => o.id), [5001, 5011, 5021, 5031, 5041]);
    assert.equal((await get(`${LISTA}?tecnicoId=1001&currentPage=1&pageSize=20&Filter=${encodeURIComponent('a & b')}`)).statusCode, 200);
  });

  for (const [caso, url, status] of [
    ['another technician', `${LISTA}?tecnicoId=1002&currentPage=1&pageSize=20`, 403],
    ['bad page', `${LISTA}?tecnicoId=1001&currentPage=x&pageSize=20`, 400],
    ['another technician receipt', '/api/ordemservico/obter-pdf/6001', 403],
    ['unsigned receipt', '/api/ordemservico/obter-pdf/5001', 404],
    ['history of another technician', '/api/PreVenda/historico-pre-venda/v2?id_tecnico=1002&currentPage=1&pageSize=20', 403],
    ['refused lookup without id', '/api/PreVenda/historico-pre-venda-pedido', 400],
  ] as const) {
    test(`refuses ${caso}`, async () => assert.equal((await get(url)).statusCode, status));
  }

  test('enablement: a refused code keeps the point, a good one marks it; the order turns Habilitada with the last', async () => {
    const recusa = await habilitar(5002, '00000227890', '0000000');
    assert.equal(recusa.statusCode, 400);
    assert.equal(recusa.json().mensagem, 'Código de qualidade não confere com o equipamento informado.');
    assert.equal((await habilitar(5002, '00000227890', '123456')).statusCode, 400);
    assert.equal((await habilitar(6001, '00000517890', '1234567')).statusCode, 403);
    assert.equal((await habilitar(5002, '00000227890')).statusCode, 200);
    const pedidos = (await received('solicitarHabSky')) as Record<string, unknown>[];
    assert.equal(pedidos.at(-1)?.CodigoQualidade, '1234567');
    const r = (await get(`${LISTA}?tecnicoId=1001&currentPage=1&pageSize=20&Filter=${encodeURIComponent('José Lima')}`)).json();
    assert.equal(r.dados.ordensServico.items[0].status, 'Habilitada');
  });

  test('signature: refused before every point is enabled, then answers a real PDF and the receipt fetch works', async () => {
    const corpo = { imagemOrdemServico: 'iVBORw0KGgo=', dispositivoId: 'dev', ordemServicoId: 5002, ObservacaoTecnico: 't', ObservacaoCliente: 'c' };
    assert.equal((await post('/api/ordemservico/salvar-imagem/v2', corpo)).statusCode, 400);
    await habilitar(5002, '00000227890');
    const r = await post('/api/ordemservico/salvar-imagem/v2', corpo);
    assert.equal(r.statusCode, 200);
    const pdf = Buffer.from(r.json().dados.base64Pdf, 'base64').toString('latin1');
    assert.match(pdf, /^%PDF-1\.4/);
    assert.match(pdf, /%%EOF\n$/);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
    assert.equal((await get('/api/ordemservico/obter-pdf/5002')).statusCode, 200);
    const gravado = (await received('salvarImagemOS')) as Record<string, unknown>[];
    assert.equal(gravado.at(-1)?.ObservacaoTecnico, 't');
    assert.equal((await post('/api/ordemservico/salvar-imagem/v2', { ...corpo, ordemServicoId: 6001 })).statusCode, 403);
  });

  test('contract text, and the refused pre-sale lookup', async () => {
    const c = await get('/api/Habilitacao/termos?tipoequipamento=Conforto');
    assert.match(c.body, /Politicas de Privacidade e Termos de Uso de Dados/);
    const pv = (await get('/api/PreVenda/historico-pre-venda-pedido?pedidoId=70003')).json();
    assert.equal(pv.dados.clientes[0].nomeCompleto, 'Roberto Recusado');
    assert.equal((await get('/api/PreVenda/historico-pre-venda-pedido?pedidoId=70001')).statusCode, 404);
  });
});
