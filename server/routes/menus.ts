import type { FastifyReply } from 'fastify';
import { exigirLoja, exigirTecnico, parceiroAutenticado } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';

// The services menus' calls: the sale-click log, the promotion visit, the equipment request, and stand-in
// pages of the web system for the in-app web views.

export interface ProdutoCategoria {
  id: number;
  nome: string;
}

export interface CategoriaProduto {
  id: number;
  nome: string;
  urlImagem: string;
  produtos: ProdutoCategoria[];
}

export interface SolicitacaoCompraRecebida {
  TecnicoId: number;
  lojaId: number;
  categoriaId: number;
  produtos: { ProdutoId: number; QtdProduto: number; Descricao: string }[];
}

declare module '../state.js' {
  interface State {
    solicitacaoCompra: { categorias: CategoriaProduto[] };
  }
}

const QTD_MAXIMA = 100;
/** An id from the body as text; a list or object (whose conversion may even throw) matches nothing. */
const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const escapar = (texto: string) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A stand-in page's query value as text; a repeated key (a list) is refused rather than shown as one. */
function daPagina(valor: string | string[] | undefined, nome: string): string {
  if (valor === undefined) return '';
  if (typeof valor !== 'string') throw new HttpError(400, `Parâmetro ${nome} repetido no endereço`);
  return valor;
}

