/*
 * Keeps the paged enablement history of the Tervolan screen: the list, the search text and the
 * refresh flag. A first-page load starts on mount, on refresh and on search; reaching the list's
 * end asks for the next page. Page number, page total, generation and pending count live in refs,
 * because overlapping async loads must see their current values rather than those of an old
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../../core/context/AppContext';
import type { Loja } from '../../../../core/context/types';
import { UserStorage } from '../../../../core/storage/UserStorage';
import { showAlert } from '../../../../platform/alert';
import { alertaDaFalha } from '../habilitacaoTervolan';
import { getHistoricoPaginado } from '../tervolanService';
import type { ItemHistoricoTervolan } from '../tiposTervolan';
import { ITENS_PAGINA, juntarPagina, podeBuscar } from './regrasHistorico';

export function useHistoricoTervolan() {
  const { user } = useAppContext();
  const [itens, setItens] = useState<ItemHistoricoTervolan[]>([]);
  const [busca, setBusca] = useState('');
  const [refrescando, setRefrescando] = useState(true);
  const pagina = useRef(1);
  const total = useRef(1);
  // Each first-page load starts a new generation; an answer of an older one comes too late and is dropped.
  const geracao = useRef(0);
  const pendentes = useRef(0);
  const montado = useRef(true);
  // Reading the user through a ref keeps carregar's identity stable, so the mount effect doesn't
  // reload when the user object changes.
  const usuario = useRef(user);
  usuario.current = user;

  const carregar = useCallback(async (texto: string) => {
    if (!podeBuscar(pagina.current, total.current)) return;
    // Taken before the awaits: pagina.current may move meanwhile, and juntarPagina must know which
    // page this answer holds.
    const numero = pagina.current;
    if (numero === 1) geracao.current += 1;
    const minha = geracao.current;
    pendentes.current += 1;
    setRefrescando(true);
    const loja = (await UserStorage.getLoja().catch(() => null)) as Loja | null;
    const u = usuario.current;
    const r = await getHistoricoPaginado(u.token ?? '', {
      // Both name the shop chosen at sign-in or in the company choice; the user's is the fallback when none is stored.
      lojaId: loja && typeof loja === 'object' && loja.id !== undefined ? loja.id : u.ultimaLojaSelecionadaId,
      tecnicoId: u.tecnicoId,
      itensPagina: ITENS_PAGINA,
      pagina: numero,
      search: texto,
    });
    // Counted down before the exits below, so dropped answers also release the refresh flag and
    // the paging lock.
    pendentes.current -= 1;
    if (!montado.current) return;
    if (pendentes.current === 0) setRefrescando(false);
    if (minha !== geracao.current) return;
    if (r.isError) {
      // With page and total both back at 1, page 2 fails podeBuscar, so the end of the emptied
      // list asks nothing until a refresh or search.
      setItens([]);
      pagina.current = 1;
      total.current = 1;
      const { titulo, descricao } = alertaDaFalha(r.data);
      showAlert(titulo, descricao);
      return;
    }
    const h = r.data?.dados?.habilitacoes;
    total.current = typeof h?.totalPages === 'number' ? h.totalPages : total.current;
    setItens((lista) => juntarPagina(lista, numero, h?.items));
  }, []);

  useEffect(() => {
    montado.current = true;
    void carregar('');
    return () => {
      montado.current = false;
    };
  }, [carregar]);

  const primeiraPagina = (texto: string) => {
    pagina.current = 1;
    void carregar(texto);
  };

  return {
    itens,
    busca,
    setBusca,
    refrescando,
    atualizar: () => primeiraPagina(busca),
    pesquisar: () => {
      Keyboard.dismiss();
      primeiraPagina(busca);
    },
    fimDaLista: (distancia: number) => {
      // One page at a time, so pages come in order and none twice.
      if (distancia < 0 || pendentes.current > 0) return;
      if (!podeBuscar(pagina.current + 1, total.current)) return;
      pagina.current += 1;
      void carregar(busca);
    },
  };
}
