// VAZ service orders.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const Vaz: {
  ListasServicos: MainScreen<'ListasServicos'>;
  Finalizacao: MainScreen<'Finalizacao'>;
  DetalhesOS: MainScreen<'DetalhesOS'>;
  ExecutarOS: MainScreen<'ExecutarOS'>;
  ManutencaoImprocedente: MainScreen<'ManutencaoImprocedente'>;
  ManutencaoProcedente: MainScreen<'ManutencaoProcedente'>;
} = {
  ListasServicos: PlaceholderScreen,
  Finalizacao: PlaceholderScreen,
  DetalhesOS: PlaceholderScreen,
  ExecutarOS: PlaceholderScreen,
  ManutencaoImprocedente: PlaceholderScreen,
  ManutencaoProcedente: PlaceholderScreen,
};
