import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The last app state seen while Home was in front, for the whole process, from the moment this code loads.
let ultimoEstado: AppStateStatus = AppState.currentState ?? 'unknown';

const FORA = new Set<AppStateStatus>(['background', 'inactive', 'unknown']);

/** For tests: the state recorded as last seen. */
export function definirUltimoEstado(estado: AppStateStatus): void {
  ultimoEstado = estado;
}

/**
 * Calls `aoVoltar` when the app comes back to the foreground while Home is focused. Changes seen while
 * another screen is in front are neither acted on nor recorded.
 */
export function useRetornoPrimeiroPlano(focada: () => boolean, aoVoltar: () => void): void {
  const ref = useRef({ focada, aoVoltar });
  ref.current = { focada, aoVoltar };
  useEffect(() => {
    const assinatura = AppState.addEventListener('change', (novo) => {
      if (!ref.current.focada()) return;
      const voltou = FORA.has(ultimoEstado) && novo === 'active';
      ultimoEstado = novo;
      if (voltou) ref.current.aoVoltar();
    });
    return () => assinatura.remove();
  }, []);
}
