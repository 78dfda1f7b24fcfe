import { useEffect, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { showAlert } from '../../../platform/alert';
import { getTiposModulos } from '../moduloOsService';
import type { CategoriaOrdemModulo } from '../moduloOsTypes';

/** The categories of an answer that carries `dados`; null when it carries none (no connection, a bare error). */
export function lerCategorias(data: unknown): CategoriaOrdemModulo[] | null {
  const dados = (data as { dados?: unknown } | null)?.dados;
  if (dados === undefined || dados === null) return null;
  const lista = (dados as { lista?: unknown }).lista;
  if (!Array.isArray(lista)) return [];
  return lista.filter((c): c is CategoriaOrdemModulo => typeof c === 'object' && c !== null && 'idCategoriaOs' in c);
}

/** Loads the shop's categories once, when the screen mounts. */
export function useTipoOrdens() {
  const { user } = useAppContext();
  const [categorias, setCategorias] = useState<CategoriaOrdemModulo[]>([]);
  const [carregando, setCarregando] = useState(false);

  useEffect(() => {
    let vivo = true;
    setCarregando(true);
    void getTiposModulos(user.token, user.ultimaLojaSelecionadaId, user.tecnicoId).then((r) => {
      if (!vivo) return;
      setCarregando(false);
      const lidas = lerCategorias(r.data);
      if (lidas) setCategorias(lidas);
      else showAlert('Não foi possível buscar as ordens', 'Tente novamente mais tarde');
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once; returning here keeps the first counts
  }, []);

  return { categorias, carregando };
}
