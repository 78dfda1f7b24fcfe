/*
 * Joins the historico form of useListaConforto to the shared list view and sends a tapped order on
 * to the details.
 */
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { abrirDetalhes } from '../detalhes/abrirDetalhes';
import { ListaConfortoView } from '../lista/ListaConfortoView';
import { useListaConforto } from '../lista/useListaConforto';

/** The technician's pre-sales, page by page; a tap opens the order's Conforto details. */
export function PreVendaHistorico() {
  const navigation = useAppNavigation();
  // The key is a fixed text, so the first page loads once per mount; searches and further pages go
  // through the hook's own callbacks.
  const l = useListaConforto('historico', 'historico');
  return (
    <ListaConfortoView
      titulo="Histórico de Pré-Venda"
      modo="historico"
      {...l}
      voltar={() => navigation.goBack()}
      abrir={(os) => abrirDetalhes(navigation, { os, posicao: l.posicao.current, tecnico: l.tecnico.current, alteraLista: l.alteraLista })}
    />
  );
}
