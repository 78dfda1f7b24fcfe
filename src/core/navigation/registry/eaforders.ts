// VAZ service orders.
import { openOrderStore } from '../../../screens/eaforders/store/database';
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

const vaz = lazyFeature(() => import('../../../screens/eaforders/vazScreens'));

/**
 * Loads the VAZ screens ahead and opens the order store (its worker and engine come with the opening), so
 * the offline list and the wizards open after the connection goes. The sign-in screen has no use for either.
 */
export function preloadVaz(): Promise<boolean> {
  const loja = openOrderStore().then(
    () => true,
    (erro: unknown) => {
      console.warn('openOrderStore', erro);
      return false;
    },
  );
  return Promise.all([vaz.preload(), loja]).then(([telas, aberta]) => telas && aberta);
}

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
