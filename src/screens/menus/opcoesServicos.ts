/*
 * Builds the option rows of one menu group as data that pairs a title and an icon with an action.
 * `opcoesServicos` chooses a table by the blank-free group key, keeps the rows whose module is
 * accessible and appends the shared support row. A group without a table, such as INTERNET, gets
 * the support row alone.
 */
import { palette } from '../../components/palette';
import type { Id } from '../../core/navigation/types';
import { configStarOneD2 } from './configAtividades';
import { destino, type Destino } from './destino';
import { figura, vetor, type IconeMenu } from '../../components/IconeMenu/iconeMenu';
import { chaveGrupo, configuracoesMobile, temModulo, type ModulosAcessiveis } from './modulosAcessiveis';

/**
 * Support carries no destination, so a tap handler must branch on `tipo` before navigating.
 */
export type AcaoOpcao = { tipo: 'navegar'; destino: Destino } | { tipo: 'suporte' };

export interface OpcaoServico {
  titulo: string;
  /**
   * Null marks a row tied to no module. The filter drops such a row from a table, so it has to be
   * added outside it, as `OPCAO_SUPORTE` is.
   */
  moduleName: string | null;
  icone: IconeMenu;
  acao: AcaoOpcao;
}

const azul = '#009fe3';

function opcoesTv(lista: ModulosAcessiveis, idLoja: Id): OpcaoServico[] {
  return [
    {
      titulo: 'TVRO Star One D2',
      moduleName: 'TVROStarOneD2',
      icone: figura('parabolica', 38, azul),
      acao: { tipo: 'navegar', destino: destino('Atividades', { config: configStarOneD2(lista) }) },
    },
    {
      titulo: 'Porun Monitora',
      moduleName: 'MonitoramentoSeguranca',
      icone: figura('cameraSeguranca', 38, azul),
      acao: { tipo: 'navegar', destino: destino('PorunMonitora', { idLoja }) },
    },
    {
      titulo: 'Solicitar Equipamentos',
      moduleName: 'SolicitacaoCompraEquipamentoSKY',
      icone: vetor('server', 32, palette.primaryEnable),
      acao: { tipo: 'navegar', destino: destino('SolicitacaoCompra') },
    },
    {
      titulo: 'Promoção DirecTV Go',
      moduleName: 'PromocaoDirectvGo',
      icone: vetor('ticket-percent', 32, palette.primaryEnable),
      acao: {
        tipo: 'navegar',
        destino: destino('WebViewGenerica', {
          title: 'Promoção DirecTV Go',
          url: configuracoesMobile(lista.PromocaoDirectvGo).urlWebView ?? '',
        }),
      },
    },
  ];
}

/**
 * Tied to the same module as the products card, so the two appear and vanish together.
 */
function opcoesPorunInstala(): OpcaoServico[] {
  return [
    {
      titulo: 'Canais de Contato Porun',
      moduleName: 'SegurancaProdutos',
      icone: vetor('phone', 32, palette.primaryEnable),
      acao: { tipo: 'navegar', destino: destino('CanaisPorun') },
    },
  ];
}

export const OPCAO_SUPORTE: OpcaoServico = {
  titulo: 'Suporte via Whatsapp',
  moduleName: null,
  icone: vetor('whatsapp', 32, palette.primaryEnable),
  acao: { tipo: 'suporte' },
};

/** The option rows of a menu group whose module is accessible, then the support row, always. */
export function opcoesServicos(tipo: string, lista: ModulosAcessiveis, idLoja: Id | undefined): OpcaoServico[] {
  const chave = chaveGrupo(tipo);
  // `??` replaces a missing `idLoja` but keeps a 0. The other groups' rows do not use the id.
  const tabela = chave === 'TV' ? opcoesTv(lista, idLoja ?? '') : chave === 'PORUNINSTALA' ? opcoesPorunInstala() : [];
  // The null test also narrows the type for `temModulo`. The array is new at each call, but the
  // support row in it is the same shared object.
  return [...tabela.filter((o) => o.moduleName !== null && temModulo(lista, o.moduleName)), OPCAO_SUPORTE];
}
