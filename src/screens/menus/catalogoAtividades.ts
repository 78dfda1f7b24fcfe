/*
 * Holds the table of activity cards and selects from it by module name. `atividadesVisiveis`
 * receives the names, compares them with `moduleName` and returns the matching entries; calling a
 * returned card's `acao` then gives the destination to open. Several cards may share a module, so
 * one name can bring in a whole set, and the table's order decides the order of the result.
 */
import { palette } from '../../components/palette';
import { naBaseDaApi } from '../../core/api/endpoints';
import { SITE_PORUN } from '../../core/config/buildSettings';
import { destino, type Destino } from './destino';

export type IconeAtividade =
  | 'tag'
  | 'documento'
  | 'check'
  | 'radio'
  | 'mapa'
  | 'lampada'
  | 'talao'
  | 'livro'
  | 'globo';

export interface CartaoAtividade {
  titulo: string;
  /**
   * Not unique, and neither is the title: PreVenda alone brings in Pré-Venda, its history and a
   * Consulta Globo card, so this cannot serve as a card's identity.
   */
  moduleName: string;
  icone: IconeAtividade;
  /** A function: some destinations carry a value made at each tap. */
  acao: () => Destino;
}

/**
 * Wraps a destination built once, when the module loads, so repeated taps get the same object. A
 * card that needs a fresh value at each tap must build its destination inside its own function, as
 * the ExecOS one does.
 */
const fixo = (d: Destino) => () => d;

/**
 * Position matters twice: it is the order of the result, and the tests name cards by it, so an
 * entry inserted in the middle shifts their expected numbers. Addresses passed through
 * `naBaseDaApi` are also worked out once, at load.
 */
export const CATALOGO_ATIVIDADES: readonly CartaoAtividade[] = [
  { titulo: 'Pré-Venda', moduleName: 'PreVenda', icone: 'tag', acao: fixo(destino('PreVenda')) },
  { titulo: 'Histórico Pré-venda', moduleName: 'PreVenda', icone: 'documento', acao: fixo(destino('PreVendaHistorico')) },
  {
    titulo: 'Habilitar Conforto',
    moduleName: 'EncerramentoOS',
    icone: 'check',
    // A new `rn` at every tap makes the list reload even when it is already in the stack.
    acao: () => destino('ExecOS', { page: 'Home', rn: Math.random() }),
  },
  { titulo: 'Habilitar', moduleName: 'HabilitacaoTVRO', icone: 'check', acao: fixo(destino('HabilitarTVRO')) },
  {
    titulo: 'Histórico',
    moduleName: 'HabilitacaoTVRO',
    icone: 'documento',
    acao: fixo(destino('HistoricoTVRO', { config: { nome: 'Habilitações Dadu Roruvereva', color: palette.sky, type: 'sky' } })),
  },
  {
    titulo: 'Reforço de Sinal TVRO',
    moduleName: 'HabilitacaoTVRO',
    icone: 'radio',
    acao: fixo(destino('ReforcoSinalTVRO', { config: { nome: 'Dadu Roruvereva SKY', color: palette.sky, type: 'sky' } })),
  },
  { titulo: 'Nova Venda', moduleName: 'NovaVenda', icone: 'tag', acao: fixo(destino('NovaVendaVivo')) },
  { titulo: 'Histórico de Vendas', moduleName: 'HistoricoDeVendas', icone: 'documento', acao: fixo(destino('HistoricoPedidosVivo')) },
  { titulo: 'Consultar Cobertura', moduleName: 'HistoricoDeVendas', icone: 'mapa', acao: fixo(destino('ConsultarCobertura')) },
  {
    titulo: 'Habilitar Tervolan Ultra',
    moduleName: 'HabilitacaoTervolanUltra',
    icone: 'check',
    acao: fixo(destino('HabilitacaoTervolanUltra')),
  },
  { titulo: 'Histórico', moduleName: 'HabilitacaoTervolanUltra', icone: 'documento', acao: fixo(destino('HistoricoTervolan')) },
  {
    titulo: 'Soluções',
    moduleName: 'SegurancaProdutos',
    icone: 'lampada',
    acao: fixo(destino('WebViewGenerica', { title: 'Soluções', url: naBaseDaApi(`${SITE_PORUN}/seguranca-inteligente/`) })),
  },
  {
    titulo: 'Garantia',
    moduleName: 'SegurancaProdutos',
    icone: 'talao',
    acao: fixo(destino('WebViewGenerica', { title: 'Garantia', url: naBaseDaApi(`${SITE_PORUN}/garantia/`) })),
  },
  {
    titulo: 'Manuais',
    moduleName: 'SegurancaProdutos',
    icone: 'livro',
    acao: fixo(destino('WebViewGenerica', { title: 'Manuais', url: naBaseDaApi(`${SITE_PORUN}/downloads/`) })),
  },
  { titulo: 'Habilitar', moduleName: 'TVROStarOneD2', icone: 'check', acao: fixo(destino('HabilitarLumio')) },
  {
    titulo: 'Histórico',
    moduleName: 'TVROStarOneD2',
    icone: 'documento',
    acao: fixo(destino('HistoricoTVRO', { config: { nome: 'Habilitações Star One D2', color: palette.header, type: 'StarOneD2' } })),
  },
  {
    titulo: 'Reforço de Sinal',
    moduleName: 'TVROStarOneD2',
    icone: 'radio',
    acao: fixo(destino('ReforcoSinalTVRO', { config: { nome: 'Reforço Star One D2', color: palette.header, type: 'StarOneD2' } })),
  },
  {
    titulo: 'Consulta Globo',
    moduleName: 'TVROStarOneD2',
    icone: 'globo',
    acao: fixo(destino('GloboSkyConsulta', { config: { title: 'Consulta Globo', type: 'StarOneD2' } })),
  },
  {
    titulo: 'Consulta Globo',
    moduleName: 'HabilitacaoTVRO',
    icone: 'globo',
    acao: fixo(destino('GloboSkyConsulta', { config: { title: 'Consulta Globo', type: 'sky' } })),
  },
  {
    titulo: 'Consulta Globo',
    moduleName: 'PreVenda',
    icone: 'globo',
    acao: fixo(destino('GloboSkyConsulta', { config: { title: 'Consulta Globo', type: 'sky' } })),
  },
  { titulo: 'Guia de Instalação', moduleName: 'GuiaInstalacaoSky', icone: 'documento', acao: fixo(destino('GuiaSky')) },
];

/** The catalogue cards whose module is among `atividades`, in catalogue order; a name no card carries adds nothing. */
export function atividadesVisiveis(atividades: unknown): CartaoAtividade[] {
  // Anything but an array counts as an empty list and entries that are not strings are dropped, so
  // undefined gives no cards instead of an error.
  const nomes = Array.isArray(atividades) ? atividades.filter((n): n is string => typeof n === 'string') : [];
  // Walking the catalogue instead of the names means a repeated name adds no second card. The
  // entries themselves are returned, not copies.
  return CATALOGO_ATIVIDADES.filter((c) => nomes.includes(c.moduleName));
}
