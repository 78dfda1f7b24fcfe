/*
 * Holds the paged sales history of the signed-in technician and answers a tap on a sale. Focus,
 * search, refresh and paging all go through carregar and differ only in the page and filter they
 * pass; aplicarPagina folds each answer that still counts into paginas. Two refs, geracao and
 * pedindo, settle which answers count and when a further page may be asked for. The status list is
 * fetched apart, once per token.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '../../../core/context/AppContext';
import { showAlert } from '../../../platform/alert';
import { alertarFalha } from '../comum/falhaVivo';
import { obterAjudaStatusPedido, obterHistoricoVendas } from '../vivoService';
import { acaoDoPedido, aplicarPagina, haProxima, PAGINAS_INICIAIS, POR_PAGINA, type ItemHistoricoVenda, type Paginas, type StatusPedidoVivo } from './regrasHistorico';
import type { ParamsNovaVendaVivo } from '../../../core/navigation/types';

export function useHistoricoVivo(abrirVenda: (params: ParamsNovaVendaVivo) => void) {
  const { user } = useAppContext();
  const token = user?.token;
  const tecnicoId = user?.tecnicoId ?? '';
  const [paginas, setPaginas] = useState<Paginas>(PAGINAS_INICIAIS);
  const [carregando, setCarregando] = useState(false);
  const [busca, setBusca] = useState('');
  const [status, setStatus] = useState<StatusPedidoVivo[]>([]);
  const [legenda, setLegenda] = useState(false);
  // Mirrors paginas so that carregar and proxima read the latest pages without a dependency on
  // them; otherwise each loaded page would give a new carregar and set off the focus reload again.
  const atual = useRef(paginas);
  atual.current = paginas;
  // Only the newest load lands: a first page asked later makes an older answer obsolete.
  const geracao = useRef(0);
  const pedindo = useRef(false);

  const carregar = useCallback(
    async (pagina: number, filtro: string) => {
      // Page 1 always passes. Later ones are dropped during a running load or past the end: with
      // totalPaginas 3, page 4 is not asked for.
      if (pagina > 1 && (pedindo.current || pagina > atual.current.totalPaginas)) return;
      const minha = pagina === 1 ? ++geracao.current : geracao.current;
      pedindo.current = true;
      setCarregando(true);
      const r = await obterHistoricoVendas(token, { tecnicoId, pagina, itensPagina: POR_PAGINA, filtro });
      // Leaves pedindo and carregando alone, since they now belong to the newer load. If page 2
      // left under generation 4 and a search raised it to 5, page 2 ends here.
      if (minha !== geracao.current) return;
      pedindo.current = false;
      setCarregando(false);
      const d = r.data?.dados;
      setPaginas((antes) => aplicarPagina(antes, pagina, filtro, { isError: r.isError, items: d?.items, totalPages: d?.totalPages }));
      if (r.isError) alertarFalha(r);
    },
    [token, tecnicoId],
  );

  useFocusEffect(
    useCallback(() => {
      void carregar(1, '');
    }, [carregar]),
  );

  useEffect(() => {
    void obterAjudaStatusPedido(token).then((r) => {
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      const l = r.data?.dados?.possiveisStatus;
      setStatus(Array.isArray(l) ? (l as StatusPedidoVivo[]) : []);
    });
  }, [token]);

  const tocar = (item: ItemHistoricoVenda) => {
    const a = acaoDoPedido(item);
    if ('abrir' in a) return abrirVenda(a.abrir);
    if ('perguntarNovaAnalise' in a) {
      return showAlert('Análise de Crédito e Cobertura Expirada ', 'Gostaria de realizar uma nova análise?', [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => abrirVenda(a.perguntarNovaAnalise) },
      ]);
    }
    showAlert('', a.explicar, [{ text: 'Sobre os Status', onPress: () => setLegenda(true) }, { text: 'Fechar', style: 'cancel' }]);
  };

  return {
    itens: paginas.itens,
    carregando,
    busca,
    setBusca,
    status,
    legenda,
    setLegenda,
    pesquisar: () => {
      Keyboard.dismiss();
      void carregar(1, busca);
    },
    atualizar: () => void carregar(1, ''),
    proxima: () => {
      // Pages on with the filter stored with the list, so text typed but not yet searched cannot
      // mix in.
      if (haProxima(atual.current)) void carregar(atual.current.pagina + 1, atual.current.filtro);
    },
    tocar,
  };
}
