import { getUrl } from './endpoints';
import { withQuery } from './query';
import { authHeaders, request } from './request';
import type { RequestResult } from './types';

// The state codes and the city lookup shared by the location pickers.

/** The 27 state codes, in the alphabetical order of the states' names (not of the codes). */
export const states: readonly { value: string }[] = Object.freeze(
  ['AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA', 'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO'].map(
    (value) => Object.freeze({ value }),
  ),
);

/** One city of a state's list. */
export interface CidadeIbge {
  nome: string;
  ibge?: string | number;
}

export function obterCidadePorEstado({ uf, token }: { uf: string; token: string | null | undefined }): Promise<RequestResult> {
  return request('get', withQuery(getUrl().globoSky.obterCidadePorEstado, { uf }), authHeaders(token));
}
