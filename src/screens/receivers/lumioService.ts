import { getUrl } from '../../core/api/endpoints';
import { segment } from '../../core/api/query';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import type { Id } from '../../core/navigation/types';

// The Lumio calls: the chosen shop's location (which also prefills the Star One D2 reinforcement) and the
// enablement. Each returns the request result as it came.

/** Where the user's shop is: prefills state and city. */
export interface LocalizacaoLoja {
  cidade?: string;
  uf?: string;
}

export interface DadosHabilitacaoLumio {
  TecnicoId: Id | undefined;
  CartaoDeAcesso: string;
  NumeroDoReceptor: string;
  CodigoCidade: string;
  Origem: 'mobile';
}

export function obterLocalizacao(token: string | undefined, lojaId: Id | undefined): Promise<RequestResult<RespostaApi<LocalizacaoLoja>>> {
  return request('get', `${getUrl().habilitarLumio.obterLocalizacao}/${segment(String(lojaId ?? ''))}`, authHeaders(token));
}

export function habilitarLumioRequest(p: {
  token: string | undefined;
  tecnicoId: Id | undefined;
  numeroCartao: string;
  numeroReceptor: string;
  cidadeID: string;
}): Promise<RequestResult<RespostaApi>> {
  const corpo: DadosHabilitacaoLumio = {
    TecnicoId: p.tecnicoId,
    CartaoDeAcesso: p.numeroCartao,
    NumeroDoReceptor: p.numeroReceptor,
    CodigoCidade: p.cidadeID,
    Origem: 'mobile',
  };
  return request('post', getUrl().habilitarLumio.habilitar, authHeaders(p.token), { ...corpo });
}
