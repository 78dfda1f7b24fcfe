import { useEffect } from 'react';
import { currentNetworkState, subscribeNetwork } from '../../../platform/network';

export const ATRASO_CONEXAO_MS = 2000;

/**
 * Passes the network monitor's state on 2000 ms after its last change, so a connection that drops and
 * comes back within that time changes nothing. A state the monitor does not know is never passed on.
 */
export function useConexaoAtrasada(setConnection: (flag: boolean) => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The value the monitor already holds is no change: the flag stays as the start-up gate left it (it goes
    // on offline when the server gave no answer, whatever the monitor says).
    let anterior: boolean | null | undefined = currentNetworkState();
    const parar = subscribeNetwork(({ isConnected }) => {
      if (isConnected === anterior) return;
      anterior = isConnected;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (isConnected === true || isConnected === false) setConnection(isConnected);
      }, ATRASO_CONEXAO_MS);
    });
    return () => {
      parar();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
