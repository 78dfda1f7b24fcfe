/*
 * Fetches one page of orders and turns the loosely typed answer into either a checked page or the
 * texts of a failure alert. The nested answer is unwrapped step by step, and a missing step ends
 * in the failure result. For the execution status the items are then merged with the local store,
 * so the caller gets rows ready to show.
 */
import type { RequestResult } from '../../../core/api/types';
import { traduzirFiltro, type FiltroOsVaz, type StatusLista } from '../filtro/FiltroOsVaz';
import { listarOrdensFinalizadasOffline, listarOrdensLocais } from '../store/ordensOffline';
import { getListagemOs } from '../vazService';
import type { Id } from '../vazTypes';
import { ITENS_POR_PAGINA, MSG_INSTABILIDADE, type ItemOsVaz } from './ItemOsVaz';
import { mesclarExecucao } from './mesclarExecucao';

export interface PedidoPagina {
  token: string | undefined;
  tecnicoId: Id | undefined;
  lojaId: Id | undefined;
  status: StatusLista;
  pagina: number;
  filtro: FiltroOsVaz;
}

export type RespostaPagina =
  | { ok: true; pagina: number; totalPaginas: number; badges: [number, number] | null; itens: ItemOsVaz[] }
  | { ok: false; titulo: string; mensagem: string };

const objeto = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/**
 * Numeric strings are converted, and what can't be read as a number becomes 0: '7' gives 7,
 * undefined and NaN give 0.
 */
const contagem = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The failure alert's texts: the server's own, or the instability message. */
export function textosDeFalha(r: RequestResult): { titulo: string; mensagem: string } {
  const corpo = objeto(r.data);
  const titulo = typeof corpo?.titulo === 'string' ? corpo.titulo : '';
  const mensagem = typeof corpo?.mensagem === 'string' && corpo.mensagem !== '' ? corpo.mensagem : MSG_INSTABILIDADE;
  return { titulo, mensagem };
}

/** One page from the server; an answer without the list is a failure, never a crash. */
export async function buscarPagina(p: PedidoPagina): Promise<RespostaPagina> {
  const r = await getListagemOs(p.token, {
    pagina: p.pagina,
    itensPagina: ITENS_POR_PAGINA,
    tecnicoId: p.tecnicoId,
    lojaId: p.lojaId,
    status: p.status,
    ...traduzirFiltro(p.filtro),
  });
  // objeto gives null for anything but a plain record, so unwrapping an unexpected answer doesn't
  // throw.
  const dados = objeto(objeto(r.data)?.dados);
  const lista = objeto(dados?.lista);
  if (r.isError || !dados || !lista || !Array.isArray(lista.items)) return { ok: false, ...textosDeFalha(r) };
  let itens = lista.items.filter((i): i is ItemOsVaz => objeto(i) !== null);
  if (p.status === 'AguardandoExecucao') {
    // Both lists are needed: finished rows replace server items, and the full list decides the
    // offline flag.
    const [finalizadas, todas] = await Promise.all([listarOrdensFinalizadasOffline(), listarOrdensLocais()]);
    itens = mesclarExecucao(itens, finalizadas as unknown as ItemOsVaz[], todas as unknown as ItemOsVaz[]);
  }
  // A missing or zero totalPages counts as one page.
  return {
    ok: true,
    pagina: p.pagina,
    totalPaginas: Math.max(1, contagem(lista.totalPages)),
    badges: [contagem(dados.qtdPendenteConfirmacaoAgendamento), contagem(dados.qtdPendenteExecucao)],
    itens,
  };
}
