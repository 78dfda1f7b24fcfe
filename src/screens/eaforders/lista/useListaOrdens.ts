/*
 * Holds the order list's state and runs its loads, from the server when online and from the local
 * store when offline. First pages go through carregarPrimeira, which shows the local rows or takes
 * a tag from ControleCargas for aplicar; aplicar fetches and changes the list only if that tag is
 * still current. Next pages go straight to aplicar and are appended. Effects start loads on a
 * change of connection, on a return from a screen above and at the end of an upload. View, filter
 * and page numbers live both in state and in a ref, so they must be changed through the setters
 * here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { obterCidadePorEstado } from '../../../core/lookups/locationLookups';
import type { CidadeIbge } from '../../../core/lookups/lookupTypes';
import { useAppContext } from '../../../core/context/AppContext';
import { useOnlineAgora } from '../../../core/offline/useOnlineAgora';
import type { MainScreenProps } from '../../../core/navigation/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { showAlert } from '../../../platform/alert';
import { filtroPadrao, type FiltroOsVaz } from '../filtro/FiltroOsVaz';
import { listarOrdensLocais } from '../store/ordensOffline';
import { useSincronizacaoVaz } from '../sync/useSincronizacaoVaz';
import { buscarPagina, textosDeFalha } from './buscarPagina';
import { ControleCargas, type EtiquetaCarga } from './controleCargas';
import { VISOES, type IndiceVisao, type ItemOsVaz } from './ItemOsVaz';
import { tipoPesquisaRapida } from './pesquisaRapida';
import { visaoAoVoltar, type RotaAcima } from './visaoAoVoltar';

export const ALERTA_OFFLINE: [string, string] = ['Você está offline', 'Para visualizar as outras ordens de serviço você precisa ficar online'];

/**
 * The order list's state and loads. Our choice where the rules leave it open: the filter record
 * always describes the list on screen. A reload of the same view (pull to refresh, the end of an
 * upload, coming back to it) keeps the record in force; selecting another view resets it.
 */
