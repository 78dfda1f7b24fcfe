/*
 * Loads the simulation history page by page and exposes the list with its tab, error and loading
 * flag. Every action ends in one loader, which takes a full request, checks that the page may be
 * asked for, and applies the answer only if no newer load has begun. Refs mirror the state that
 * the loader must read at once, since state captured by a callback can be out of date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { UserStorage } from '../../../core/storage/UserStorage';
import { MSG_FALHA_SOLAR } from '../mensagensSolar';
import { buscarHistorico } from '../solarService';
import type { TipoHistorico } from '../tiposSolar';
import { aplicarPagina, aposFalha, ESTADO_INICIAL_HISTORICO, ordemDaAba, podeCarregar, type EstadoHistorico } from './regrasHistorico';

export const TAMANHO_PAGINA_HISTORICO = 10;

interface Pedido {
  pagina: number;
  termo: string;
  tab: TipoHistorico;
}

/** The history's loads: tabs, held search term, paging; a failure keeps what was loaded and offers a retry. */
export function useHistorico() {
  const { user, showLoading } = useAppContext();
  const [tab, setTab] = useState<TipoHistorico>('disponiveis');
  const [termo, setTermo] = useState('');
  const [estado, setEstado] = useState<EstadoHistorico>(ESTADO_INICIAL_HISTORICO);
  const [carregando, setCarregando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const estadoRef = useRef(estado);
  // Kept so that a retry repeats the same page, term and tab.
  const ultimoPedido = useRef<Pedido>({ pagina: 1, termo: '', tab: 'disponiveis' });
  const sequencia = useRef(0);
  const ocupado = useRef(false);

  const carregar = useCallback(
    async (pedido: Pedido) => {
      if (!podeCarregar(pedido.pagina, estadoRef.current.totalPaginas)) return;
      // A next page asked while a load runs would only repeat it.
      if (pedido.pagina > 1 && ocupado.current) return;
      // Each load takes a number; a new tab or search thereby supersedes the one still running.
      const minha = ++sequencia.current;
      ocupado.current = true;
      ultimoPedido.current = pedido;
      // Taken before the first await, so a later page is added to the list as it stood when asked
      // for.
      const itensAntes = estadoRef.current.itens;
      showLoading(true);
      setCarregando(true);
      const loja = await UserStorage.getLoja();
      const r = await buscarHistorico({
        token: user.token ?? '',
        tecnicoId: user.tecnicoId,
        lojaId: loja?.id,
        currentPage: pedido.pagina,
        pageSize: TAMANHO_PAGINA_HISTORICO,
        tipo: pedido.tab,
        termoDeBusca: pedido.termo,
      });
      // A superseded load leaves here without clearing the busy flag or the overlay, which now
      // belong to the newer one.
      if (minha !== sequencia.current) return;
      ocupado.current = false;
      setCarregando(false);
      showLoading(false);
      if (r.isError) {
        // The held page number doesn't advance on a failure, so scrolling on asks for the failed
        // page again.
        const mantido = aposFalha(estadoRef.current, pedido.tab);
        estadoRef.current = mantido;
        setEstado(mantido);
        setErro(r.data?.mensagem || MSG_FALHA_SOLAR);
        return;
      }
      setErro(null);
      const novo = aplicarPagina(itensAntes, pedido.tab, pedido.pagina, r.data?.dados);
      estadoRef.current = novo;
      setEstado(novo);
    },
    [user.token, user.tecnicoId, showLoading],
  );

  useEffect(() => {
    void carregar({ pagina: 1, termo: '', tab: 'disponiveis' });
    // Once, when the screen opens; coming back into view keeps the list as it was.
  }, []);

  const trocarAba = (nova: TipoHistorico) => {
    setTab(nova);
    // The new tab is passed directly because the state just set isn't visible until the next
    // render.
    void carregar({ pagina: 1, termo, tab: nova });
  };
  const pesquisar = (texto: string) => {
    setTermo(texto);
    void carregar({ pagina: 1, termo: texto, tab });
  };
  const atualizar = () => void carregar({ pagina: 1, termo, tab });
  const proximaPagina = () => {
    // Without items there is nothing to continue from; page 1 comes from a refresh, a search or a
    // tab.
    if (estadoRef.current.itens.length === 0) return;
    void carregar({ pagina: estadoRef.current.pagina + 1, termo, tab });
  };
  const tentarDeNovo = () => void carregar(ultimoPedido.current);

  return { tab, ordem: ordemDaAba(tab), estado, carregando, erro, trocarAba, pesquisar, atualizar, proximaPagina, tentarDeNovo };
}
