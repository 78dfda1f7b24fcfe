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

/** Product id (as text) to its chosen quantity; a product without an entry has none. A Map, since ids come from the server. */
export type Quantidades = ReadonlyMap<string, number>;

export const QTD_MAXIMA = 100;
export const MSG_TENTE_MAIS_TARDE = 'Tente novamente mais tarde';

const chave = (id: unknown) => String(id);
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const SEM_QUANTIDADES: Quantidades = new Map();

export function quantidadeDe(q: Quantidades, id: unknown): number {
  return q.get(chave(id)) ?? 0;
}

function com(q: Quantidades, k: string, valor: number | undefined): Quantidades {
  const novo = new Map(q);
  if (valor === undefined) novo.delete(k);
  else novo.set(k, valor);
  return novo;
}

export function somar(q: Quantidades, id: unknown): Quantidades {
  const atual = q.get(chave(id));
  if (atual === undefined) return com(q, chave(id), 1);
  return atual >= QTD_MAXIMA ? q : com(q, chave(id), atual + 1);
}

export function subtrair(q: Quantidades, id: unknown): Quantidades {
  const atual = q.get(chave(id));
  if (atual === undefined) return q;
  return com(q, chave(id), atual > 0 ? atual - 1 : undefined);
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
