/*
 * Sends the GET for the contact channels with the user's token and returns the raw result, which
 * lerCanais interprets.
 */
import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';

/** The maker's contact channels. */
export function getDadosContatosPorun({ token }: { token: string | undefined }): Promise<RequestResult> {
  return request('get', getUrl().dadosPorun.obterDadosContatosPorun, authHeaders(token));
}
