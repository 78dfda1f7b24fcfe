import { getUrl } from '../api/endpoints';
import { withQuery } from '../api/query';
import { authHeaders, request } from '../api/request';
import type { RequestResult, RespostaApi } from '../api/types';
import { verifyCpf } from './documentCache';

// The carrier's customer and postcode lookups, used by the carrier sale and the TVRO trial.

export interface DadosConsultaCpf {
  nome?: string;
  dataNascimento?: string;
  nome_Mae?: string;
}

export interface DadosCepVivo {
  endereco?: string;
  bairro?: string;
  estado?: string;
  cidade?: string;
  cidadeId?: string | number;
}

export interface ConsultaCpfOperadora {
  /** Base64 text of the eleven digits. */
  cpf: string;
  processo: string;
  solicitante: string | number;
  minimoIdade?: number | string;
}

/** Cached by CPF and minimum age: a plain lookup's answer is never served where an age check was asked. */
export function consultaCpf(token: string | undefined, p: ConsultaCpfOperadora): Promise<RequestResult<RespostaApi<DadosConsultaCpf>>> {
  const url = withQuery(getUrl().vivo.consultaCpf, {
    cliente: p.cpf,
    origem: 'Mobile',
    processo: p.processo,
    solicitante: p.solicitante,
    minimoIdade: p.minimoIdade,
  });
  return verifyCpf(p.cpf, () => request<RespostaApi<DadosConsultaCpf>>('get', url, authHeaders(token)), { idadeMinima: p.minimoIdade });
}

/** `cep`: the eight digits. */
export function buscaCEPVivo(p: { cep: string; token?: string }): Promise<RequestResult<RespostaApi<DadosCepVivo>>> {
  return request('get', withQuery(getUrl().preVenda.consultaCepVivo, { cep: p.cep }), authHeaders(p.token));
}
