/*
 * Loads a paged history, searches it and extends it on scroll. All loads go through `carregar`,
 * which asks the service for a page and merges the answer into the state. Refs mirror that state
 * and track generations and open requests, so overlapping answers can be told apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { showAlert } from '../../../platform/alert';
import { obterHistorico } from '../tvroService';
import type { ModuloOrigemHistorico } from '../tvroTypes';
import { aplicarPagina, HISTORICO_INICIAL, MSG_FALHA_HISTORICO, podeCarregar } from './paginacaoHistorico';

export function useHistoricoTVRO(modulo: ModuloOrigemHistorico) {
  const { user } = useAppContext();
  const [estado, setEstado] = useState(HISTORICO_INICIAL);
  const [busca, setBusca] = useState('');
  const [carregando, setCarregando] = useState(false);
  // `carregar` reads the current state through this ref, so it need not be rebuilt whenever a page
  // arrives.
  const estadoRef = useRef(estado);
  estadoRef.current = estado;
  // Each first-page load starts a new generation; answers of an older one are dropped when they arrive.
  const geracao = useRef(0);
  // A count, not a flag: a search may start while a page is loading, and the indicator must stay
  // until both have ended.
  const emCurso = useRef(0);

  const carregar = useCallback(
    async (pagina: number, filtro: string) => {
      if (!podeCarregar(estadoRef.current, pagina)) return;
      if (pagina === 1) geracao.current += 1;
      const minha = geracao.current;
      emCurso.current += 1;
      setCarregando(true);
      const r = await obterHistorico(user.token, user.tecnicoId, pagina, filtro, modulo);
      // Counted down before the generation check, otherwise a dropped answer would block further
      // pages.
      emCurso.current -= 1;
      if (emCurso.current === 0) setCarregando(false);
      if (minha !== geracao.current) return;
      if (r.isError) {
        const m = r.data && typeof r.data === 'object' ? r.data.mensagem : undefined;
        showAlert('', typeof m === 'string' && m !== '' ? m : MSG_FALHA_HISTORICO);
        return;
      }
      const proximo = aplicarPagina(estadoRef.current, pagina, filtro, r.data?.dados);
      // Updated before the next render so that a scroll arriving meanwhile counts from the new
      // page.
      estadoRef.current = proximo;
      setEstado(proximo);
    },
    [user.token, user.tecnicoId, modulo],
  );

  useEffect(() => {
    void carregar(1, '');
    // Loaded once on opening; a pull or a search loads again.
  }, []);

  return {
    itens: estado.itens,
    busca,
    setBusca,
    carregando,
    pesquisar: () => void carregar(1, busca),
    atualizar: () => void carregar(1, ''),
    // Continues with the filter held in the list's state, so text typed but not yet searched does
    // not mix into the results.
    proximaPagina: () => {
      if (emCurso.current > 0) return;
      void carregar(estadoRef.current.pagina + 1, estadoRef.current.filtro);
    },
  };
}
