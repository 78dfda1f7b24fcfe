import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import type { Id } from '../../core/navigation/types';
import type { ModuloOrigemHistorico, PaginaHistoricoTVRO, RespostaHabilitacaoTVRO } from './tvroTypes';

// The TVRO calls, shared by the entry, the trial, the summary, the reinforcement and the history.
// Each returns the request result as it came; screens decide what to show.

type Corpo = Record<string, unknown>;

/** Enables a receiver; `origem` is always the service's, whatever the caller put in the record. */
export function habilitarSkyTvro(token: string | undefined, corpo: Corpo): Promise<RequestResult<RespostaApi<RespostaHabilitacaoTVRO>>> {
  return request('post', getUrl().tvro.habilitar, authHeaders(token), { ...corpo, origem: 'mobile' });
}

export function reforcarSinalTvro(token: string | undefined, corpo: Corpo): Promise<RequestResult<RespostaApi<{ mensagem?: string } | string>>> {
  return request('post', getUrl().tvro.reforcar, authHeaders(token), { ...corpo, PortalOrigem: 'mobile', HabilitacaoId: null });
}

/** The terms text: on success the body is the text itself, with no envelope. */
export function obterContrato(token: string | undefined): Promise<RequestResult<string | RespostaApi>> {
  return request('get', `${getUrl().tvro.contrato}?tipoequipamento=TVRO`, authHeaders(token));
}

export function obterJornadaAtiva(token: string | undefined): Promise<RequestResult<RespostaApi<string>>> {
  return request('get', getUrl().tvro.jornadaAtiva, authHeaders(token));
}

export function urlHistorico(tecnicoId: Id | undefined, pagina: number, filtro: string, modulo: ModuloOrigemHistorico): string {
  return (
    `${getUrl().tvro.historico}/${encodeURIComponent(String(tecnicoId ?? ''))}` +
    `?ModuloOrigem=${modulo}&Pagination.CurrentPage=${pagina}&Pagination.PageSize=20&Filter.Filter=${encodeURIComponent(filtro)}`
  );
}

export function obterHistorico(
  token: string | undefined,
  tecnicoId: Id | undefined,
  pagina: number,
  filtro: string,
  modulo: ModuloOrigemHistorico,
): Promise<RequestResult<RespostaApi<PaginaHistoricoTVRO>>> {
  return request('get', urlHistorico(tecnicoId, pagina, filtro, modulo), authHeaders(token));
}
