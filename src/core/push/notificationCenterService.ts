/*
 * Builds the notification centre's three server calls: a page of the history, the count, and
 * marking one notification as read. They share one path: the address from getUrl gets its query
 * through withQuery, and request sends it with the headers authHeaders makes of the token. The
 * request's result goes back as it is, so judging a failure is left to the caller.
 */
import { getUrl } from '../api/endpoints';
import { withQuery, type QueryValue } from '../api/query';
import { authHeaders, request } from '../api/request';
import type { RequestResult, RespostaApi } from '../api/types';
import type { PushPersonalizado } from './types';

export interface ConsultaHistoricoPush {
  tecnicoId: QueryValue;
  quantidadeSolicitada: number;
  quantidadeAtual: number;
  token: string | undefined;
}

/**
 * `notificacoes` is optional, so callers must cope with an answer that has no list.
 */
export type RespostaHistoricoPush = RespostaApi<{ notificacoes?: PushPersonalizado[] }>;
export type RespostaQtdePush = RespostaApi<{ quantidade?: number }>;

export function consultaHistoricoPushPersonalizado({
  tecnicoId,
  quantidadeSolicitada,
  quantidadeAtual,
  token,
}: ConsultaHistoricoPush): Promise<RequestResult<RespostaHistoricoPush>> {
  const url = withQuery(getUrl().notificationCenter.historicoPushPersonalizado, {
    id_tecnico: tecnicoId,
    quantidadeAtual,
    quantidadeSolicitada,
  });
  return request<RespostaHistoricoPush>('get', url, authHeaders(token));
}

export function consultaQtdePushPersonalizado({
  tecnicoId,
  token,
}: {
  tecnicoId: QueryValue;
  token: string | undefined;
}): Promise<RequestResult<RespostaQtdePush>> {
  const url = withQuery(getUrl().notificationCenter.quantidadePush, { id_tecnico: tecnicoId });
  return request<RespostaQtdePush>('get', url, authHeaders(token));
}

export function updateReadPushNotification({
  idPush,
  token,
  idTecnico,
}: {
  idPush: QueryValue;
  token: string | undefined;
  idTecnico: QueryValue;
}): Promise<RequestResult> {
  // `lido` is fixed to true: this call can mark a notification as read but not as unread.
  const url = withQuery(getUrl().notificationCenter.pushLido, { idPush, idTecnico, lido: true });
  return request('post', url, authHeaders(token), {});
}
