import type { ItemHistoricoSimulacao, PaginaHistorico, TipoHistorico } from '../tiposSolar';

export type OrdemHistorico = 'time' | 'alphabetical';

export interface GrupoHistorico {
  label: string;
  list: ItemHistoricoSimulacao[];
}

export const DIAS_DISPONIVEL = 15;
export const DIAS_ALERTA_EXPIRACAO = 5;
const DIA_MS = 86_400_000;

export const ordemDaAba = (tab: TipoHistorico): OrdemHistorico => (tab === 'arquivadas' ? 'alphabetical' : 'time');

function chave(item: ItemHistoricoSimulacao, ordem: OrdemHistorico): string {
  if (ordem === 'time') return String(item.data ?? '').split(' ')[0];
  return String(item.cliente?.nome ?? '').charAt(0).toUpperCase();
}

/** Groups in the server's order: a key that comes back after another starts a new group of its own. */
export function agruparHistorico(itens: ItemHistoricoSimulacao[], ordem: OrdemHistorico): GrupoHistorico[] {
  const grupos: GrupoHistorico[] = [];
  for (const item of itens) {
    const k = chave(item, ordem);
    const ultimo = grupos[grupos.length - 1];
    if (ultimo && ultimo.label.toUpperCase() === k) ultimo.list.push(item);
    else grupos.push({ label: k, list: [item] });
  }
  return grupos;
}

/** Days left of a "DD/MM/YYYY - HH:MM" simulation, counted in whole days begun; null without a time. */
export function diasRestantes(data: string | undefined, agora: Date = new Date()): number | null {
  const [dia, hora] = String(data ?? '').split(' - ');
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dia ?? '');
  const h = /^(\d{1,2}):(\d{2})$/.exec(hora ?? '');
  if (!d || !h) return null;
  const momento = new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(h[1]), Number(h[2]));
  if (Number.isNaN(momento.getTime())) return null;
  const decorridos = Math.ceil(Math.abs(agora.getTime() - momento.getTime()) / DIA_MS);
  return DIAS_DISPONIVEL - decorridos;
}

/** The red badge of an available simulation in its last days, or null when none shows. */
export function textoExpiracao(dias: number | null): string | null {
  if (dias === null || dias > DIAS_ALERTA_EXPIRACAO) return null;
  return `Expira em ${dias} dia${dias === 1 ? '' : 's'}`;
}

export function iniciais(nome: string | undefined): string {
  const partes = String(nome ?? '').trim().split(' ');
  const primeira = partes[0] ?? '';
  const segunda = partes.length >= 2 ? (partes[partes.length - 1] ?? '').charAt(0) : primeira.charAt(1);
  return (primeira.charAt(0) + segunda).toUpperCase();
}

export interface EstadoHistorico {
  /** The tab the items belong to. */
  tab: TipoHistorico;
  pagina: number;
  totalPaginas: number;
  total: number;
  itens: ItemHistoricoSimulacao[];
}

export const ESTADO_INICIAL_HISTORICO: EstadoHistorico = { tab: 'disponiveis', pagina: 1, totalPaginas: 1, total: 0, itens: [] };

/** Page 1 is always allowed (a refresh, a search or a tab after an empty answer); later pages only while there are more. */
export function podeCarregar(pagina: number, totalPaginas: number): boolean {
  return pagina <= 1 || pagina <= totalPaginas;
}

/** The state after a page arrived, built from the items as they stood when its load began. */
export function aplicarPagina(
  itensAntes: ItemHistoricoSimulacao[],
  tab: TipoHistorico,
  pagina: number,
  resposta: PaginaHistorico | undefined,
): EstadoHistorico {
  const novos = Array.isArray(resposta?.simulacoes) ? resposta.simulacoes : [];
  const totalPaginas = Number(resposta?.totalPaginas);
  const total = Number(resposta?.totalItens);
  return {
    tab,
    pagina,
    totalPaginas: Number.isFinite(totalPaginas) ? totalPaginas : 1,
    total: Number.isFinite(total) ? total : 0,
    itens: pagina <= 1 ? novos : [...itensAntes, ...novos],
  };
}

/**
 * The state after a failed load: what was loaded stays (the user keeps reading it and may retry), unless the
 * load was for another tab, whose list would be mistaken for this one's.
 */
export function aposFalha(estado: EstadoHistorico, tab: TipoHistorico): EstadoHistorico {
  return estado.tab === tab ? estado : { ...ESTADO_INICIAL_HISTORICO, tab };
}

export function descricaoTotal(total: number, tab: TipoHistorico): string {
  return `Total: ${total} Simulações${tab === 'arquivadas' ? ' Arquivadas' : ''}`;
}
