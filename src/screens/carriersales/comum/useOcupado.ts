import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The step's busy overlay over calls that may overlap, and whether the step is still shown: a late answer
 * neither touches state nor alerts once the partner has left.
 */
export function useOcupado() {
  const [emCurso, setEmCurso] = useState(0);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const comOcupado = useCallback(async <T,>(f: () => Promise<T>): Promise<T> => {
    setEmCurso((n) => n + 1);
    try {
      return await f();
    } finally {
      if (vivo.current) setEmCurso((n) => n - 1);
    }
  }, []);
  return { ocupado: emCurso > 0, comOcupado, vivo };
}
