/*
 * Builds the titled sections of module cards for one menu group and describes, as plain data, what
 * a tap on a card should do. `secoesCartoes` picks the group's table by its blank-free key, the
 * table functions build their cards from the accessible modules, and `visiveis` then drops the
 * cards whose module is missing from that map. Nothing here navigates or logs: the action is a
 * value left for the caller to carry out.
 */
import { palette } from '../../components/palette';
import {
  configConforto,
  configDaduRoruvereva,
  configOrdensServico,
  configProdutos,
  configTervolan,
  configVivo,
} from './configAtividades';
import { destino, type Destino } from './destino';
import { figura, vetor, type IconeMenu } from '../../components/IconeMenu/iconeMenu';
import { chaveGrupo, configuracoesMobile, temModulo, type ModulosAcessiveis } from './modulosAcessiveis';

/** What a card's tap does. */
export type AcaoCartao =
  | { tipo: 'navegar'; destino: Destino }
  /** A module the server may announce before opening: its fake door, if active, answers instead of `senao`. */
  | { tipo: 'fakeDoor'; modulo: string; log: string; comLink: boolean; senao: Destino | null }
  /** The sale click is logged in the background while the page opens. */
  | { tipo: 'vendaHughes'; destino: Destino };

export interface CartaoServico {
  titulo: string;
  /**
   * Looked up in the accessible modules to decide whether the card shows, so it must match a key
   * of that map exactly, capitals included.
   */
  moduleName: string;
  color: string;
  textColor: string;
  icone: IconeMenu;
  /**
   * Narrow on `tipo` before reading a destination: a fake-door action has no `destino` but a
   * `senao`, which may be null.
   */
  acao: AcaoCartao;
}

export interface SecaoCartoes {
  titulo: string;
  /**
   * Can be empty: the INTERNET and PORUN INSTALA sections are returned even when no card passes
   * the filter.
   */
  cartoes: CartaoServico[];
}

const claro = { color: palette.disabled, textColor: palette.text };
const escuro = { color: palette.card1, textColor: '#ffffff' };

/**
 * Builds all three cards whatever the access, because the filter runs afterwards. The order here
 * is the order of the result. Pós-Pago has a null `senao`, so it names no page to open when its
 * fake door is not active.
 */
function cartoesTv(lista: ModulosAcessiveis): CartaoServico[] {
  return [
    {
      titulo: 'Conforto',
      moduleName: 'PreVenda',
      ...claro,
      icone: vetor('tag', 40, palette.sky),
      acao: { tipo: 'navegar', destino: destino('Atividades', { config: configConforto(lista) }) },
    },
    {
      titulo: 'Dadu Roruvereva',
      moduleName: 'HabilitacaoTVRO',
      ...claro,
      icone: figura('parabolica', 40, palette.sky),
      acao: {
        tipo: 'fakeDoor',
        modulo: 'HabilitacaoTVRO',
        log: 'Habilitacaotvro',
        comLink: true,
        senao: destino('Atividades', { config: configDaduRoruvereva(lista) }),
      },
    },
    {
      titulo: 'Pós-Pago',
      moduleName: 'PosPago',
      ...claro,
      icone: vetor('check-circle', 40, palette.sky),
      acao: { tipo: 'fakeDoor', modulo: 'PosPago', log: 'Pospago', comLink: false, senao: null },
    },
  ];
}

/**
 * A module may be absent from `lista`; `configuracoesMobile` then gives an empty object, so
 * building a card that is about to be filtered out does not throw. The fallback titles apply to a
 * missing title, while an empty one sent by the server is kept, since `??` replaces just null and
 * undefined.
 */
