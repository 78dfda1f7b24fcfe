import { FakeVazServer } from '../../core/testing/fakeVazServer';
import * as vivo from './vivoService';
import { enderecoVazio } from './novaVenda/dadosNovaVenda';

// What the carrier-sale calls put on the wire, read back from a stand-in server.
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(() => servidor.limpar());

const ultimo = () => servidor.recebidos[servidor.recebidos.length - 1]!;
const urlDe = () => `${ultimo().path}${ultimo().query.toString() ? `?${ultimo().query.toString()}` : ''}`;

describe('carrier-sale calls', () => {
  it.each([
    ['an id after the path', () => vivo.getInformacoesResumo('t', 8001), '/api/vivo/consultas/resumo-venda/8001'],
    ['the id of a record', () => vivo.obterPedidoFinalizado('t', { id: 8001 }), '/api/vivo/consultas/status-confirmacao-pedido/8001'],
    ['no second slash after a path ending in one', () => vivo.consultaCoberturaPorEnderecoID('t', 910021), '/api/vivo/consultas/cobertura/910021'],
    ['a value that needs encoding', () => vivo.obterLinkBiometria('t', 'a/b'), '/api/vivo/consultas/link-biometria/a%2Fb'],
    ['the history with an empty filter', () => vivo.obterHistoricoVendas('t', { tecnicoId: 1001, pagina: 1, itensPagina: 10, filtro: '' }), '/api/vivo/consultas/historico-pedidos/1001?CurrentPage=1&PageSize=10&filtro.Filter='],
    ['customer kinds as the words false', () => vivo.consultarTiposCliente('t', { totalMovel: false, totalBandaLarga: false }), '/api/vivo/consultas/tipos-cliente?TotalMovel=false&TotalBandaLarga=false'],
  ])('GET with %s, no body, the bearer token', async (_caso, chamar, url) => {
    await chamar();
    expect(ultimo().method).toBe('GET');
    expect(urlDe()).toBe(url);
    expect(ultimo().body).toBeUndefined();
    expect(ultimo().headers.authorization).toBe('Bearer t');
  });

  it('the sale address query sends the CEP digits and no complements while the first has no type', async () => {
    const endereco = { ...enderecoVazio(), cep: '01310-100', numero: '10', logradouro: 'Avenida Paulista', estado: 'SP', cidade: 'São Paulo', cidadeId: '3550308' };
    await vivo.consultaEnderecoCliente('t', 8001, endereco, '', 2, 20);
    expect(ultimo().body).toEqual({
      Id: 8001,
      EnderecoCliente: { cep: '01310100', numero: '10', semNumero: false, endereco: 'Avenida Paulista', bairro: '', uf: 'SP', cidade: 'São Paulo', cidadeId: '3550308', Complementos: [] },
      Pagination: { CurrentPage: 2, PageSize: 20, NotUsePagination: false },
      Filter: { Filter: '' },
    });
  });

  it('the coverage query sends the CEP as typed and every complement row unchanged', async () => {
    await vivo.consultaCobertura('t', '01310-100', '', 'Avenida Paulista', true, '', [{ complemento: '' }], 'x', 1, 20);
    expect(ultimo().body).toEqual({
      EnderecoCliente: { Cep: '01310-100', Numero: '', endereco: 'Avenida Paulista', SemNumero: true, bairro: '', Complementos: [{ complemento: '' }] },
      Pagination: { CurrentPage: 1, PageSize: 20, NotUsePagination: false },
      Filter: { Filter: 'x' },
    });
  });

  it('opening, cancelling and the order status travel under their wire names', async () => {
    await vivo.iniciar('t', { pessoaJuridica: true, tecnicoId: 1001, lojaId: 101 });
    await vivo.cancelarVenda('t', 8001);
    await vivo.gerarPedido('t', 8001);
    expect(servidor.recebidos.map((r) => [r.path, r.body])).toEqual([
      ['/api/vivo/vendas/iniciar', { PessoaJuridica: true, TecnicoId: 1001, LojaId: 101 }],
      ['/api/vivo/vendas/cancelar-pedido', { Id: 8001 }],
      ['/api/vivo/vendas/atualizar-status-pedido/', { id: 8001, status: 'PedidoGerado' }],
    ]);
  });
});
