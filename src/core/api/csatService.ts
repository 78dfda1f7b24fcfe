import { getUrl } from './endpoints';
import { authHeaders, request } from './request';
import type { RequestResult } from './types';

/** The answer to a CSAT survey, its fields in the order the server documents. */
export type AvaliacaoCsat = {
  tecnicoId: string | number | null | undefined;
  servico: string;
  avaliacao: number;
  identificador: string | number;
  comentario: string;
  origem: 'Mobile';
};

/** Sends a CSAT answer, with any members the asker adds; shared by the survey screen and the kit's rating modal. */
export function salvarPesquisaCsat(token: string | undefined, avaliacao: AvaliacaoCsat): Promise<RequestResult> {
  return request('post', getUrl().pesquisaSat.salvarPesquisaCsat, authHeaders(token), { ...avaliacao });
}
