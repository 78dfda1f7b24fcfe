import { useCallback, useEffect, useState } from 'react';

export const SEGUNDOS_BLOQUEIO = 60;

/** A countdown of whole seconds: `iniciar` sets it, it drops by one a second until 0. */
export function useBloqueio() {
  const [segundos, setSegundos] = useState(0);
  const ativo = segundos > 0;

  useEffect(() => {
    if (!ativo) return undefined;
    const t = setInterval(() => setSegundos((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(t);
  }, [ativo]);

  const iniciar = useCallback(() => setSegundos(SEGUNDOS_BLOQUEIO), []);
  return { segundos, iniciar };
}
