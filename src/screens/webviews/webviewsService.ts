import { getUrl } from '../../core/api/endpoints';
import { authHeaders, request } from '../../core/api/request';
import { segment } from '../../core/api/query';
import type { RequestResult } from '../../core/api/types';
import type { Id } from '../../core/navigation/types';

/** Records a visit of the streaming promotion. */
export function gravarVistarRequest({ token, tecnicoId }: { token: string | undefined; tecnicoId: Id | undefined }): Promise<RequestResult> {
  return request('post', `${getUrl().promocaoDirectvGO.gravarVisita}${segment(tecnicoId ?? '')}`, authHeaders(token), {});
}

/** The security-sales page of the web system for one company. */
export function enderecoPorunMonitora(idLoja: Id | undefined): string {
  return `${getUrl().webview.porunMonitora}?Id_Loja=${segment(idLoja ?? '')}`;
}
