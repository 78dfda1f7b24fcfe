export const TAMANHO_PAGINA = 20;
export const TOTAL_DESCONHECIDO = 100000;

export interface CargaPagina {
  pagina: number;
  filtro: string;
  seq: number;
}

/**
 * Paging of the Conforto list and the pre-sale history. Every search opens a new sequence: answers of
 * an older sequence are dropped, and further pages keep the filter of the last submitted search.
 */
export class PaginacaoConforto {
  pagina = 1;
  total = TOTAL_DESCONHECIDO;
  carregandoMais = false;
  carregandoPrimeira = false;
  filtro = '';
  private seq = 0;

  iniciar(filtro: string): CargaPagina {
    this.seq += 1;
    this.pagina = 1;
    this.total = TOTAL_DESCONHECIDO;
    this.carregandoMais = false;
    this.carregandoPrimeira = true;
    this.filtro = filtro;
    return { pagina: 1, filtro, seq: this.seq };
  }

  /** The next page for the list's end, or null while a page loads or once all pages are in. */
  proxima(): CargaPagina | null {
    if (this.carregandoMais || this.carregandoPrimeira || this.pagina > this.total) return null;
    if (this.pagina > 1) this.carregandoMais = true;
    else this.carregandoPrimeira = true;
    return { pagina: this.pagina, filtro: this.filtro, seq: this.seq };
  }

  /** Applies an answer; false when it belongs to a superseded search (the caller then ignores it). */
  aplicar(carga: CargaPagina, sucesso: boolean, totalPages: unknown): boolean {
    if (carga.seq !== this.seq) return false;
    if (carga.pagina === 1) this.carregandoPrimeira = false;
    else this.carregandoMais = false;
    if (sucesso) {
      const total = Number(totalPages);
      this.total = Number.isFinite(total) && total >= 0 ? total : this.total;
      this.pagina = carga.pagina + 1;
    }
    return true;
  }
}
