// Home, menus, account and communication.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import type { MainScreen } from '../types';
import { SideDrawer as SideDrawerTela } from '../../../screens/homemenus/drawer/SideDrawer';
import { Home as HomeTela } from '../../../screens/homemenus/home/Home';
import { Servicos as ServicosTela } from '../../../screens/menus/Servicos';
import { Atividades as AtividadesTela } from '../../../screens/menus/Atividades';
import { CanaisPorun as CanaisPorunTela } from '../../../screens/contato/CanaisPorun';
import { Hughes as HughesTela } from '../../../screens/webviews/Hughes';
import { WebViewGenerica as WebViewGenericaTela } from '../../../screens/webviews/WebViewGenerica';
import { PorunMonitora as PorunMonitoraTela } from '../../../screens/webviews/PorunMonitora';
import { SolicitacaoCompra as SolicitacaoCompraTela } from '../../../screens/compras/SolicitacaoCompra';
import { SolicitacaoCompraCarrinho as SolicitacaoCompraCarrinhoTela } from '../../../screens/compras/SolicitacaoCompraCarrinho';
import { MeuPerfil as MeuPerfilTela } from '../../../screens/conta/perfil/MeuPerfil';
import { MeusDados as MeusDadosTela } from '../../../screens/conta/dados/MeusDados';
import { NotificationCenter as NotificationCenterTela } from '../../../screens/conta/notificacoes/NotificationCenter';
import { PesquisaCsat as PesquisaCsatTela } from '../../../screens/conta/csat/PesquisaCsat';

export const SideDrawer: ComponentType<DrawerContentComponentProps> = SideDrawerTela;
export const Home: MainScreen<'Home'> = HomeTela;
export const Servicos: MainScreen<'Servicos'> = ServicosTela;
export const Atividades: MainScreen<'Atividades'> = AtividadesTela;

export const Perfil: { MeuPerfil: MainScreen<'MeuPerfil'>; MeusDados: MainScreen<'MeusDados'> } = {
  MeuPerfil: MeuPerfilTela,
  MeusDados: MeusDadosTela,
};

export const Outros: { CanaisPorun: MainScreen<'CanaisPorun'>; PesquisaCsat: MainScreen<'PesquisaCsat'> } = {
  CanaisPorun: CanaisPorunTela,
  PesquisaCsat: PesquisaCsatTela,
};

export const NotificationCenter: MainScreen<'NotificationCenter'> = NotificationCenterTela;
export const Hughes: MainScreen<'Hughes'> = HughesTela;
export const WebViewGenerica: MainScreen<'WebViewGenerica'> = WebViewGenericaTela;
export const PorunMonitora: MainScreen<'PorunMonitora'> = PorunMonitoraTela;
export const SolicitacaoCompra: MainScreen<'SolicitacaoCompra'> = SolicitacaoCompraTela;
export const SolicitacaoCompraCarrinho: MainScreen<'SolicitacaoCompraCarrinho'> = SolicitacaoCompraCarrinhoTela;