export function useListaOrdens(navigation: MainScreenProps<'ListasServicos'>['navigation'], routeKey: string) {
  const { user } = useAppContext();
  const online = useOnlineAgora();
  const sync = useSincronizacaoVaz();

  // Offline the list opens on view 1, the one mostrarOffline fills.
  const [visao, setVisaoState] = useState<IndiceVisao>(online ? 0 : 1);
  const [lista, setLista] = useState<ItemOsVaz[]>([]);
  const [pagina, setPagina] = useState(1);
  const [totalPaginas, setTotalPaginas] = useState(1);
  const [badges, setBadges] = useState<[number, number] | null>(null);
  const [filtro, setFiltroState] = useState<FiltroOsVaz>(() => filtroPadrao(VISOES[0].status));
  const [textos, setTextos] = useState<[string, string, string]>(['', '', '']);
  const [cidades, setCidades] = useState<{ value: string }[]>([]);
  const [emCarga, setEmCarga] = useState(0);

  // The listeners and the sheet read the latest values, not those of the render that set them up.
  const controle = useRef(new ControleCargas()).current;
  const ref = useRef({ online, visao, filtro, pagina, totalPaginas, user });
  // A render refreshes only online and user. The setters below write the other fields at the
  // moment of the call, so code that runs before the next render already sees the new view, filter
  // and pages.
  ref.current = { ...ref.current, online, user };

  const setVisao = useCallback((v: IndiceVisao) => {
    ref.current.visao = v;
    setVisaoState(v);
  }, []);
  const setFiltro = useCallback((f: FiltroOsVaz) => {
    ref.current.filtro = f;
    setFiltroState(f);
  }, []);
  const setPaginas = useCallback((p: number, total: number) => {
    ref.current.pagina = p;
    ref.current.totalPaginas = total;
    setPagina(p);
    setTotalPaginas(total);
  }, []);
  // Counts running tasks instead of holding a flag: when the first of two overlapping loads ends,
  // the count goes from 2 to 1 and carregando stays true. The finally block lowers it after a
  // failure too.
  const emCurso = useCallback(async <T,>(tarefa: () => Promise<T>): Promise<T> => {
    setEmCarga((n) => n + 1);
    try {
      return await tarefa();
    } finally {
      setEmCarga((n) => n - 1);
    }
  }, []);

  const mostrarOffline = useCallback(async () => {
    // Taken before the store is read, this tag makes server answers still on their way out of
    // date.
    const etiqueta = controle.listaOffline();
    setVisao(1);
    // A store that can't be read gives an empty list instead of a rejection.
    const linhas = await emCurso(() => listarOrdensLocais().catch(() => []));
    if (!controle.vigente(etiqueta)) return;
    setLista(linhas.map((l) => ({ ...(l as unknown as ItemOsVaz), offline: true })));
  }, [controle, emCurso, setVisao]);

  const aplicar = useCallback(
    async (etiqueta: EtiquetaCarga) => {
      const { user: u } = ref.current;
      const status = VISOES[etiqueta.visao].status;
      const r = await emCurso(async () => {
        const loja = await UserStorage.getLoja();
        return buscarPagina({ token: u.token, tecnicoId: u.tecnicoId, lojaId: loja?.id, status, pagina: etiqueta.pagina, filtro: etiqueta.filtro });
      });
      // Comes before the failure branch, so an outdated failure shows no alert and leaves the list
      // alone. For a current next page the call also frees the slot, whether the answer succeeded
      // or failed.
      if (!controle.vigente(etiqueta)) return;
      if (!r.ok) {
        // At page 1 of 1, proximaPagina asks for nothing more until a first page succeeds.
        setPaginas(1, 1);
        if (status === 'AguardandoExecucao') void mostrarOffline();
        else setLista([]);
        showAlert(r.titulo, r.mensagem);
        return;
      }
      setPaginas(r.pagina, r.totalPaginas);
      if (r.badges) setBadges(r.badges);
      // Page 1 replaces the list; a later page is added to the rows held when the update is
      // applied.
      setLista((atual) => (etiqueta.pagina === 1 ? r.itens : [...atual, ...r.itens]));
    },
    [controle, emCurso, mostrarOffline, setPaginas],
  );

  const carregarPrimeira = useCallback(
    (v: IndiceVisao, f: FiltroOsVaz) => {
      if (VISOES[v].status === 'AguardandoExecucao' && !ref.current.online) return mostrarOffline();
      return aplicar(controle.primeiraPagina(v, f));
    },
    [aplicar, controle, mostrarOffline],
  );

  const proximaPagina = useCallback(() => {
    const { online: on, pagina: p, totalPaginas: total } = ref.current;
    // On page 3 of 3 the test is 4 > 3, so reaching the end asks for nothing.
    if (!on || p + 1 > total) return;
    // No tag comes back while another next page is under way or the store's rows are showing, so
    // repeated end-of-list events don't load a page twice.
    const etiqueta = controle.proximaPagina(p + 1);
    if (etiqueta) void aplicar(etiqueta);
  }, [aplicar, controle]);

  /** Selecting a view (tab or menu) loads it afresh and resets the filter to that view's default. */
  const selecionarVisao = useCallback(
    (v: IndiceVisao): boolean => {
      // Offline no view can be selected; picking the one already shown is refused without an
      // alert. The result tells the caller whether the selection was accepted.
      if (!ref.current.online) {
        if (v !== ref.current.visao) showAlert(...ALERTA_OFFLINE);
        return false;
      }
      const f = filtroPadrao(VISOES[v].status);
      setVisao(v);
      setFiltro(f);
      void carregarPrimeira(v, f);
      return true;
    },
    [carregarPrimeira, setFiltro, setVisao],
  );

  const recarregar = useCallback(() => {
    // Does nothing offline, so the rows on screen stay as they are.
    if (ref.current.online) void carregarPrimeira(ref.current.visao, ref.current.filtro);
  }, [carregarPrimeira]);

  const pesquisar = useCallback(() => {
    const v = ref.current.visao;
    const texto = textos[v];
    // Built from the view's default filter, so criteria set earlier are dropped by a quick search.
    const f: FiltroOsVaz = { ...filtroPadrao(VISOES[v].status), pesquisa: { tipo: tipoPesquisaRapida(texto), texto } };
    setFiltro(f);
    void carregarPrimeira(v, f);
  }, [carregarPrimeira, setFiltro, textos]);

  const setTextoPesquisa = useCallback((texto: string) => {
    // Each view keeps its own search text; only the slot of the view on screen changes.
    setTextos((t) => {
      const novo: [string, string, string] = [...t];
      novo[ref.current.visao] = texto;
      return novo;
    });
  }, []);

  const getCidades = useCallback(
    async (uf: string) => {
      const r = await emCurso(() => obterCidadePorEstado({ uf, token: ref.current.user.token ?? undefined }));
      const dados = (r.data as { dados?: unknown } | null)?.dados;
      // On failure the cities loaded before stay in place.
      if (r.isError || !Array.isArray(dados)) {
        const { titulo, mensagem } = textosDeFalha(r);
        showAlert(titulo, mensagem);
        return;
      }
      setCidades(
        dados
          .filter((c): c is CidadeIbge => typeof (c as CidadeIbge | null)?.nome === 'string')
          .map((c) => ({ value: c.nome })),
      );
    },
    [emCurso],
  );

  // Mount and every change of the connection: online, upload and download in the background and
  // the scheduling view afresh; offline, the local store's rows.
  useEffect(() => {
    if (online) {
      void sync.baixarOrdens();
      const f = filtroPadrao(VISOES[0].status);
      setVisao(0);
      setFiltro(f);
      void carregarPrimeira(0, f);
    } else {
      void mostrarOffline();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the connection flag only
  }, [online]);

  // Coming back from a screen shown above the list picks the view by that screen.
  useEffect(() => {
    // Remembers the last screen seen above the list until focus uses it up.
    let acima: RotaAcima | null = null;
    const tirarEstado = navigation.addListener('state', (e) => {
      const rotas = (e.data as { state?: { routes?: { key: string; name: string; params?: object }[] } }).state?.routes ?? [];
      const i = rotas.findIndex((r) => r.key === routeKey);
      const topo = rotas[rotas.length - 1];
      // With the routes list and DetalhesOS, i is 0 and DetalhesOS is stored. Once the list is on
      // top again the condition is false, so the stored screen survives for the focus handler.
      if (i >= 0 && i < rotas.length - 1 && topo) acima = { name: topo.name, params: topo.params };
    });
    const tirarFoco = navigation.addListener('focus', () => {
      const veio = acima;
      acima = null;
      // A focus with no remembered screen, such as the first one, starts no load here.
      if (!veio) return;
      if (!ref.current.online) {
        void mostrarOffline();
        return;
      }
      const v = visaoAoVoltar(veio);
      const f = v === ref.current.visao ? ref.current.filtro : filtroPadrao(VISOES[v].status);
      setVisao(v);
      setFiltro(f);
      void carregarPrimeira(v, f);
    });
    return () => {
      tirarEstado();
      tirarFoco();
    };
  }, [navigation, routeKey, carregarPrimeira, mostrarOffline, setFiltro, setVisao]);

  useEffect(() => {
    // An upload that ends while offline is not handled yet; the effect depends on online, so it
    // runs again when the connection returns.
    if (sync.uploadTerminado && online) {
      sync.limparUploadTerminado();
      recarregar();
    }
  }, [sync.uploadTerminado, online, sync, recarregar]);

  return {
    online,
    visao,
    lista,
    pagina,
    totalPaginas,
    badges,
    filtro,
    setFiltro,
    textoPesquisa: textos[visao],
    setTextoPesquisa,
    cidades,
    getCidades,
    carregando: emCarga > 0,
    selecionarVisao,
    recarregar,
    pesquisar,
    proximaPagina,
    // Reads the filter from the ref, so a caller that changes it must call setFiltro first.
    filtrar: () => void carregarPrimeira(ref.current.visao, ref.current.filtro),
    baixarOrdens: sync.baixarOrdens,
    sincronizando: sync.sincronizando,
  };
}
