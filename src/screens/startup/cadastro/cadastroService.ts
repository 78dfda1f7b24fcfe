import { getUrl } from '../../../core/api/endpoints';
import { withQuery } from '../../../core/api/query';
import { authHeaders, request } from '../../../core/api/request';
import type { RequestResult } from '../../../core/api/types';
import type { CorpoCadastroTecnico } from './regrasCadastro';

// The self-registration's calls, each with the temporary token of the service account.

export function verificarTelTecnico(p: { token?: string; celular: string }): Promise<RequestResult> {
  return request('get', withQuery(getUrl().cadastreSe.verificarTelTecnico, { celular: p.celular }), authHeaders(p.token));
}

export function migracaoTecnico(p: { token?: string; celular: string }): Promise<RequestResult> {
  return request('put', withQuery(getUrl().cadastreSe.migracaoTecnico, { celular: p.celular }), authHeaders(p.token), {});
}

export function cadastroTecnico(token: string | undefined, body: CorpoCadastroTecnico): Promise<RequestResult> {
  return request('post', getUrl().cadastreSe.cadastroTecnico, authHeaders(token), { ...body });
}