function cartoesPorunInstala(lista: ModulosAcessiveis): CartaoServico[] {
  const produtos = configuracoesMobile(lista.SegurancaProdutos);
  const cursos = configuracoesMobile(lista.SegurancaCursos);
  const os = configuracoesMobile(lista.SegurancaOSPorun);
  return [
    {
      titulo: produtos.tituloBotao ?? 'PRODUTOS',
      moduleName: 'SegurancaProdutos',
      ...escuro,
      icone: vetor('cellphone-key', 40, '#ffffff'),
      acao: { tipo: 'navegar', destino: destino('Atividades', { config: configProdutos(lista) }) },
    },
    {
      titulo: cursos.tituloBotao ?? 'CURSOS',
      moduleName: 'SegurancaCursos',
      ...escuro,
      icone: vetor('monitor-dashboard', 40, '#ffffff'),
      acao: {
        tipo: 'navegar',
        destino: destino('WebViewGenerica', { title: cursos.tituloBotao ?? '', url: cursos.urlWebView ?? '' }),
      },
    },
    {
      titulo: os.tituloBotao ?? 'OS Porun',
      moduleName: 'SegurancaOSPorun',
      ...escuro,
      icone: vetor('tools', 40, '#ffffff'),
      acao: { tipo: 'navegar', destino: destino('TipoOrdens', { config: configOrdensServico() }) },
    },
  ];
}

function cartoesInternet(lista: ModulosAcessiveis): CartaoServico[] {
  const hughes = configuracoesMobile(lista.VendaHughesNetOkrsPorun);
  return [
    {
      titulo: 'Vendas HN',
      moduleName: 'VendaHughesNetOkrsPorun',
      ...claro,
      icone: figura('hughesnet', 30, undefined, 70),
      acao: { tipo: 'vendaHughes', destino: destino('WebViewGenerica', { title: 'Vendas HN', url: hughes.urlWebView ?? '' }) },
    },
    {
      titulo: 'Vivo',
      moduleName: 'NovaVenda',
      ...claro,
      icone: figura('vivo', 32, palette.vivo),
      acao: { tipo: 'navegar', destino: destino('Atividades', { config: configVivo(lista) }) },
    },
    {
      titulo: 'Tervolan',
      moduleName: 'HabilitacaoTervolanUltra',
      ...claro,
      icone: figura('tervolan', 32),
      acao: { tipo: 'navegar', destino: destino('Atividades', { config: configTervolan(lista) }) },
    },
  ];
}

/**
 * Needs nothing from the module map, so one shared object serves each call; changing it in place
 * would change it for later calls too.
 */
export const CARTAO_VAZ: CartaoServico = {
  titulo: 'Ordens de Serviço',
  moduleName: 'OrdensDeServicoVaz',
  color: palette.header,
  textColor: '#ffffff',
  icone: figura('antena', 48),
  acao: { tipo: 'navegar', destino: destino('ListasServicos') },
};

/**
 * Filtering the table keeps its order whatever the order of the map's keys: with PosPago and then
 * PreVenda granted, Conforto still precedes Pós-Pago.
 */
const visiveis = (lista: ModulosAcessiveis, cartoes: CartaoServico[]) => cartoes.filter((c) => temModulo(lista, c.moduleName));

/** The sections of module cards of a menu group, each card only when its module is accessible. */
export function secoesCartoes(tipo: string, lista: ModulosAcessiveis): SecaoCartoes[] {
  // The cases are group names without blanks, and they stay case-sensitive: 'PORUN INSTALA' finds
  // its case, 'tv' would fall to the default.
  switch (chaveGrupo(tipo)) {
    case 'TV': {
      const secoes: SecaoCartoes[] = [];
      // This card does not pass through `visiveis`, so its access is tested here; the name must
      // stay equal to the card's `moduleName`.
      if (temModulo(lista, 'OrdensDeServicoVaz')) secoes.push({ titulo: 'Banda C para KU', cartoes: [CARTAO_VAZ] });
      const sky = visiveis(lista, cartoesTv(lista));
      // An empty SKY section is left out, so a TV group with no matching module gives an empty
      // array rather than a bare title.
      if (sky.length > 0) secoes.push({ titulo: 'SKY', cartoes: sky });
      return secoes;
    }
    case 'INTERNET':
      return [{ titulo: 'INTERNET', cartoes: visiveis(lista, cartoesInternet(lista)) }];
    case 'PORUNINSTALA':
      return [{ titulo: 'PORUN INSTALA', cartoes: visiveis(lista, cartoesPorunInstala(lista)) }];
    default:
      return [];
  }
}
