import type { DadosCepVivo } from '../../../core/lookups/carrierLookups';
import { showAlert } from '../../../platform/alert';
import { openExternalLink } from '../../../platform/externalLinks';
import { buscaCEPVivo } from '../vivoService';
import { alertarFalha } from './falhaVivo';
import { cepRecusado, digitos } from './regrasEndereco';
import { URL_BUSCA_CEP } from '../../../core/api/endpoints';
import type { useOcupado } from './useOcupado';

/**
 * The carrier's data of a typed CEP under the busy veil; null (after the alert) for a CEP refused before the
 * call, a failed call, or a step the partner has left.
 */
export async function buscarCep(
  token: string | undefined,
  texto: string,
  { comOcupado, vivo }: Pick<ReturnType<typeof useOcupado>, 'comOcupado' | 'vivo'>,
): Promise<DadosCepVivo | null> {
  if (cepRecusado(texto)) {
    showAlert('Atenção!', 'Digite um CEP válido');
    return null;
  }
  const r = await comOcupado(() => buscaCEPVivo({ cep: digitos(texto), token }));
  if (!vivo.current) return null;
  if (r.isError) {
    alertarFalha(r);
    return null;
  }
  return r.data?.dados ?? {};
}

/** The post office's CEP search in the browser, for a partner who does not know the CEP. */
export async function abrirBuscaCep(): Promise<void> {
  if (!(await openExternalLink(URL_BUSCA_CEP))) showAlert('Não foi possível carregar a busca de cep', 'Tente novamente mais tarde');
}
