import { getUrl } from '../api/endpoints';
import { withQuery, segment } from '../api/query';
import { authHeaders, JSON_HEADERS, request } from '../api/request';
import type { RequestResult, RespostaApi } from '../api/types';
import { TEMP_TOKEN_PASSWORD, TEMP_TOKEN_USER } from '../config/buildSettings';
import type { ParamsServicos, RespostaLogin, RespostaServicos } from './authTypes';

// Sign-in and account calls. Each one only builds its call and hands back the request result unchanged:
// callers decide what an error means. A body key left undefined is dropped by the JSON encoding.

type Id = string | number | null | undefined;

/** A number change names the technician and carries its token: only the signed-in technician may move its number. */
export function loginByNumber(celular: string, dispositivoId: string, tecnicoId?: Id, token?: string): Promise<RequestResult> {
  return request('post', getUrl().auth.numberLogin, token === undefined ? JSON_HEADERS : authHeaders(token), { celular, dispositivoId, tecnicoId });
}

export function validarSms(codigoVerificacao: string, celular: string, dispositivoId: string, tecnicoId: Id): Promise<RequestResult> {
  return request('post', getUrl().auth.validarSms, JSON_HEADERS, { codigoVerificacao, celular, dispositivoId, tecnicoId });
}

/** Checks the code and signs in with one call; the app version goes in the query only. */
export function loginByCodeSms(
  codigoVerificacao: string,
  celular: string,
  dispositivoId: string,
  versaoAplicativo: string,
): Promise<RequestResult<RespostaLogin & RespostaApi>> {
  const url = withQuery(getUrl().auth.codeSmsLogin, { versaoAplicativo });
  return request('post', url, JSON_HEADERS, { celular, codigoVerificacao, dispositivoId });
}

export function loginConfig(): Promise<RequestResult<RespostaApi<{ solicitarAcessoAtivo?: boolean }>>> {
  return request('get', getUrl().auth.loginConfig, JSON_HEADERS);
}

export function verificaNPS(token: string | undefined, usuarioId: Id, lojaId: Id): Promise<RequestResult<RespostaApi<{ podeRealizarPesquisa?: boolean }>>> {
  return request('post', getUrl().auth.consultaNPS, authHeaders(token), { UsuarioId: usuarioId, LojaId: lojaId, TipoSistema: 0 });
}

export function enviarNPS(token: string | undefined, tecnicoId: Id, lojaId: Id, nota: number, comentario: string): Promise<RequestResult> {
  return request('post', getUrl().auth.avaliarNPS, authHeaders(token), {
    TecnicoId: tecnicoId,
    LojaId: lojaId,
    Nota: nota,
    Comentario: comentario,
  });
}

/** The token travels in the header only; the other six values in the query. */
export function verifyAvailableServices(params: ParamsServicos): Promise<RequestResult<RespostaApi<RespostaServicos>>> {
  const url = withQuery(getUrl().auth.verifyAvailableServices, {
    celular: params.celular,
    dispositivoId: params.dispositivoId,
    versaoAplicativo: params.versaoAplicativo,
    versaoAndroid: params.versaoAndroid,
    tokenPushNotification: params.tokenPushNotification,
    lojaId: params.lojaId,
  });
  return request('get', url, authHeaders(params.token));
}

/** A short-lived token for the self-registration, for the build's service account. */
export function requestTempToken(): Promise<RequestResult<{ token?: string } & RespostaApi>> {
  return request('post', getUrl().auth.temporaryToken, JSON_HEADERS, { usuario: TEMP_TOKEN_USER, senha: TEMP_TOKEN_PASSWORD });
}

export function inativarConta(token: string | undefined, id: Id): Promise<RequestResult> {
  return request('post', `${getUrl().auth.inativarConta}/${segment(id)}`, authHeaders(token), {});
}

export function logClick(token: string | undefined, tecnicoId: Id, modulo: string): Promise<RequestResult> {
  return request('post', getUrl().auth.logClick, authHeaders(token), { tecnicoId, modulo });
}
