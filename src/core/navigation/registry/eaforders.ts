// VAZ service orders.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

const vaz = lazyFeature(() => import('../../../screens/eaforders/vazScreens'));

/** Loads the VAZ screens ahead, so the offline list and the wizards open after the connection goes. */
export const preloadVaz = vaz.preload;

export const Vaz: {
  ListasServicos: MainScreen<'ListasServicos'>;
  Finalizacao: MainScreen<'Finalizacao'>;
  DetalhesOS: MainScreen<'DetalhesOS'>;
  ExecutarOS: MainScreen<'ExecutarOS'>;
  ManutencaoImprocedente: MainScreen<'ManutencaoImprocedente'>;
  ManutencaoProcedente: MainScreen<'ManutencaoProcedente'>;
} = {
  ListasServicos: vaz.screen('ListasServicos'),
  Finalizacao: vaz.screen('Finalizacao'),
  DetalhesOS: vaz.screen('DetalhesOS'),
  ExecutarOS: vaz.screen('ExecutarOS'),
  ManutencaoImprocedente: vaz.screen('ManutencaoImprocedente'),
  ManutencaoProcedente: vaz.screen('ManutencaoProcedente'),
};
