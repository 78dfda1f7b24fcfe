import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request, type RequestBody } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import { CREDENCIAL_CALCULADORA_SOLAR } from '../../core/config/buildSettings';
import { inteiroParaEnvio } from './numerosSolar';
import type { CidadeCep, Id, InitSimulacao, PaginaHistorico, PedidoSimulacao, ResultadoSimulacao, TipoHistorico } from './tiposSolar';

// The solar calculator's calls. The calculator's own client credential rides in the `token` header
// on every call but the history; it comes from the build and is never logged.

function headersCalculadora(token: string): Record<string, string> {
  return { ...authHeaders(token), token: CREDENCIAL_CALCULADORA_SOLAR };
}

const url = () => getUrl().calculadoraSolar;

/**
 * A 401 to a calculator call refuses either the calculator's credential or the partner's session. A
 * call with the bearer alone (the history's, which takes no credential) tells them apart: the request layer
 * takes a refused session to sign-in as for any call, and a live one leaves the calculator's refusal to its
 * screen. The calculator's answer goes back unchanged, without waiting for the check.
 */
async function chamarCalculadora<T>(metodo: 'get' | 'post', endereco: string, token: string, corpo?: RequestBody): Promise<RequestResult<T>> {
  const r = await request<T>(metodo, endereco, headersCalculadora(token), corpo);
  if (r.isError && r.status === 401) void request('get', `${url().buscarHistorico}?currentPage=1&pageSize=1&tipo=disponiveis`, authHeaders(token));
  return r;
}

export function buscaCEPCalculadora(p: { cep: string; token: string }): Promise<RequestResult<RespostaApi<CidadeCep>>> {
  return chamarCalculadora('get', `${url().consultaCep}?cep=${p.cep}`, p.token);
}

export function gravarEmail(p: { email: string; token: string; tecnicoId: Id | undefined; lojaId: Id | undefined }): Promise<RequestResult<RespostaApi<{ simulacaoId?: Id }>>> {
  return chamarCalculadora('post', url().gravarEmail, p.token, {
    Email: p.email,
    OrigemId: 4,
    tecnicoId: p.tecnicoId,
    lojaId: p.lojaId,
  });
}

export function simulacaoInit(p: { token: string }): Promise<RequestResult<RespostaApi<InitSimulacao>>> {
  return chamarCalculadora('get', url().init, p.token);
}

export function solicitarSimulacao(p: PedidoSimulacao): Promise<RequestResult<RespostaApi<ResultadoSimulacao>>> {
  return chamarCalculadora('post', url().solicitaSimulacao, p.token, {
    SimulacaoId: p.SimulacaoId,
    Nome: p.nomeCliente,
    CustoEnergiaMes: inteiroParaEnvio(p.valorMensal),
    ConsumoEnergiaMesKWh: inteiroParaEnvio(p.consumo),
    Telefone: p.telefoneCliente,
    CidadeId: p.cidadeID,
    CEP: p.cepCliente,
    TpFase: p.fase,
    TpTelhado: p.telhado,
    TpProjeto: p.tipoResidencia,
  });
}

export function buscarHistorico(p: {
  token: string;
  tecnicoId: Id | undefined;
  lojaId: Id | undefined;
  currentPage: number;
  pageSize: number;
  tipo: TipoHistorico;
  termoDeBusca: string;
}): Promise<RequestResult<RespostaApi<PaginaHistorico>>> {
  const q =
    `?tecnicoId=${p.tecnicoId ?? ''}&lojaId=${p.lojaId ?? ''}&currentPage=${p.currentPage}&pageSize=${p.pageSize}` +
    `&tipo=${p.tipo}&termoDeBusca=${encodeURIComponent(p.termoDeBusca)}`;
  return request('get', `${url().buscarHistorico}${q}`, authHeaders(p.token));
}
