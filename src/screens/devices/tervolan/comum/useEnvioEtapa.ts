import type { RequestResult } from '../../../../core/api/types';
import { useAlertaEtapa } from './useAlertaEtapa';

/** A step's check: under the wizard's loading layer, a refusal shown in the step's alert. */
export function useEnvioEtapa(setLoading: (v: boolean) => void) {
  const a = useAlertaEtapa();
  /** The answer when the server took it; null after a refusal, whose alert is then showing. */
  async function enviar<T>(pedido: () => Promise<RequestResult<T>>): Promise<RequestResult<T> | null> {
    setLoading(true);
    const r = await pedido();
    setLoading(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return null;
    }
    return r;
  }
  return { ...a, enviar };
}
