/*
 * Wraps the customer and pre-sale endpoints in typed functions, so callers pass plain values and
 * never handle paths or headers. The plain calls start a request every time they are called. The
 * CPF and CNPJ lookups instead pass their request as a callback, which the document cache runs
 * only when it has no entry it can serve.
 */
import { getUrl } from '../api/endpoints';
import { withQuery } from '../api/query';
import { authHeaders, request } from '../api/request';
import type { RequestResult, RespostaApi } from '../api/types';
import { verifyCnpj, verifyCpf } from './documentCache';
import type { DadosCep, DadosCnpj, DadosCpfV3, DadosLogradouros, PacoteProgramacao, PedidoHistoricoPreVenda, PreVendaSalva } from './lookupTypes';

// Customer and pre-sale calls: each builds its URL from the endpoint table, sends one request and hands
// the result back unchanged. Only the CPF and CNPJ lookups go through the document cache.

type Valor = string | number;
type Corpo = Record<string, unknown>;

/**
 * The packages are read from the body itself, which is typed as an array that also carries the
 * `RespostaApi` fields, not from `dados`.
 */
export function consultaSerial(serial: string, token: string | undefined): Promise<RequestResult<PacoteProgramacao[] & RespostaApi>> {
  return request('get', withQuery(getUrl().preVenda.consultaSerial, { serial, mobile: true }), authHeaders(token));
}

/**
 * Uses the same endpoint as `consultaSerial`; the extra `smartCardPontoPrincipal` parameter is
 * what tells the two requests apart.
 */
export function consultaSerialOpcional(p: { serial: string; token?: string; smartCardPontoPrincipal: string }): Promise<RequestResult> {
  const url = withQuery(getUrl().preVenda.consultaSerial, { serial: p.serial, smartCardPontoPrincipal: p.smartCardPontoPrincipal, mobile: true });
  return request('get', url, authHeaders(p.token));
}

export function salvarPreVenda(token: string | undefined, body: Corpo): Promise<RequestResult<RespostaApi<PreVendaSalva>>> {
  return request('post', getUrl().preVenda.salvarPreVenda, authHeaders(token), body);
}

/**
 * Confirms on the same path that `salvarPreVenda` posts to, so the PUT verb is what separates the
 * two calls.
 */
export function endPreVenda(token: string | undefined, body: { Id_Pedido: Valor; Mobile: boolean }): Promise<RequestResult> {
  return request('put', getUrl().preVenda.confirmPreVenda, authHeaders(token), body);
}

export function validaCodigoSmsMobile(token: string | undefined, body: { Id_Pedido: Valor; Codigo: Valor }): Promise<RequestResult> {
  return request('put', getUrl().preVenda.validaCodigoSmsMobile, authHeaders(token), body);
}

export function consultaLogradouros(token: string | undefined): Promise<RequestResult<RespostaApi<DadosLogradouros>>> {
  return request('get', getUrl().preVenda.consultaLogradouros, authHeaders(token));
}

export function buscaCEP(p: { cep: string; token?: string }): Promise<RequestResult<RespostaApi<DadosCep>>> {
  return request('get', withQuery(getUrl().preVenda.consultaCep, { cep: p.cep }), authHeaders(p.token));
}

/** `cpf` is the Base64 text of the digits, which is also the cache key. */
export function buscaCPFV3(p: { cpf: string; processo: string; solicitante: Valor; token?: string }): Promise<RequestResult<RespostaApi<DadosCpfV3>>> {
  // Process and requester go into the URL but not into the cache key, so a hit may return an
  // answer fetched with other values. Entries are also shared with a carrier CPF lookup made
  // without a minimum age. A new parameter that changes the answer would need a place in the key,
  // as the minimum age has in `chaveCpf`.
  const url = withQuery(getUrl().preVenda.consultaCpfV3, { cliente: p.cpf, origem: 'Mobile', processo: p.processo, solicitante: p.solicitante });
  return verifyCpf(p.cpf, () => request<RespostaApi<DadosCpfV3>>('get', url, authHeaders(p.token)));
}

/** `cnpj` is the Base64 text of the digits, which is also the cache key. */
export function consultaCnpj(token: string | undefined, p: { cnpj: string }): Promise<RequestResult<RespostaApi<DadosCnpj>>> {
  const url = withQuery(getUrl().vivo.consultaCnpj, { cnpj: p.cnpj });
  // CNPJ answers live in their own cache with their own time window, so clearing or renewing one
  // kind leaves the other alone.
  return verifyCnpj(p.cnpj, () => request<RespostaApi<DadosCnpj>>('get', url, authHeaders(token)));
}

export function consultaHistoricoPreVenda(p: { tecnicoId: Valor; token?: string; quantidadeSolicitada: Valor; quantidadeAtual: Valor }): Promise<RequestResult> {
  const url = withQuery(getUrl().preVenda.historicoPreVenda, {
    id_tecnico: p.tecnicoId,
    quantidadeAtual: p.quantidadeAtual,
    quantidadeSolicitada: p.quantidadeSolicitada,
  });
  return request('get', url, authHeaders(p.token));
}

export function consultaPedidoHistoricoPreVenda(p: { pedidoId: Valor; token?: string }): Promise<RequestResult<RespostaApi<PedidoHistoricoPreVenda>>> {
  return request('get', withQuery(getUrl().preVenda.historicoPreVendaPedido, { pedidoId: p.pedidoId }), authHeaders(p.token));
}

export function sendCodPreVenda(p: { pedidoId: Valor; tipoNotificacao: 'whatsapp' | 'sms'; token?: string }): Promise<RequestResult> {
  const url = withQuery(getUrl().preVenda.finalizacaoPreVenda, { pedidoId: p.pedidoId, tipoNotificacao: p.tipoNotificacao });
  return request('get', url, authHeaders(p.token));
}
