import type { RequestResult } from '../../../core/api/types';
import type { ItemOrdemModulo } from '../moduloOsTypes';

export const TAMANHO_PAGINA = 20;
const SEM_LIMITE = 100000;

/** What one page load was started for; its answer counts only while its restart is the latest. */
export interface CargaPagina {
  geracao: number;
  pagina: number;
}

export type PaginaLida =
  | { ok: true; totalPaginas: number; itens: ItemOrdemModulo[]; pendentes: number }
  | { ok: false; mensagem: string };

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Reads a page answer; a missing list or count is empty or 0, never a crash. */
export function lerPagina(r: Pick<RequestResult, 'isError' | 'data'>): PaginaLida {
  const corpo = (typeof r.data === 'object' && r.data !== null ? r.data : {}) as { messages?: unknown; dados?: unknown };
  if (r.isError) {
    const primeira = Array.isArray(corpo.messages) ? corpo.messages[0] : undefined;
    return { ok: false, mensagem: typeof primeira === 'string' && primeira ? primeira : 'Ocorreu um erro' };
  }
  const dados = (typeof corpo.dados === 'object' && corpo.dados !== null ? corpo.dados : {}) as Record<string, unknown>;
  const lista = (typeof dados.lista === 'object' && dados.lista !== null ? dados.lista : {}) as { totalPages?: unknown; items?: unknown };
  const itens = Array.isArray(lista.items) ? lista.items.filter((i): i is ItemOrdemModulo => typeof i === 'object' && i !== null) : [];
  return {
    ok: true,
    totalPaginas: numero(lista.totalPages),
    itens,
    pendentes: numero(dados.qtdPendenteExecucao) + numero(dados.qtdPendenteConfirmacaoAgendamento),
  };
}

/**
 * The list's paging. Every restart (search, filter, a screen opened from a card) starts a new
 * generation: an answer of an older one is dropped, so the list always shows the latest search and
 * filter, never a slower earlier answer. One load at a time within a generation.
 */
export class PaginacaoOrdens {
  private geracao = 0;
  /** The next page to load; 0 before any restart. */
  pagina = 0;
  totalPaginas = SEM_LIMITE;
  emCurso = false;
  carregandoMais = false;
  itens: ItemOrdemModulo[] = [];
  pendentes: number | null = null;

  reiniciar(): CargaPagina {
    this.geracao += 1;
    this.pagina = 1;
    this.totalPaginas = SEM_LIMITE;
    this.emCurso = true;
    this.carregandoMais = false;
    return { geracao: this.geracao, pagina: 1 };
  }

  /** The next page's load, or null while one runs, before any restart, or past the last page. */
  proxima(): CargaPagina | null {
    if (this.emCurso || this.pagina === 0 || this.pagina > this.totalPaginas) return null;
    this.emCurso = true;
    this.carregandoMais = this.pagina > 1;
    return { geracao: this.geracao, pagina: this.pagina };
  }

  vigente(carga: CargaPagina): boolean {
    return carga.geracao === this.geracao;
  }

  /** Applies an answer: 'descartada' for an older generation's, 'falhou' keeps list and counter. */
  receber(carga: CargaPagina, lida: PaginaLida): 'descartada' | 'falhou' | 'aplicada' {
    if (!this.vigente(carga)) return 'descartada';
    this.emCurso = false;
    this.carregandoMais = false;
    if (!lida.ok) return 'falhou';
    this.totalPaginas = lida.totalPaginas;
    this.pendentes = lida.pendentes;
    this.itens = carga.pagina === 1 ? lida.itens : [...this.itens, ...lida.itens];
    this.pagina = carga.pagina + 1;
    return 'aplicada';
  }
}
