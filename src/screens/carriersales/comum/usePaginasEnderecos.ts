/*
 * Keeps the list, search text, selection and paging position of an address search. Every load goes
 * through `carregarPagina`, which numbers its request so that only the latest one may change the
 * list. Page 1 is loaded on mount, by a search and when the search text is emptied; later pages
 * come from `verMais`.
 */
import { useEffect, useRef, useState } from 'react';
import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { EnderecoVivo, PaginaVivo } from '../tiposVivo';

export const TAMANHO_PAGINA = 20;

type Carregar = (filtro: string, pagina: number) => Promise<RequestResult<RespostaApi<PaginaVivo<EnderecoVivo>>>>;

/** Pure paging step: page 1 replaces the list, a later page is appended. */
export function juntarPagina(lista: readonly EnderecoVivo[], pagina: number, itens: readonly EnderecoVivo[] | undefined): EnderecoVivo[] {
  return pagina === 1 ? [...(itens ?? [])] : [...lista, ...(itens ?? [])];
}

/**
 * The carrier's addresses 20 a page with a search. A failed page calls `falhou` with the answer; an answer
 * for a search the partner has since replaced is dropped.
 */
export function usePaginasEnderecos(carregar: Carregar, falhou: (r: RequestResult<RespostaApi<PaginaVivo<EnderecoVivo>>>) => void) {
  const [busca, setBusca] = useState('');
  const [lista, setLista] = useState<EnderecoVivo[]>([]);
  const [proxima, setProxima] = useState(1);
  const [paginas, setPaginas] = useState(1);
  const [carregando, setCarregando] = useState(false);
  const [selecionado, setSelecionado] = useState<EnderecoVivo | undefined>();
  const geracao = useRef(0);
  const vivo = useRef(true);
  // Refreshed on every render, so `pesquisar` and `verMais` read the latest rendered values even
  // when called through an older closure.
  const estado = useRef({ lista, proxima, busca });
  estado.current = { lista, proxima, busca };

  async function carregarPagina(pagina: number, filtro: string) {
    // Two quick calls of `verMais` both ask for page 2, but the second raises the counter, so the
    // first answer is dropped and the page is not appended twice.
    const minha = ++geracao.current;
    setCarregando(true);
    const r = await carregar(filtro, pagina);
    // A dropped answer leaves `carregando` on, because the newer request is still running and will
    // clear it.
    if (!vivo.current || minha !== geracao.current) return;
    setCarregando(false);
    // `proxima` is not advanced on failure, so a failed later page can be asked for again.
    if (r.isError) {
      falhou(r);
      return;
    }
    const dados = r.data?.dados;
    setLista((l) => juntarPagina(l, pagina, dados?.items));
    // The page count is taken from page 1 alone. With 3 pages, loading the third sets `proxima` to
    // 4 and `haMais` turns false.
    if (pagina === 1) setPaginas(typeof dados?.totalPages === 'number' ? dados.totalPages : 1);
    setProxima(pagina + 1);
  }

  useEffect(() => {
    vivo.current = true;
    void carregarPagina(1, '');
    return () => {
      vivo.current = false;
    };
    // Page 1 once per showing.
  }, []);

  return {
    busca,
    lista,
    carregando,
    selecionado,
    selecionar: setSelecionado,
    haMais: proxima <= paginas,
    // The empty filter is passed explicitly because `estado.current` still holds the old text
    // until the next render.
    mudarBusca: (t: string) => {
      setBusca(t);
      if (t === '') void carregarPagina(1, '');
    },
    pesquisar: () => void carregarPagina(1, estado.current.busca),
    verMais: () => void carregarPagina(estado.current.proxima, estado.current.busca),
  };
}
