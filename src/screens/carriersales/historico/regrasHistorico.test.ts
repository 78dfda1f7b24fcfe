/*
 * Checks the rules behind the order history without rendering anything. The first group feeds page
 * answers into aplicarPagina one after another, each result being the next call's starting state,
 * and covers the colour lookup. The second maps an order's status to the action taken when its row
 * is tapped.
 */
import { acaoDoPedido, aplicarPagina, corDoStatus, haProxima, PAGINAS_INICIAIS } from './regrasHistorico';

/**
 * Rows with consecutive ids: linhas(11, 10) gives 11 to 20.
 */
const linhas = (de: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: de + i }));

describe('sales history pages', () => {
  it('a search keeps its filter for the next page, which appends; a failure on page 3 empties the list', () => {
    const p1 = aplicarPagina(PAGINAS_INICIAIS, 1, 'maria & co', { isError: false, items: linhas(1, 10), totalPages: 3 });
    expect(p1).toMatchObject({ pagina: 1, totalPaginas: 3, filtro: 'maria & co' });
    const p2 = aplicarPagina(p1, 2, p1.filtro, { isError: false, items: linhas(11, 10), totalPages: 3 });
    // Comparing ids in sequence proves page 2 was added after page 1, with nothing lost or
    // reordered.
    expect(p2.itens.map((i) => i.id)).toEqual(linhas(1, 20).map((i) => i.id));
    expect(haProxima(p2)).toBe(true);
    // Not only page 3 is lost: all 20 rows go and the page returns to 1, but the filter stays so a
    // retry repeats the same search.
    expect(aplicarPagina(p2, 3, p2.filtro, { isError: true })).toEqual({ itens: [], pagina: 1, totalPaginas: 1, filtro: 'maria & co' });
  });

  it('exactly ten rows on a single page ask for no second page; a new first page replaces the rows', () => {
    const p = aplicarPagina(PAGINAS_INICIAIS, 1, '', { isError: false, items: linhas(1, 10), totalPages: 1 });
    // A full page is no sign of another one; only the total counts, and 1 + 1 exceeds 1.
    expect(haProxima(p)).toBe(false);
    // A total that is not a number becomes 1, so no further page is requested.
    expect(aplicarPagina(p, 1, '', { isError: false, items: linhas(50, 2), totalPages: 'x' })).toEqual({ itens: linhas(50, 2), pagina: 1, totalPaginas: 1, filtro: '' });
  });

  it('a status missing from the legend, or with a bad colour, is black', () => {
    const lista = [{ status: 'Concluído', cor: '#2E7D32' }, { status: 'Cancelado', cor: 'red' }];
    expect(corDoStatus('Concluído', lista)).toBe('#2E7D32');
    // 'red' is a valid colour name but not six hex digits, so it is refused.
    expect(corDoStatus('Cancelado', lista)).toBe('#000000');
    expect(corDoStatus('Outro', lista)).toBe('#000000');
  });
});

describe('resuming a sale by its status', () => {
  // The first cell only names the case; the others are the order and its exact expected action.
  // Expiry matters only for an approved order, where it changes both the step and whether the user
  // is asked first.
  it.each([
    ['awaiting biometrics: the biometrics step without header', { id: 5, status: 'Pendente Biometria' }, { abrir: { telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' }, id: 5, exibeHeader: false } }],
    ['approved: the service type, resumed', { id: 6, status: 'Análise Aprovada', tokenExpirado: false }, { abrir: { telaInicial: { tela: 'tipoServico', titulo: 'Nova Venda' }, continuarVenda: true, id: 6, exibeHeader: true } }],
    ['approved but expired: asks, then the customer type', { id: 7, status: 'Análise Aprovada', tokenExpirado: true }, { perguntarNovaAnalise: { telaInicial: { tela: 'tipoCliente', titulo: 'Nova Venda' }, continuarVenda: true, id: 7, exibeHeader: true } }],
    ['another status: its message', { id: 8, status: 'Cancelado', mensagem: 'Venda cancelada pelo cliente.' }, { explicar: 'Venda cancelada pelo cliente.' }],
    ['another status without message', { id: 9, status: 'Concluído' }, { explicar: 'Não há detalhes para exibir em pedidos neste status' }],
  ])('%s', (_c, item, acao) => {
    expect(acaoDoPedido(item)).toEqual(acao);
  });
});
