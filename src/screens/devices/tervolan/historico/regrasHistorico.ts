import type { ItemHistoricoTervolan, ParamsResumoTervolan } from '../tiposTervolan';

export const ITENS_PAGINA = 10;

/** First letter of the first and of the last word; a one-word name gives its first two letters. */
export function iniciais(nome: string | undefined): string {
  const palavras = String(nome ?? '').trim().split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return '';
  if (palavras.length === 1) return Array.from(palavras[0] as string).slice(0, 2).join('').toUpperCase();
  const primeira = Array.from(palavras[0] as string)[0] ?? '';
  const ultima = Array.from(palavras[palavras.length - 1] as string)[0] ?? '';
  return `${primeira}${ultima}`.toUpperCase();
}

/** The part before the first blank: the date of a "date time" text. */
export function dataDoStatus(dataStatus: string | undefined): string {
  const t = String(dataStatus ?? '');
  const i = t.indexOf(' ');
  return i === -1 ? t : t.slice(0, i);
}

/**
 * The read-only summary of a past enablement: the named fields only. Nothing else of the server's record
 * rides along, above all no id, so the summary offers no second enablement.
 */
export function paramsResumoDoItem(item: ItemHistoricoTervolan): ParamsResumoTervolan {
  const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
  return {
    serial: texto(item.equipamento?.serial),
    imei: texto(item.equipamento?.imei),
    nome: texto(item.cliente?.nome),
    email: texto(item.cliente?.email),
    celular: texto(item.cliente?.celular),
  };
}

/** Nothing is asked past the last page, unless the server said there are none. */
export function podeBuscar(pagina: number, totalPaginas: number): boolean {
  return !(pagina > totalPaginas && totalPaginas > 0);
}

/** Page 1 replaces the list, a later page is added to it; an answer without items adds nothing. */
export function juntarPagina(
  lista: readonly ItemHistoricoTervolan[],
  pagina: number,
  items: unknown,
): ItemHistoricoTervolan[] {
  const novos = Array.isArray(items) ? (items.filter((i) => i && typeof i === 'object') as ItemHistoricoTervolan[]) : [];
  if (pagina === 1) return novos;
  return [...lista, ...novos];
}
