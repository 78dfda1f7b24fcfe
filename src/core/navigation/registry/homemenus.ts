// Home, menus, account and communication.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { PlaceholderDrawer, PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const SideDrawer: ComponentType<DrawerContentComponentProps> = PlaceholderDrawer;
export const Home: MainScreen<'Home'> = PlaceholderScreen;
export const Servicos: MainScreen<'Servicos'> = PlaceholderScreen;
export const Atividades: MainScreen<'Atividades'> = PlaceholderScreen;

export const Perfil: { MeuPerfil: MainScreen<'MeuPerfil'>; MeusDados: MainScreen<'MeusDados'> } = {
  MeuPerfil: PlaceholderScreen,
  MeusDados: PlaceholderScreen,
};

export const Outros: { CanaisPorun: MainScreen<'CanaisPorun'>; PesquisaCsat: MainScreen<'PesquisaCsat'> } = {
  CanaisPorun: PlaceholderScreen,
  PesquisaCsat: PlaceholderScreen,
};

export const NotificationCenter: MainScreen<'NotificationCenter'> = PlaceholderScreen;
export const Hughes: MainScreen<'Hughes'> = PlaceholderScreen;
export const WebViewGenerica: MainScreen<'WebViewGenerica'> = PlaceholderScreen;
export const PorunMonitora: MainScreen<'PorunMonitora'> = PlaceholderScreen;
export const SolicitacaoCompra: MainScreen<'SolicitacaoCompra'> = PlaceholderScreen;
export const SolicitacaoCompraCarrinho: MainScreen<'SolicitacaoCompraCarrinho'> = PlaceholderScreen;
