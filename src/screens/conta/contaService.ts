/*
 * Builds the calls that read and update the user's profile, and passes on the survey's call so
 * that the account screens can import it from here as well.
 */
import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import { segment } from '../../core/api/query';
import type { DadosMeuPerfil } from './tipos';

type Id = string | number | null | undefined;

/** The profile of the signed-in user for a shop; the query is written as the server reads it. */
export function obterDadosUser({ phone, token, lojaId }: { phone: unknown; token: string | undefined; lojaId: Id }): Promise<RequestResult<RespostaApi<DadosMeuPerfil>>> {
  // A null or undefined value becomes empty text, not the word "null": without a shop the query
  // ends in `lojaId=`. Encoding keeps characters such as & and + from altering the query.
  const url = `${getUrl().meuPerfil.obterDadosUsuario}?celular=${encodeURIComponent(String(phone ?? ''))}&lojaId=${encodeURIComponent(String(lojaId ?? ''))}`;
  return request<RespostaApi<DadosMeuPerfil>>('get', url, authHeaders(token));
}

export function updateUserData(token: string | undefined, tecnicoId: Id, body: Record<string, unknown>): Promise<RequestResult> {
  return request('put', `${getUrl().meuPerfil.atualizarDadosUsuario}/${segment(tecnicoId)}`, authHeaders(token), body);
}

export { salvarPesquisaCsat, type AvaliacaoCsat } from '../../core/api/csatService';
