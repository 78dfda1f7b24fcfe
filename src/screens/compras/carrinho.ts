import type { RequestResult } from '../../core/api/types';

export interface ProdutoCategoria {
  id: unknown;
  nome: string;
}

export interface CategoriaProduto {
  id: unknown;
  nome: string;
  urlImagem: string;
  produtos: ProdutoCategoria[];
}

export interface ItemSolicitacaoCompra {
  ProdutoId: unknown;
  QtdProduto: number;
  Descricao: string;
}

/** Product id (as text) to its chosen quantity; a product without an entry has none. */
export type Quantidades = Readonly<Record<string, number>>;

export const QTD_MAXIMA = 100;
export const MSG_TENTE_MAIS_TARDE = 'Tente novamente mais tarde';

const chave = (id: unknown) => String(id);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function quantidadeDe(q: Quantidades, id: unknown): number {
  const k = chave(id);
  return Object.prototype.hasOwnProperty.call(q, k) ? q[k] : 0;
}

export function somar(q: Quantidades, id: unknown): Quantidades {
  const k = chave(id);
  if (!Object.prototype.hasOwnProperty.call(q, k)) return { ...q, [k]: 1 };
  return q[k] >= QTD_MAXIMA ? q : { ...q, [k]: q[k] + 1 };
}

export function subtrair(q: Quantidades, id: unknown): Quantidades {
  const k = chave(id);
  if (!Object.prototype.hasOwnProperty.call(q, k)) return q;
  if (q[k] > 0) return { ...q, [k]: q[k] - 1 };
  const { [k]: _removido, ...resto } = q;
  return resto;
}

/** The request lines: the products with a quantity above 0, in the category's order. */
export function itensDaSolicitacao(produtos: readonly ProdutoCategoria[], q: Quantidades): ItemSolicitacaoCompra[] {
  return produtos
    .filter((p) => quantidadeDe(q, p.id) > 0)
    .map((p) => ({ ProdutoId: p.id, QtdProduto: quantidadeDe(q, p.id), Descricao: p.nome }));
}

/** A category as the screens read it; a wrong shape becomes empty values rather than a crash. */
export function lerCategoria(v: unknown): CategoriaProduto {
  const c = isRecord(v) ? v : {};
  return {
    id: c.id,
    nome: typeof c.nome === 'string' ? c.nome : '',
    urlImagem: typeof c.urlImagem === 'string' ? c.urlImagem : '',
    produtos: (Array.isArray(c.produtos) ? c.produtos : [])
      .filter(isRecord)
      .map((p) => ({ id: p.id, nome: typeof p.nome === 'string' ? p.nome : String(p.nome ?? '') })),
  };
}

export function lerCategorias(resultado: RequestResult): CategoriaProduto[] {
  const corpo: unknown = resultado.data;
  const dados = isRecord(corpo) && isRecord(corpo.dados) ? corpo.dados.categorias : undefined;
  return (Array.isArray(dados) ? dados : []).map(lerCategoria);
}

/** The first of the error body's `messages`, else the fixed text (a lost connection carries none). */
export function mensagemDeErro(resultado: RequestResult): string {
  const corpo: unknown = resultado.data;
  const lista = isRecord(corpo) ? corpo.messages : undefined;
  const primeira: unknown = Array.isArray(lista) ? lista[0] : undefined;
  return typeof primeira === 'string' && primeira ? primeira : MSG_TENTE_MAIS_TARDE;
}

export function respostaDoEnvio(resultado: RequestResult): { titulo: string; mensagem: string } {
  const corpo: unknown = resultado.data;
  const dados = isRecord(corpo) && isRecord(corpo.dados) ? corpo.dados : {};
  return {
    titulo: typeof dados.titulo === 'string' ? dados.titulo : '',
    mensagem: typeof dados.mensagem === 'string' ? dados.mensagem : '',
  };
}
