// Tervolan Ultra enablement.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const Tervolan: {
  HabilitacaoTervolanUltra: MainScreen<'HabilitacaoTervolanUltra'>;
  HistoricoTervolan: MainScreen<'HistoricoTervolan'>;
  ResumoTervolan: MainScreen<'ResumoTervolan'>;
} = {
  HabilitacaoTervolanUltra: PlaceholderScreen,
  HistoricoTervolan: PlaceholderScreen,
  ResumoTervolan: PlaceholderScreen,
};
