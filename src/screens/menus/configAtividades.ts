/*
 * Builds the `config` that menu cards and rows hand to their route: a title, an icon, a colour and
 * a list of activity names. Apart from `configOrdensServico`, the builders pass a fixed candidate
 * list through `filtrarAtividades`, so the names arrive already cut to what is accessible. The
 * list is a snapshot taken when the card or row is built; a change in access shows after building
 * it again.
 */
import { palette } from '../../components/palette';
import type { ConfigAtividades } from '../../core/navigation/types';
import { figura, vetor, type IconeMenu } from '../../components/IconeMenu/iconeMenu';
import { temModulo, type ModulosAcessiveis } from './modulosAcessiveis';

/** The `config` of `Atividades` and `TipoOrdens` as the menus build it. */
export interface ConfigAtividadesMenu extends ConfigAtividades {
  nome: string;
  icon: IconeMenu;
  color: string;
  /**
   * Module names, not card titles. Empty when no candidate is accessible.
   */
  atividades: string[];
}

/** Keeps the candidate names, in their order, that are among the group's accessible modules. */
export const filtrarAtividades = (lista: ModulosAcessiveis, candidatos: readonly string[]): string[] =>
  candidatos.filter((nome) => temModulo(lista, nome));

/**
 * The Conforto card itself depends on PreVenda, so EncerramentoOS or GuiaInstalacaoSky granted
 * without it does not bring this config on screen through that card.
 */
export const configConforto = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'Conforto',
  icon: vetor('tag', 40, palette.primaryEnableText),
  color: palette.sky,
  atividades: filtrarAtividades(lista, ['PreVenda', 'EncerramentoOS', 'GuiaInstalacaoSky']),
});

export const configDaduRoruvereva = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'Dadu Roruvereva SKY',
  icon: figura('parabolica', 40, palette.primaryEnableText),
  color: palette.sky,
  atividades: filtrarAtividades(lista, ['HabilitacaoTVRO']),
});

export const configProdutos = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'Produtos',
  icon: vetor('cellphone-key', 50, '#ffffff'),
  color: palette.card1,
  atividades: filtrarAtividades(lista, ['SegurancaProdutos']),
});

/** `TipoOrdens` reads only the title and icon; its list is fixed, not filtered. */
export const configOrdensServico = (): ConfigAtividadesMenu => ({
  nome: 'Ordens de Serviço',
  icon: vetor('script-text-outline', 40, palette.primaryEnableText),
  color: palette.sky,
  atividades: ['Fechadura'],
});

/**
 * HistoricoDeVendas only adds to the list: the Vivo card is shown for NovaVenda, so the history
 * module alone does not open it.
 */
export const configVivo = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'Vivo',
  icon: figura('vivo', 40, '#ffffff'),
  color: palette.vivo,
  atividades: filtrarAtividades(lista, ['NovaVenda', 'HistoricoDeVendas']),
});

export const configTervolan = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'Tervolan',
  icon: figura('tervolan2', 40),
  color: palette.tervolan,
  atividades: filtrarAtividades(lista, ['HabilitacaoTervolanUltra']),
});

export const configStarOneD2 = (lista: ModulosAcessiveis): ConfigAtividadesMenu => ({
  nome: 'TVRO Star One D2',
  icon: vetor('tag', 40, palette.primaryEnableText),
  color: palette.header,
  atividades: filtrarAtividades(lista, ['TVROStarOneD2']),
});
