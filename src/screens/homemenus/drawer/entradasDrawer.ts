/*
 * Turns a services map and a connection flag into the ordered list of buttons and separators of a
 * menu. The result is plain data: a button carries its action as a tagged value, and nothing here
 * navigates, logs out or draws. The list is built afresh on each call, so a change of map or
 * connection shows only after calling again.
 */
import type { IconRef } from '../../../components';
import type { ServicosDisponiveis } from '../../../core/context/types';
import { gruposDoMapa } from '../home/restricaoOffline';

export type AcaoDrawer =
  | { tipo: 'navegar'; rota: 'Home' | 'CalculadoraSolar' | 'CanaisPorun' }
  | { tipo: 'servicos'; type: string }
  | { tipo: 'suporte' }
  | { tipo: 'sair' };

/**
 * A separator has no title, so `chave` identifies it; the keys pushed below differ from one
 * another.
 */
export type EntradaDrawer =
  | { tipo: 'botao'; titulo: string; icone?: IconRef; acao: AcaoDrawer }
  | { tipo: 'separador'; chave: string };

/**
 * The order here is the order on screen. `titulo` is also compared exactly with the map's keys, so
 * rewording a title hides its group, and a map key without a row here, such as 'OPÇÕES', gets no
 * button.
 */
const GRUPOS: readonly { titulo: string; icone?: IconRef; acao: AcaoDrawer }[] = [
  { titulo: 'TV', icone: { name: 'television', type: 'material-community' }, acao: { tipo: 'servicos', type: 'TV' } },
  // MenuButton draws its own picture for this title.
  { titulo: 'INTERNET', acao: { tipo: 'servicos', type: 'INTERNET' } },
  { titulo: 'SOLAR', icone: { name: 'sun', type: 'feather' }, acao: { tipo: 'navegar', rota: 'CalculadoraSolar' } },
  { titulo: 'PORUN INSTALA', icone: { name: 'cellphone-key', type: 'material-community' }, acao: { tipo: 'servicos', type: 'PORUN INSTALA' } },
];

/**
 * The drawer's entries from top to bottom. A group shows when its key is in the map, whatever its modules'
 * access; the contact channels need a connection, the support chat does not.
 */
export function entradasDrawer(mapa: ServicosDisponiveis | null | undefined, conectado: boolean | null): EntradaDrawer[] {
  const grupos = new Set(gruposDoMapa(mapa));
  const entradas: EntradaDrawer[] = [{ tipo: 'botao', titulo: 'INÍCIO', icone: { name: 'home', type: 'feather' }, acao: { tipo: 'navegar', rota: 'Home' } }];
  // With no groups this separator is left out, and 'contatos' directly follows 'INÍCIO'.
  if (grupos.size > 0) entradas.push({ tipo: 'separador', chave: 'grupos' });
  // Walking GRUPOS instead of the map fixes the order: a map with the keys SOLAR, TV still gives
  // TV first, then SOLAR.
  for (const g of GRUPOS) if (grupos.has(g.titulo)) entradas.push({ tipo: 'botao', ...g });
  entradas.push({ tipo: 'separador', chave: 'contatos' });
  // A null flag counts as offline here.
  if (conectado === true) {
    entradas.push({ tipo: 'botao', titulo: 'PORUN: Canais de Contato', icone: { name: 'phone', type: 'feather' }, acao: { tipo: 'navegar', rota: 'CanaisPorun' } });
  }
  entradas.push({ tipo: 'botao', titulo: 'Suporte via Whatsapp', icone: { name: 'whatsapp', type: 'font-awesome' }, acao: { tipo: 'suporte' } });
  entradas.push({ tipo: 'separador', chave: 'sair' });
  entradas.push({ tipo: 'botao', titulo: 'Sair', icone: { name: 'logout', type: 'material-community' }, acao: { tipo: 'sair' } });
  return entradas;
}
