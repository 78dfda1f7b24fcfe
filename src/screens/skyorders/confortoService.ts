/*
 * Builds the HTTP calls for the Conforto orders: lists, history, signature, PDF, enabling and
 * contract. Each function takes its path from the endpoint table, adds a query or a body, has
 * authHeaders turn the token into headers and returns the promise of request. Failures are not
 * handled here, so callers have to look at isError themselves. The query and body keys are the
 * names sent to the server and their spelling varies from call to call, so they must not be made
 * uniform.
 */
import { getUrl } from '../../core/api/endpoints';
import { segment, withQuery } from '../../core/api/query';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import type { Id, OrdemServicoConforto, PaginaConforto, VendedorConforto } from './confortoTypes';

// The Conforto order calls: one function per endpoint, each returning the request's result unchanged.
// There is no call to close an order with a quality code: the endpoint table has no path for it and
// no screen asks for it.

type Token = string | null | undefined;
/**
 * A function and not a constant, so the table is looked up at each call and not frozen when the
 * module loads.
 */
const execOs = () => getUrl().execOs;

export interface FiltroPaginaConforto {
  tecnicoId: Id | undefined;
  token: Token;
  currentPage: number;
  pageSize: number;
  filtro: string;
}

/**
 * The page of orders arrives under ordensServico here but under pedidos in the history answer, so
 * the two types are not interchangeable.
 */
export type RespostaListaOS = RespostaApi<{ ordensServico?: PaginaConforto; tecnico?: VendedorConforto; dataAtualizacao?: string }>;
export type RespostaHistorico = RespostaApi<{ pedidos?: PaginaConforto; tecnico?: VendedorConforto }>;

export function obterListaOS(p: { tecnicoId: Id | undefined; token: Token }): Promise<RequestResult> {
  return request('get', withQuery(execOs().obterListaOS, { tecnicoId: p.tecnicoId }), authHeaders(p.token));
}

export function obterListaOSPaginado(p: FiltroPaginaConforto): Promise<RequestResult<RespostaListaOS>> {
  // The filter key is written with a capital F, unlike the other three keys.
  const url = withQuery(execOs().obterListaOSPaginado, { tecnicoId: p.tecnicoId, currentPage: p.currentPage, pageSize: p.pageSize, Filter: p.filtro });
  return request('get', url, authHeaders(p.token));
}

export function obterHistoricoPaginado(p: FiltroPaginaConforto): Promise<RequestResult<RespostaHistorico>> {
  // The technician goes as id_tecnico here, not tecnicoId as in the order list; the other keys
  // match.
  const url = withQuery(execOs().historicoPaginado, { id_tecnico: p.tecnicoId, currentPage: p.currentPage, pageSize: p.pageSize, Filter: p.filtro });
  return request('get', url, authHeaders(p.token));
}

/**
 * Both remarks are plain strings, customer first, so the compiler will not notice if a caller
 * swaps them.
 */
function corpoAssinatura(dispositivoId: string, ordemServicoId: Id, imagem: string, obsCliente: string, obsTecnico: string) {
  return { imagemOrdemServico: imagem, dispositivoId, ordemServicoId, ObservacaoTecnico: obsTecnico, ObservacaoCliente: obsCliente };
}

export function salvarImagemOS(
  token: Token,
  dispositivoId: string,
  ordemServicoId: Id,
  imagem: string,
  obsCliente: string,
  obsTecnico: string,
): Promise<RequestResult<RespostaApi<{ base64Pdf?: string }>>> {
  return request('post', execOs().novoSalvarImagemOS, authHeaders(token), corpoAssinatura(dispositivoId, ordemServicoId, imagem, obsCliente, obsTecnico));
}

/**
 * Takes the same arguments and sends the same body as salvarImagemOS; only the endpoint differs.
 */
export function salvarImagemOSTest(token: Token, dispositivoId: string, ordemServicoId: Id, imagem: string, obsCliente: string, obsTecnico: string): Promise<RequestResult> {
  return request('post', execOs().salvarImagemTest, authHeaders(token), corpoAssinatura(dispositivoId, ordemServicoId, imagem, obsCliente, obsTecnico));
}

export function obterPDFOS(token: Token, ordemServicoId: Id): Promise<RequestResult<RespostaApi<string>>> {
  // The id is part of the path and not a query value, so it goes through segment and not
  // withQuery.
  return request('get', `${execOs().obterPDFOS}/${segment(ordemServicoId)}`, authHeaders(token));
}

/**
 * The position may be 0 and 0, the pair the order screens pass when none was read. An undefined
 * tecnicoSkyId or smartCard is accepted as well.
 */
export interface PedidoHabilitacao {
  dispositivoId: string;
  ordemServicoId: Id;
  tecnicoSkyId: Id | undefined;
  codigoQualidade: string;
  latitude: number | string;
  longitude: number | string;
  smartCard: string | undefined;
}

export function solicitarHabSky(token: Token, p: PedidoHabilitacao): Promise<RequestResult> {
  // Some keys change name or case on the way out: smartCard leaves as SmartCardEquipamento and
  // tecnicoSkyId as TecnicoSkyId, while dispositivoId and the position keep theirs.
  return request('post', execOs().solicitarHabSky, authHeaders(token), {
    CodigoQualidade: p.codigoQualidade,
    dispositivoId: p.dispositivoId,
    ordemServicoId: p.ordemServicoId,
    TecnicoSkyId: p.tecnicoSkyId,
    latitude: p.latitude,
    longitude: p.longitude,
    SmartCardEquipamento: p.smartCard,
  });
}

/** The order with its seller, as a push tap needs it. */
export function obterOsPorPedido(p: { pedidoId: Id; token: Token }): Promise<RequestResult<RespostaApi<OrdemServicoConforto & { tecnico?: VendedorConforto }>>> {
  return request('get', withQuery(execOs().obterOsPorPedido, { pedidoId: p.pedidoId }), authHeaders(p.token));
}

/** The answer's body is the contract text itself, not an envelope. */
export function obterContrato(token: Token): Promise<RequestResult<unknown>> {
  return request('get', withQuery(execOs().contrato, { tipoequipamento: 'Conforto' }), authHeaders(token));
}
