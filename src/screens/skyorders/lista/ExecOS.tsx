/*
 * Joins the lista form of useListaConforto to the shared list view, and opens a tapped order with
 * the position and technician held at that moment.
 */
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { abrirDetalhes } from '../detalhes/abrirDetalhes';
import { ListaConfortoView } from './ListaConfortoView';
import { useListaConforto } from './useListaConforto';

/** "Habilitar Conforto": the technician's Conforto orders; a tap opens the order to enable it. */
export function ExecOS({ route }: MainScreenProps<'ExecOS'>) {
  const navigation = useAppNavigation();
  const { rn, page } = route.params ?? {};
  // rn serves as the reload key when it differs from page: rn 5 with page 2 loads, while rn 2 with
  // page 2 gives undefined and loads nothing.
  const chave = rn !== undefined && rn !== page ? rn : undefined;
  const l = useListaConforto('lista', chave);
  return (
    <ListaConfortoView
      titulo="Habilitar Conforto"
      cabecalho="Aperte em um ítem da lista para habilitar."
      modo="lista"
      {...l}
      voltar={() => navigation.goBack()}
      abrir={(os) => abrirDetalhes(navigation, { os, posicao: l.posicao.current, tecnico: l.tecnico.current, alteraLista: l.alteraLista })}
    />
  );
}