function paginaSubstituta(reply: FastifyReply, titulo: string, detalhe: string): FastifyReply {
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapar(titulo)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${escapar(titulo)}</h1><p>${escapar(detalhe)}</p></body></html>`;
  return reply.type('text/html; charset=utf-8').send(html);
}

/** A JSON number, or a text of decimal digits alone: Number() would also take "0x10" as 16 and "1e2" as 100. */
function quantidade(v: unknown): number {
  if (typeof v === 'number') return v;
  return typeof v === 'string' && /^\d{1,3}$/.test(v) ? Number(v) : Number.NaN;
}

function linhasDoPedido(body: Record<string, unknown>, categoria: CategoriaProduto): SolicitacaoCompraRecebida['produtos'] {
  if (!Array.isArray(body.produtos) || body.produtos.length === 0) throw new HttpError(400, 'Informe ao menos um produto');
  // One line per product: the limit of each holds for the product, not for a line that may be repeated.
  if (body.produtos.length > categoria.produtos.length) {
    throw new HttpError(400, `A categoria ${categoria.nome} tem ${categoria.produtos.length} produtos; a solicitação tem ${body.produtos.length} linhas`);
  }
  const porId = new Map(categoria.produtos.map((p) => [String(p.id), p]));
  const pedidos = new Set<number>();
  return body.produtos.map((linha: unknown) => {
    const item = requireFields(linha, ['ProdutoId', 'QtdProduto']);
    const produto = porId.get(texto(item.ProdutoId));
    if (!produto) throw new HttpError(400, `Produto ${texto(item.ProdutoId)} não pertence à categoria`);
    if (pedidos.has(produto.id)) throw new HttpError(400, `${produto.nome} aparece mais de uma vez na solicitação`);
    pedidos.add(produto.id);
    const qtd = quantidade(item.QtdProduto);
    if (!Number.isInteger(qtd) || qtd < 1 || qtd > QTD_MAXIMA) {
      throw new HttpError(400, `A quantidade de ${produto.nome} deve ser de 1 a ${QTD_MAXIMA}`);
    }
    return { ProdutoId: produto.id, QtdProduto: qtd, Descricao: produto.nome };
  });
}

export default defineGroup({
  name: 'menus',
  slices: [
    defineSlice('solicitacaoCompra', (fx) => ({
      categorias: fx.load<{ categorias: CategoriaProduto[] }>('solicitacao-compra.json').categorias,
    })),
  ],
  register(app, ctx) {
    const { state } = ctx;

    app.post('/api/tecnico/salvar-clique-no-botao-vendas-hughesnet', async (request, reply) => {
      const body = requireFields(request.body, ['tecnicoId', 'lojaId']);
      exigirTecnico(state, request, body.tecnicoId);
      exigirLoja(state, request, body.lojaId);
      ctx.recordReceived('logClickVendaHughes', { tecnicoId: body.tecnicoId, lojaId: body.lojaId });
      return ok(reply, null);
    });

    app.post<{ Params: { tecnicoId: string } }>('/api/PromocaoFendolDirectvGo/acesso/:tecnicoId', async (request, reply) => {
      exigirTecnico(state, request, request.params.tecnicoId);
      ctx.recordReceived('visitaPromocaoDirectvGo', { tecnicoId: request.params.tecnicoId });
      return ok(reply, null);
    });

    app.get('/api/SolicitacaoReceptorSKY/categoria-produto', async (request, reply) => {
      parceiroAutenticado(state, request);
      // The pictures the fixtures keep on this server go out absolute, as the real server sends its addresses.
      const origem = ctx.origin();
      const categorias = state.solicitacaoCompra.categorias.map((c) => ({ ...c, urlImagem: c.urlImagem.startsWith('/') ? origem + c.urlImagem : c.urlImagem }));
      return ok(reply, { categorias });
    });

    app.post('/api/SolicitacaoReceptorSKY/manter-solicitacao-compra', async (request, reply) => {
      const body = requireFields(request.body, ['TecnicoId', 'lojaId', 'categoriaId', 'produtos']);
      exigirTecnico(state, request, body.TecnicoId);
      exigirLoja(state, request, body.lojaId);
      const categoria = state.solicitacaoCompra.categorias.find((c) => String(c.id) === texto(body.categoriaId));
      if (!categoria) throw new HttpError(400, 'Categoria não encontrada');
      const recebida: SolicitacaoCompraRecebida = {
        TecnicoId: Number(body.TecnicoId),
        lojaId: Number(body.lojaId),
        categoriaId: categoria.id,
        produtos: linhasDoPedido(body, categoria),
      };
      ctx.recordReceived('solicitacaoCompra', recebida);
      return ok(reply, {
        titulo: 'Solicitação enviada',
        mensagem: 'Seu distribuidor recebeu a solicitação e entrará em contato.',
      });
    });

    // Stand-ins for the web system's pages (the tests point the web-system host here).
    app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/zuno3/Vendas_Seguranca', async (request, reply) =>
      paginaSubstituta(reply, 'Vendas Segurança', `Loja ${daPagina(request.query.Id_Loja, 'Id_Loja')}`),
    );
    app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/zuno3/Externo', async (request, reply) =>
      paginaSubstituta(reply, 'Página externa', daPagina(request.query.endereco, 'endereco')),
    );
    // Any outside address under this prefix (`/zuno3/Externo/<host>/<path>?<query>`): the build's settings name them so.
    app.get<{ Params: { '*': string } }>('/zuno3/Externo/*', async (request, reply) => {
      const consulta = request.url.indexOf('?');
      return paginaSubstituta(reply, 'Página externa', `${request.params['*']}${consulta < 0 ? '' : request.url.slice(consulta)}`);
    });
    app.get('/zuno3/ZunoMobile/PoliticaDePrivacidade', async (_request, reply) =>
      paginaSubstituta(reply, 'Política de Privacidade', 'Página do sistema web substituída pelo servidor de testes.'),
    );
    app.get<{ Params: { nome: string } }>('/zuno3/imagens/:nome', async (request, reply) => {
      const nome = escapar(request.params.nome.replace(/\.svg$/, ''));
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100"><rect width="300" height="100" fill="#296d9a"/><text x="150" y="58" font-size="28" fill="#fff" text-anchor="middle" font-family="sans-serif">${nome}</text></svg>`;
      return reply.type('image/svg+xml').send(svg);
    });
  },
});
