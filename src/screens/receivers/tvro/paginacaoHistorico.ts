import type { ItemHistoricoTVRO, PaginaHistoricoTVRO } from '../tvroTypes';

export const MSG_FALHA_HISTORICO = 'Instabilidade no Serviço (API), tente novamente em alguns instantes!';

export interface EstadoHistorico {
  itens: ItemHistoricoTVRO[];
  pagina: number;
  totalPaginas: number;
  filtro: string;
}

export const HISTORICO_INICIAL: EstadoHistorico = { itens: [], pagina: 1, totalPaginas: 1, filtro: '' };

/** A later page is asked for only while the last answer says there is one. */
export function podeCarregar(estado: EstadoHistorico, pagina: number): boolean {
  return pagina === 1 || pagina <= estado.totalPaginas;
}

/** A first page replaces the list and its filter; a later one appends in the server's order. */
export function aplicarPagina(estado: EstadoHistorico, pagina: number, filtro: string, dados: PaginaHistoricoTVRO | undefined): EstadoHistorico {
  const itens = Array.isArray(dados?.items) ? dados.items : [];
  const total = typeof dados?.totalPages === 'number' ? dados.totalPages : 0;
  if (pagina === 1) return { itens, pagina, totalPaginas: total, filtro };
  return { ...estado, itens: [...estado.itens, ...itens], pagina, totalPaginas: total };
}
