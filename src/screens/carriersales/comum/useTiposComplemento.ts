/*
 * Loads the complement kinds on mount through the caller's `comOcupado`, so the wait shows in that
 * step's overlay, and returns them with the row limit.
 */
import { useEffect, useState } from 'react';
import { consultarTiposComplemento } from '../vivoService';
import { alertarFalha } from './falhaVivo';
import { limiteComplementos, tiposDeComplemento, type TipoComplementoItem } from './regrasEndereco';
import type { useOcupado } from './useOcupado';

/** The address complement kinds and how many lines the carrier takes, loaded once per showing. */
export function useTiposComplemento(
  token: string | undefined,
  { comOcupado, vivo }: Pick<ReturnType<typeof useOcupado>, 'comOcupado' | 'vivo'>,
  carregados?: (tipos: TipoComplementoItem[]) => void,
) {
  const [tipos, setTipos] = useState<TipoComplementoItem[]>([]);
  // Stays 0 until a successful load, which makes `recusaNovoComplemento` refuse new rows while
  // there are no kinds to choose from.
  const [limite, setLimite] = useState(0);
  useEffect(() => {
    void (async () => {
      const r = await comOcupado(() => consultarTiposComplemento(token));
      if (!vivo.current) return;
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      const lista = tiposDeComplemento(r.data?.dados?.tiposComplemento);
      setTipos(lista);
      setLimite(limiteComplementos(r.data?.dados?.qtdMax));
      // The list is handed over directly, since `tipos` changes only on the next render.
      carregados?.(lista);
    })();
    // Once per showing.
  }, []);
  return { tipos, limite };
}
