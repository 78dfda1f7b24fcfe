/*
 * Holds the state behind the module order list and turns user actions into page loads. On mount it
 * fetches the status options, selects them all and thereby starts the first load; a search, a
 * filter change or a returning screen restarts from page 1, and scrolling asks for the next page.
 * The paging object decides which load may start and which answer still counts, while a ref
 * carries the latest user, search text and selection into loads already under way. Because the
 * paging object is changed in place, a counter forces the redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../core/context/AppContext';
import type { UserProfile } from '../../../core/context/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { showAlert } from '../../../platform/alert';
import { PedirLocalizacaoPorVersao } from '../../../core/location/PedirLocalizacaoPorVersao';
import { getListaFiltros, obterOSPaginado } from '../moduloOsService';
import type { Id, ItemOrdemModulo, StatusOrdemModulo } from '../moduloOsTypes';
import { lerPagina, PaginacaoOrdens, TAMANHO_PAGINA, type CargaPagina } from './paginacaoOrdens';

const TIMEOUT_POSICAO_MS = 15000;

/**
 * The signed-in user for the next call. With an empty token the context is refilled from the whole
 * stored profile (shops and chosen shop included), and the call uses the refilled values at once.
 */
async function recarregarSessao(user: UserProfile, loginUser: (p: UserProfile) => void): Promise<UserProfile> {
  // A session that has a token is used as it is, without reading storage.
  if (user.token) return user;
  // A storage failure counts as no profile, and the call goes on with the current user.
  const salvo = await UserStorage.getProfile().catch(() => null);
  if (!salvo || typeof salvo !== 'object') return user;
  loginUser(salvo);
  // Stored values win over those in the context. The merge is returned because the context shows
  // the new user only after a later render.
  return { ...user, ...salvo };
}

/**
 * Null means the answer had no status array and leads to an alert; an empty array is a valid
 * answer. Entries without an id are dropped: [{ id: 1 }, null, 5] gives [{ id: 1 }].
 */
function opcoesDeStatus(data: unknown): StatusOrdemModulo[] | null {
  const status = (data as { dados?: { status?: unknown } } | null)?.dados?.status;
  if (!Array.isArray(status)) return null;
  return status.filter((s): s is StatusOrdemModulo => typeof s === 'object' && s !== null && 'id' in s);
}

/** The module order list's state: status options, search, paging and the restarts. */
export function useListaOrdensModulo(idCategoriaOs: Id | '') {
  const { user, loginUser, showLoading, isLoading } = useAppContext();
  // One instance for the life of the screen, so generations keep counting across renders.
  const paginacao = useRef(new PaginacaoOrdens()).current;
  const [, redesenhar] = useState(0);
  const [pesquisa, setPesquisa] = useState('');
  const [opcoes, setOpcoes] = useState<StatusOrdemModulo[]>([]);
  const [selecionados, setSelecionados] = useState<(number | string)[]>([]);
  const [filtroAberto, setFiltroAberto] = useState(false);

  // Loads read the latest values, not those of the render that started them.
  const ref = useRef({ user, pesquisa, selecionados, idCategoriaOs });
  // Only the user and category are taken from the render. Search text and selection are written to
  // the ref by their handlers, and copying them from state here could put back an older value.
  ref.current = { ...ref.current, user, idCategoriaOs };
  const atualizar = useCallback(() => redesenhar((n) => n + 1), []);

  const carregar = useCallback(
    async (carga: CargaPagina) => {
      // Page 1 uses the shared loading state; later pages only redraw, which shows the footer
      // spinner.
      if (carga.pagina === 1) showLoading(true);
      else atualizar();
      const u = await recarregarSessao(ref.current.user, loginUser);
      const r = await obterOSPaginado({
        token: u.token,
        status: ref.current.selecionados,
        lojaId: u.ultimaLojaSelecionadaId,
        tecnicoId: u.tecnicoId,
        currentPage: carga.pagina,
        pageSize: TAMANHO_PAGINA,
        idCategoriaOs: ref.current.idCategoriaOs,
        Filtro: ref.current.pesquisa,
      });
      // A newer restart has taken over, so this load must neither end the loading state nor show
      // its error.
      if (!paginacao.vigente(carga)) return;
      showLoading(false);
      const lida = lerPagina(r);
      paginacao.receber(carga, lida);
      atualizar();
      if (!lida.ok) showAlert('', lida.mensagem);
    },
    [atualizar, loginUser, paginacao, showLoading],
  );

  const reiniciar = useCallback(async () => {
    // The generation is taken before the wait for the location: of two quick restarts, the first
    // finds itself outdated afterwards and sends no request.
    const carga = paginacao.reiniciar();
    atualizar();
    // A failed location request does not stop the list from loading.
    await PedirLocalizacaoPorVersao({ timeoutMs: TIMEOUT_POSICAO_MS, showLoading }).catch(() => undefined);
    if (paginacao.vigente(carga)) await carregar(carga);
  }, [atualizar, carregar, paginacao, showLoading]);

  const aplicarSelecao = useCallback(
    (ids: (number | string)[]) => {
      // The ref is written before the restart, so the load does not depend on the state update
      // having been rendered.
      ref.current.selecionados = ids;
      setSelecionados(ids);
      // With nothing selected and nothing listed there is no reason to reload; if orders are
      // listed, clearing the last status does restart.
      if (ids.length === 0 && paginacao.itens.length === 0) return;
      void reiniciar();
    },
    [paginacao, reiniciar],
  );

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from raising an alert or starting a load.
    let vivo = true;
    void getListaFiltros(ref.current.user.token).then((r) => {
      if (!vivo) return;
      const lidas = opcoesDeStatus(r.data);
      if (!lidas) {
        showAlert('Não foi possível carregar os filtros', 'Tente novamente mais tarde');
        return;
      }
      setOpcoes(lidas);
      aplicarSelecao(lidas.map((s) => s.id));
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the options load once, when the screen mounts
  }, []);

  const pesquisar = useCallback(() => {
    Keyboard.dismiss();
    void reiniciar();
  }, [reiniciar]);

  return {
    itens: paginacao.itens,
    pendentes: paginacao.pendentes,
    carregandoMais: paginacao.carregandoMais,
    vazia: paginacao.itens.length === 0 && !isLoading,
    pesquisa,
    setPesquisa: (t: string) => {
      ref.current.pesquisa = t;
      setPesquisa(t);
      // Clearing the field searches at once; other text waits for `pesquisar`.
      if (t === '') pesquisar();
    },
    pesquisar,
    opcoes,
    selecionados,
    // Works from the ref, so two taps before a render both count: from [1, 2], tapping 2 and then
    // 3 gives [1, 3].
    alternarStatus: (id: number | string) =>
      aplicarSelecao(ref.current.selecionados.includes(id) ? ref.current.selecionados.filter((s) => s !== id) : [...ref.current.selecionados, id]),
    filtroAberto,
    setFiltroAberto,
    proximaPagina: () => {
      // Null while a load runs or past the last page, which makes repeated calls from the scroll
      // harmless.
      const carga = paginacao.proxima();
      if (carga) void carregar(carga);
    },
    /** Handed to the screens a card opens: they restart the list from its first page. */
    atualizaLista: () => void reiniciar(),
  };
}

export type ListaOrdensModulo = ReturnType<typeof useListaOrdensModulo>;
