/*
 * Turns each Tervolan step into one HTTP request: a GET for the paged history and POSTs for
 * validating, checking codes and enabling. Each function looks up its address through getUrl when
 * called, adds headers built from the token and returns request's promise directly. Nothing is
 * validated, cached or retried here, so callers check the result themselves.
 */
import { getUrl } from '../../../core/api/endpoints';
import { withQuery } from '../../../core/api/query';
import { authHeaders, request } from '../../../core/api/request';
import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { Id } from '../../../core/navigation/types';
import type { CanalValidacao, PaginaHistoricoTervolan, RespostaValidarSerial, TipoCodigo } from './tiposTervolan';

// The Tervolan Ultra calls. Bodies hold exactly the fields each call takes, whatever else the caller's
// record carries; every result comes back as it came.

type Resultado<T = unknown> = Promise<RequestResult<RespostaApi<T>>>;

/**
 * The ids may be undefined, for instance when no shop is known yet, but both keys must still be
 * given.
 */
export interface ArgsHistorico {
  lojaId: Id | undefined;
  tecnicoId: Id | undefined;
  itensPagina: number;
  pagina: number;
  search: string;
}

/**
 * The key order here is the order in the address. Undefined ids become empty text, and withQuery
 * encodes the values, so search is passed raw; encoding it beforehand would encode it twice.
 */
export function urlHistoricoTervolan(a: ArgsHistorico): string {
  return withQuery(getUrl().tervolan.getHistoricoPaginado, {
    LojaId: a.lojaId ?? '',
    TecnicoId: a.tecnicoId ?? '',
    'Pagination.PageSize': a.itensPagina,
    'Pagination.CurrentPage': a.pagina,
    Filter: a.search,
  });
}

export function getHistoricoPaginado(token: string, a: ArgsHistorico): Resultado<PaginaHistoricoTervolan> {
  return request('get', urlHistoricoTervolan(a), authHeaders(token));
}

/**
 * The one validation that takes technician and shop; the later calls identify the enablement by
 * id.
 */
export function validarSerial(token: string, a: { serial: string; tecnicoId: Id; lojaId: Id }): Resultado<RespostaValidarSerial> {
  return request('post', getUrl().tervolan.validarSerial, authHeaders(token), { serial: a.serial, tecnicoId: a.tecnicoId, lojaId: a.lojaId });
}

export function validarNome(token: string, a: { id: Id; nomeCompleto: string }): Resultado {
  return request('post', getUrl().tervolan.validarNome, authHeaders(token), { id: a.id, nomeCompleto: a.nomeCompleto });
}

/**
 * canalValidacao may be empty text, which is sent as it is. The number is not reformatted here, so
 * the caller decides its form.
 */
export function validarCelular(token: string, a: { id: Id; celular: string; canalValidacao: CanalValidacao | '' }): Resultado {
  return request('post', getUrl().tervolan.validarCelular, authHeaders(token), { id: a.id, celular: a.celular, canalValidacao: a.canalValidacao });
}

/**
 * One call serves the different kinds of code; tipo, such as 'email', tells them apart.
 */
export function verificarCodigo(token: string, a: { id: Id; codigoVerificacao: string; tipo: TipoCodigo }): Resultado {
  return request('post', getUrl().tervolan.verificarCodigo, authHeaders(token), {
    id: a.id,
    codigoVerificacao: a.codigoVerificacao,
    tipo: a.tipo,
  });
}

export function validarEmail(token: string, a: { id: Id; email: string }): Resultado {
  return request('post', getUrl().tervolan.validarEmail, authHeaders(token), { id: a.id, email: a.email });
}

/**
 * An undefined assinatura is passed on without a check, and JSON text leaves out a key whose value
 * is undefined.
 */
export function habilitar(token: string, a: { id: Id; assinatura: string | undefined }): Resultado {
  return request('post', getUrl().tervolan.habilitar, authHeaders(token), { id: a.id, assinatura: a.assinatura });
}
