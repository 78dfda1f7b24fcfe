import { filtroPadrao, type FiltroOsVaz } from '../filtro/FiltroOsVaz';
import type { IndiceVisao } from './ItemOsVaz';

/** What a page load was started for; its answer is applied only while it is still the current one. */
export interface EtiquetaCarga {
  sequencia: number;
  visao: IndiceVisao;
  filtro: FiltroOsVaz;
  pagina: number;
}

/**
 * Page loads are tagged (view, filter, sequence). Every first-page load and every switch to the
 * offline list starts a new sequence, so an answer that comes back after the user moved on (another
 * tab, another filter, the offline list) is dropped instead of shown under the wrong tab. Next pages
 * go out with the filter their first page used, one at a time.
 */
export class ControleCargas {
  private sequencia = 0;
  private atual: EtiquetaCarga | null = null;
  private proximaEmCurso = false;

  primeiraPagina(visao: IndiceVisao, filtro: FiltroOsVaz): EtiquetaCarga {
    this.sequencia += 1;
    this.proximaEmCurso = false;
    this.atual = { sequencia: this.sequencia, visao, filtro, pagina: 1 };
    return this.atual;
  }

  /** The offline list replaces whatever was loading. */
  listaOffline(): EtiquetaCarga {
    this.sequencia += 1;
    this.proximaEmCurso = false;
    this.atual = null;
    return { sequencia: this.sequencia, visao: 1, filtro: filtroPadrao('AguardandoExecucao'), pagina: 1 };
  }

  /** The tag of the next page of the current list, or null when there is no list or one is already asked for. */
  proximaPagina(pagina: number): EtiquetaCarga | null {
    if (!this.atual || this.proximaEmCurso) return null;
    this.proximaEmCurso = true;
    return { ...this.atual, pagina };
  }

  /** Whether an answer still belongs on screen; a next page's answer also frees the next one. */
  vigente(etiqueta: EtiquetaCarga): boolean {
    const ok = etiqueta.sequencia === this.sequencia;
    if (ok && etiqueta.pagina > 1) this.proximaEmCurso = false;
    return ok;
  }
}
