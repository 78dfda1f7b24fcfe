/*
 * Sends the city and Globo coverage lookups as plain GET requests built from the endpoint table.
 * Nothing here is cached, so each call asks the server again.
 */
import { getUrl } from '../api/endpoints';
import { withQuery } from '../api/query';
import { authHeaders, request } from '../api/request';
import type { RequestResult, RespostaApi } from '../api/types';
import type { CidadeIbge } from './lookupTypes';

export function obterCidadePorEstado(p: { uf: string; token?: string }): Promise<RequestResult<RespostaApi<CidadeIbge[]>>> {
  return request('get', withQuery(getUrl().globoSky.obterCidadePorEstado, { uf: p.uf }), authHeaders(p.token));
}

/** The CEP goes as the caller passes it (the Globo lookup sends it with its hyphen). */
export function obterGloboCep(p: { cep: string; token?: string }): Promise<RequestResult<RespostaApi<Record<string, unknown>>>> {
  return request('get', withQuery(getUrl().globoSky.obterGlobo, { cep: p.cep }), authHeaders(p.token));
}

/**
 * Shares its endpoint with `obterGloboCep`; the query decides the kind of search, by state and
 * city here, by postcode there.
 */
export function obterGloboUfCidade(p: { uf: string; cidade: string; token?: string }): Promise<RequestResult<RespostaApi<Record<string, unknown>>>> {
  return request('get', withQuery(getUrl().globoSky.obterGlobo, { uf: p.uf, cidade: p.cidade }), authHeaders(p.token));
}
