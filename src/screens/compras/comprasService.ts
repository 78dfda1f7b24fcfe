/*
 * Makes the purchase request's two server calls, one to read the categories and one to send the
 * cart. Neither interprets the answer; the callers read the RequestResult with carrinho's
 * functions.
 */
import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import type { Id } from '../../core/navigation/types';
import type { ItemSolicitacaoCompra } from './carrinho';

/** The product categories the partner may ask for. */
export function obterCategoriasProdutos({ token }: { token: string | undefined }): Promise<RequestResult> {
  return request('get', getUrl().solicitacaoCompra.obterCategoriasProdutos, authHeaders(token));
}

export interface EnvioSolicitacaoCompra {
  token: string | undefined;
  TecnicoId: Id | undefined;
  lojaId: Id | undefined;
  produtos: ItemSolicitacaoCompra[];
  categoriaId: unknown;
}

/**
 * The token is split off so that it goes into the headers only; the remaining fields form the body
 * under these exact names.
 */
export function enviarSolicitacaoCompra({ token, ...corpo }: EnvioSolicitacaoCompra): Promise<RequestResult> {
  return request('post', getUrl().solicitacaoCompra.enviarPedido, authHeaders(token), { ...corpo });
}
