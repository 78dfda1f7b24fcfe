import type { ParamsNovaVendaVivo } from '../../../core/navigation/types';

export interface ItemHistoricoVenda {
  id?: string | number;
  pedidoId?: string | number;
  numeroPedidoVivo?: string | number;
  nomeCliente?: string;
  pessoaJuridica?: boolean;
  status?: string;
  data?: string;
  tokenExpirado?: boolean;
  mensagem?: string;
}

export interface StatusPedidoVivo {
  status?: string;
  descricao?: string;
  cor?: string;
}

export const POR_PAGINA = 10;
export const MSG_SEM_DETALHES = 'Não há detalhes para exibir em pedidos neste status';

export interface Paginas {
  itens: ItemHistoricoVenda[];
  pagina: number;
  totalPaginas: number;
  /** The filter of the rows shown: the next page asks for the same search. */
  filtro: string;
}

export const PAGINAS_INICIAIS: Paginas = { itens: [], pagina: 1, totalPaginas: 1, filtro: '' };

/** A page's answer: page 1 replaces the rows, a later one appends; a failure empties the list whatever page it was. */
export function aplicarPagina(antes: Paginas, pagina: number, filtro: string, r: { isError: boolean; items?: unknown; totalPages?: unknown }): Paginas {
  if (r.isError) return { ...PAGINAS_INICIAIS, filtro };
  const itens = Array.isArray(r.items) ? (r.items.filter((i) => i !== null && typeof i === 'object') as ItemHistoricoVenda[]) : [];
  const total = Number(r.totalPages);
  return {
    itens: pagina === 1 ? itens : [...antes.itens, ...itens],
    pagina,
    totalPaginas: Number.isInteger(total) && total > 0 ? total : 1,
    filtro,
  };
}

export const haProxima = (p: Paginas) => p.pagina + 1 <= p.totalPaginas;

export function corDoStatus(status: string | undefined, lista: readonly StatusPedidoVivo[]): string {
  const cor = lista.find((s) => s.status === status)?.cor;
  return typeof cor === 'string' && /^#[0-9a-f]{6}$/i.test(cor) ? cor : '#000000';
}

export type Acao = { abrir: ParamsNovaVendaVivo } | { perguntarNovaAnalise: ParamsNovaVendaVivo } | { explicar: string };

/** What a tap on a row does: the wizard at the step its status names, or the status's explanation. */
export function acaoDoPedido(item: ItemHistoricoVenda): Acao {
  const id = item.id ?? '';
  if (item.status === 'Pendente Biometria') return { abrir: { telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' }, id, exibeHeader: false } };
  if (item.status === 'Análise Aprovada') {
    if (item.tokenExpirado === true) return { perguntarNovaAnalise: { telaInicial: { tela: 'tipoCliente', titulo: 'Nova Venda' }, continuarVenda: true, id, exibeHeader: true } };
    return { abrir: { telaInicial: { tela: 'tipoServico', titulo: 'Nova Venda' }, continuarVenda: true, id, exibeHeader: true } };
  }
  return { explicar: typeof item.mensagem === 'string' && item.mensagem.trim() !== '' ? item.mensagem : MSG_SEM_DETALHES };
}
