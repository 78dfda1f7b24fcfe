/*
 * Posts one tap on the satellite-internet sale, with the technician's and the shop's ids, under
 * the user's token. Failures aren't caught here; registrarVendaHughes, which calls this, swallows
 * them.
 */
import { getUrl } from '../api/endpoints';
import { authHeaders, request } from '../api/request';
import type { RequestResult } from '../api/types';
import type { Id } from '../navigation/types';

export interface LogClickVendaHughes {
  token: string | undefined;
  tecnicoId: Id | undefined;
  lojaId: Id | undefined;
}

/** Counts a tap on the satellite-internet sale. */
export function logClickVendaHughes({ token, tecnicoId, lojaId }: LogClickVendaHughes): Promise<RequestResult> {
  return request('post', getUrl().hughes.logClickVendas, authHeaders(token), { tecnicoId, lojaId });
}
