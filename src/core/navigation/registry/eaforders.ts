// VAZ service orders.
import { ExecutarOS } from '../../../screens/eaforders/execucao/ExecutarOS';
import { ListasServicos } from '../../../screens/eaforders/lista/ListasServicos';
import { DetalhesOS } from '../../../screens/eaforders/detalhes/DetalhesOS';
import { Finalizacao } from '../../../screens/eaforders/finalizacao/Finalizacao';
import { ManutencaoImprocedente } from '../../../screens/eaforders/manutencao/improcedente/ManutencaoImprocedente';
import { ManutencaoProcedente } from '../../../screens/eaforders/manutencao/procedente/ManutencaoProcedente';
import type { MainScreen } from '../types';

export const Vaz: {
  ListasServicos: MainScreen<'ListasServicos'>;
  Finalizacao: MainScreen<'Finalizacao'>;
  DetalhesOS: MainScreen<'DetalhesOS'>;
  ExecutarOS: MainScreen<'ExecutarOS'>;
  ManutencaoImprocedente: MainScreen<'ManutencaoImprocedente'>;
  ManutencaoProcedente: MainScreen<'ManutencaoProcedente'>;
} = {
  ListasServicos,
  Finalizacao,
  DetalhesOS,
  ExecutarOS,
  ManutencaoImprocedente,
  ManutencaoProcedente,
};
