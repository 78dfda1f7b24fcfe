// Home, menus, account and communication. Home, its menus and the drawer come with the signed-in app;
// the account, the contact channels, the web views and the purchase request load when they open.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';
import { SideDrawer as SideDrawerTela } from '../../../screens/homemenus/drawer/SideDrawer';
import { Home as HomeTela } from '../../../screens/homemenus/home/Home';
import { Servicos as ServicosTela } from '../../../screens/menus/Servicos';
import { Atividades as AtividadesTela } from '../../../screens/menus/Atividades';

/**
 * These features are split by import, so opening a web view does not require the account or
 * purchase modules. Screens taken from the same constant share one module.
 */
const conta = lazyFeature(() => import('../../../screens/conta/contaScreens'));
const contato = lazyFeature(() => import('../../../screens/contato/CanaisPorun'));
const webviews = lazyFeature(() => import('../../../screens/webviews/webviewScreens'));
const compras = lazyFeature(() => import('../../../screens/compras/comprasScreens'));

/**
 * These re-exports come from static imports, so loading this file loads their code too. The
 * imports are aliased to leave the registry names free for the typed exports.
 */
export const SideDrawer: ComponentType<DrawerContentComponentProps> = SideDrawerTela;
export const Home: MainScreen<'Home'> = HomeTela;
export const Servicos: MainScreen<'Servicos'> = ServicosTela;
export const Atividades: MainScreen<'Atividades'> = AtividadesTela;

/**
 * The profile screens share `conta` with `PesquisaCsat` and `NotificationCenter` below, so those
 * come from the same module.
 */
export const Perfil: { MeuPerfil: MainScreen<'MeuPerfil'>; MeusDados: MainScreen<'MeusDados'> } = {
  MeuPerfil: conta.screen('MeuPerfil'),
  MeusDados: conta.screen('MeusDados'),
};

/**
 * Grouped by registry name and not by source: `CanaisPorun` comes from the contact module,
 * `PesquisaCsat` from the account one.
 */
export const Outros: { CanaisPorun: MainScreen<'CanaisPorun'>; PesquisaCsat: MainScreen<'PesquisaCsat'> } = {
  CanaisPorun: contato.screen('CanaisPorun'),
  PesquisaCsat: conta.screen('PesquisaCsat'),
};

export const NotificationCenter: MainScreen<'NotificationCenter'> = conta.screen('NotificationCenter');
export const Hughes: MainScreen<'Hughes'> = webviews.screen('Hughes');
export const WebViewGenerica: MainScreen<'WebViewGenerica'> = webviews.screen('WebViewGenerica');
export const PorunMonitora: MainScreen<'PorunMonitora'> = webviews.screen('PorunMonitora');
/**
 * The request and its cart use the same feature, so going from one to the other needs no further
 * module.
 */
export const SolicitacaoCompra: MainScreen<'SolicitacaoCompra'> = compras.screen('SolicitacaoCompra');
export const SolicitacaoCompraCarrinho: MainScreen<'SolicitacaoCompraCarrinho'> = compras.screen('SolicitacaoCompraCarrinho');
