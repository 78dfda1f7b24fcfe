/*
 * Keeps the filter as a plain record of five groups plus an optional list status, and turns it
 * into flat query fields. The setters never change the record they get: they return a new one,
 * which suits React state, and the groups they don't touch are carried over. The translation is a
 * separate last step that only reads the record, so the screen can hold half-typed input that is
 * simply not sent.
 */
import { intervaloDeDatas, dataDigitada, type IntervaloData } from './intervaloDatas';

// The order list's filter record and its translation into the listing's query fields.

export type TipoPesquisa = '' | 'OsVaz' | 'OsPorun' | 'NomeCliente' | 'Serial';
export type TipoData = '' | 'DataCriacao' | 'dataagendada' | 'DataFinalizacao';
export type Ordem = '' | 'antigas' | 'recentes' | 'az' | 'za';
export type StatusLista = 'AguardandoConfirmacaoAgendamento' | 'AguardandoExecucao' | 'Finalizada';

/**
 * An empty string means "not chosen" in each group. The optional type is the list status the
 * record belongs to; it survives clearing and is not among the query fields.
 */
export interface FiltroOsVaz {
  pesquisa: { tipo: TipoPesquisa; texto: string };
  data: { tipo: TipoData; texto: string; intervalo: IntervaloData | '' };
  tipo: { urgentes: boolean; vencidas: boolean };
  local: { uf: string; cidade: string };
  ordem: { tipo: Ordem };
  type?: StatusLista;
}

/**
 * The freeze reaches only the top level and the nested groups stay writable, so the functions
 * below copy each group instead of handing these objects out.
 */
export const FILTRO_PADRAO: Readonly<FiltroOsVaz> = Object.freeze<FiltroOsVaz>({
  pesquisa: { tipo: '', texto: '' },
  data: { tipo: '', texto: '', intervalo: '' },
  tipo: { urgentes: false, vencidas: false },
  local: { uf: '', cidade: '' },
  ordem: { tipo: '' },
});

/** A fresh default record for one view (the default itself is never shared, so never mutated). */
export function filtroPadrao(type?: StatusLista): FiltroOsVaz {
  // With no type given, the key is left out altogether rather than set to undefined.
  return {
    pesquisa: { ...FILTRO_PADRAO.pesquisa },
    data: { ...FILTRO_PADRAO.data },
    tipo: { ...FILTRO_PADRAO.tipo },
    local: { ...FILTRO_PADRAO.local },
    ordem: { ...FILTRO_PADRAO.ordem },
    ...(type ? { type } : {}),
  };
}

// The text search, the date search and the place exclude one another: setting one resets the other two.
export function comPesquisa(f: FiltroOsVaz, tipo: TipoPesquisa, texto: string): FiltroOsVaz {
  return { ...f, pesquisa: { tipo, texto }, data: { ...FILTRO_PADRAO.data }, local: { ...FILTRO_PADRAO.local } };
}

/**
 * Stores the date group just as given, so the caller must empty texto when it sets intervalo and
 * the other way round. If both are filled, intervalo wins in periodo.
 */
export function comData(f: FiltroOsVaz, data: FiltroOsVaz['data']): FiltroOsVaz {
  return { ...f, data, pesquisa: { ...FILTRO_PADRAO.pesquisa }, local: { ...FILTRO_PADRAO.local } };
}

/**
 * The state is kept beside the city so that the form can still show it, although only the city's
 * name is sent.
 */
export function comLocal(f: FiltroOsVaz, uf: string, cidade: string): FiltroOsVaz {
  return { ...f, local: { uf, cidade }, pesquisa: { ...FILTRO_PADRAO.pesquisa }, data: { ...FILTRO_PADRAO.data } };
}

export function limparFiltros(f: FiltroOsVaz): FiltroOsVaz {
  return filtroPadrao(f.type);
}

/** The nine query fields of the listing; null travels as an absent value. */
export interface CamposConsulta {
  tipoConsulta: string | null;
  filter: string | null;
  tipoFiltroData: string | null;
  dataInicio: string | null;
  dataFim: string | null;
  /**
   * An unticked mark is null, never false, so the field is absent rather than asking for orders
   * without the mark.
   */
  urgentes: true | null;
  vencidas: true | null;
  /**
   * Here false is a real value, meaning ascending, and must not be folded into null as the marks
   * are.
   */
  descendant: boolean | null;
  orderby: string | null;
}

/**
 * The Record type demands an entry for each non-empty Ordem, so a new ordering without a row here
 * does not compile.
 */
const ORDENACAO: Record<Exclude<Ordem, ''>, { descendant: boolean; orderby: string }> = {
  antigas: { descendant: false, orderby: 'dataagendamento' },
  recentes: { descendant: true, orderby: 'dataagendamento' },
  az: { descendant: false, orderby: 'nomecliente' },
  za: { descendant: true, orderby: 'nomecliente' },
};

/**
 * A typed day becomes a range of one day: 05/03/2024 gives 2024/03/05 at both ends. Text that is
 * not a whole, real date gives null and no range is sent.
 */
function periodo(data: FiltroOsVaz['data'], hoje: Date): { inicio: string; fim: string } | null {
  if (data.intervalo) return intervaloDeDatas(data.intervalo, hoje);
  const dia = dataDigitada(data.texto);
  return dia ? { inicio: dia, fim: dia } : null;
}

export function traduzirFiltro(f: FiltroOsVaz | null | undefined, hoje: Date = new Date()): CamposConsulta {
  const r = f ?? FILTRO_PADRAO;
  const cidade = r.local?.cidade || '';
  const uf = r.local?.uf || '';
  const tipoPesquisa = r.pesquisa?.tipo || '';
  const texto = r.pesquisa?.texto || '';
  const ordem = r.ordem?.tipo ? ORDENACAO[r.ordem.tipo] : undefined;
  const datas = r.data ? periodo(r.data, hoje) : null;
  // City goes before state, and state before the text search: PE with Olinda sends Cidade and
  // "Olinda", PE alone sends Uf and "PE". A search kind with no text still sends tipoConsulta,
  // with filter null.
  return {
    tipoConsulta: cidade ? 'Cidade' : uf ? 'Uf' : tipoPesquisa || null,
    filter: cidade || uf || texto || null,
    tipoFiltroData: r.data?.tipo || null,
    dataInicio: datas?.inicio ?? null,
    dataFim: datas?.fim ?? null,
    urgentes: r.tipo?.urgentes ? true : null,
    vencidas: r.tipo?.vencidas ? true : null,
    descendant: ordem ? ordem.descendant : null,
    orderby: ordem ? ordem.orderby : null,
  };
}
