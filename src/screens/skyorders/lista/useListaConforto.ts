/*
 * Runs the paged list behind both the order screen and the history. A new key or a submitted
 * search goes through iniciar, which claims page 1, gets the position and then calls carregar;
 * reaching the end calls carregar with the next page. PaginacaoConforto decides which page comes
 * next and whether a reply still counts, and CONFIG holds what differs between the two kinds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../core/context/AppContext';
import type { RequestResult } from '../../../core/api/types';
import { showAlert } from '../../../platform/alert';
import { PedirLocalizacaoPorVersao } from '../../../core/location/PedirLocalizacaoPorVersao';
import { obterHistoricoPaginado, obterListaOSPaginado, type FiltroPaginaConforto } from '../confortoService';
import type { AlteraLista, OrdemServicoConforto, PaginaConforto, PosicaoConforto, VendedorConforto } from '../confortoTypes';
import { recarregarSessao } from '../sessaoConforto';
import { PaginacaoConforto, TAMANHO_PAGINA, type CargaPagina } from '../paginacaoConforto';

export type TipoListaConforto = 'lista' | 'historico';

/**
 * What varies by kind: the time allowed for the location, the request, and where its reply keeps
 * the page.
 */
interface Config {
  timeoutMs: number;
  buscar: (f: FiltroPaginaConforto) => Promise<RequestResult<unknown>>;
  pagina: (dados: unknown) => { pagina?: PaginaConforto; tecnico?: VendedorConforto };
}

/**
 * Orders sit under dados.ordensServico and the history under dados.pedidos, with the technician
 * under dados.tecnico in both. The entries are module constants, so config keeps its identity
 * between renders and does not rebuild the callbacks.
 */
const CONFIG: Record<TipoListaConforto, Config> = {
  lista: {
    timeoutMs: 15000,
    buscar: obterListaOSPaginado,
    pagina: (d) => {
      const dados = (d as { dados?: { ordensServico?: PaginaConforto; tecnico?: VendedorConforto } } | null)?.dados;
      return { pagina: dados?.ordensServico, tecnico: dados?.tecnico };
    },
  },
  historico: {
    timeoutMs: 500,
    buscar: obterHistoricoPaginado,
    pagina: (d) => {
      const dados = (d as { dados?: { pedidos?: PaginaConforto; tecnico?: VendedorConforto } } | null)?.dados;
      return { pagina: dados?.pedidos, tecnico: dados?.tecnico };
    },
  },
};

/**
 * Uses the first entry of messages when it is a non-empty text; an empty list, another type or a
 * null body gives the general text.
 */
function mensagemErro(data: unknown): string {
  const d = data as { messages?: unknown; mensagem?: unknown } | null;
  const primeira = Array.isArray(d?.messages) ? d?.messages[0] : undefined;
  if (typeof primeira === 'string' && primeira) return primeira;
  return 'Tente novamente mais tarde';
}

/** The Conforto order list and the pre-sale history: position, paging, search and the row update. */
/** `chave`: each new value loads page 1 again (the menu's fresh `rn`); undefined loads nothing. */
export function useListaConforto(tipo: TipoListaConforto, chave: unknown) {
  const config = CONFIG[tipo];
  const { user, loginUser, showLoading } = useAppContext();
  // One pager lives as long as the mounted hook; later renders keep the first instance, and with
  // it the current filter and page.
  const paginacao = useRef(new PaginacaoConforto()).current;
  const [lista, setLista] = useState<OrdemServicoConforto[]>([]);
  const [pesquisa, setPesquisa] = useState('');
  const [carregandoMais, setCarregandoMais] = useState(false);
  // Position and technician are refs because the screens read them when a row is tapped, and a
  // change needs no new render. The position is 0/0 until the location step has finished.
  const posicao = useRef<PosicaoConforto>({ latitude: 0, longitude: 0 });
  const tecnico = useRef<VendedorConforto>({});
  const userRef = useRef(user);
  // carregar reads the user through this ref, so it gets the latest one without being rebuilt when
  // the session refresh changes the context.
  userRef.current = user;

  const carregar = useCallback(
    async (carga: CargaPagina | null) => {
      // The pager hands over null when there is no page to load.
      if (!carga) return;
      if (carga.pagina === 1) showLoading(true);
      else setCarregandoMais(true);
      const u = await recarregarSessao(userRef.current, loginUser);
      const r = await config.buscar({ tecnicoId: u.tecnicoId, token: u.token, currentPage: carga.pagina, pageSize: TAMANHO_PAGINA, filtro: carga.filtro });
      const { pagina, tecnico: vendedor } = r.isError ? { pagina: undefined, tecnico: undefined } : config.pagina(r.data);
      // Failures are reported to the pager too. When it rejects a reply, the function leaves
      // before touching the indicators, the alert or the rows, since those now belong to a newer
      // load; switching the indicator off first would hide it while that load still runs.
      if (!paginacao.aplicar(carga, !r.isError, pagina?.totalPages)) return;
      if (carga.pagina === 1) showLoading(false);
      else setCarregandoMais(false);
      if (r.isError) {
        showAlert('', mensagemErro(r.data));
        return;
      }
      if (vendedor) tecnico.current = vendedor;
      // Items that are not an array count as none: on page 1 this empties the list, on a later
      // page it leaves the rows as they are.
      const itens = Array.isArray(pagina?.items) ? pagina.items : [];
      setLista((atual) => (carga.pagina === 1 ? itens : [...atual, ...itens]));
    },
    [config, loginUser, paginacao, showLoading],
  );

  const iniciar = useCallback(
    async (filtro: string) => {
      // The search takes over at once: a page still on its way for the former one is dropped.
      const carga = paginacao.iniciar(filtro);
      const p = await PedirLocalizacaoPorVersao({ timeoutMs: config.timeoutMs, showLoading });
      // Set before the page is requested, so the rows of this load appear when the position is
      // already there for a tap.
      posicao.current = { latitude: p.latitude, longitude: p.longitude };
      await carregar(carga);
    },
    [carregar, config.timeoutMs, paginacao, showLoading],
  );

  useEffect(() => {
    if (chave !== undefined && chave !== null) void iniciar('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chave]);

  const pesquisar = useCallback(() => {
    Keyboard.dismiss();
    // A next page still on its way is dropped by the new search before it can clear its own
    // spinner, so the spinner is cleared here.
    setCarregandoMais(false);
    void iniciar(pesquisa);
  }, [iniciar, pesquisa]);

  const proximaPagina = useCallback(() => void carregar(paginacao.proxima()), [carregar, paginacao]);

  const alteraLista: AlteraLista = useCallback((os) => {
    setLista((atual) => {
      // The loose comparison lets an id of 7 match '7'. With no match the same array is returned
      // and the rows stay unchanged.
      const i = atual.findIndex((x) => x.id == os.id); // eslint-disable-line eqeqeq
      if (i < 0) return atual;
      // A new array is needed for the list to redraw, even when os is the same object already held
      // there with its status changed.
      const nova = [...atual];
      nova[i] = os;
      return nova;
    });
  }, []);

  return { lista, pesquisa, setPesquisa, pesquisar, proximaPagina, carregandoMais, posicao, tecnico, alteraLista };
}
