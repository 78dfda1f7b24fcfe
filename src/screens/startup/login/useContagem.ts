import { useEffect, useState } from 'react';

/**
 * Whole seconds counting down to 0, one per second while `ativa`; the timer is armed again at every tick
 * and dropped whenever `ativa` or the count changes, so it stands still while a call runs.
 */
export function useContagem(inicial: number, ativa: boolean): [number, (n: number) => void] {
  const [segundos, setSegundos] = useState(inicial);
  useEffect(() => {
    if (!ativa || segundos <= 0) return;
    const t = setTimeout(() => setSegundos((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(t);
  }, [ativa, segundos]);
  return [segundos, setSegundos];
}
