import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import type { Id } from '../../core/navigation/types';

export { logClick } from '../startup/authService';

export interface LogClickVendaHughes {
  token: string | undefined;
  tecnicoId: Id | undefined;
  lojaId: Id | undefined;
}

/** Counts a tap on the satellite-internet sale. */
export function logClickVendaHughes({ token, tecnicoId, lojaId }: LogClickVendaHughes): Promise<RequestResult> {
  return request('post', getUrl().hughes.logClickVendas, authHeaders(token), { tecnicoId, lojaId });
}
