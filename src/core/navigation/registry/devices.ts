// Tervolan Ultra enablement.
import { HabilitacaoTervolanUltra } from '../../../screens/devices/tervolan/HabilitacaoTervolanUltra';
import { HistoricoTervolan } from '../../../screens/devices/tervolan/historico/HistoricoTervolan';
import { ResumoTervolan } from '../../../screens/devices/tervolan/resumo/ResumoTervolan';
import type { MainScreen } from '../types';

export const Tervolan: {
  HabilitacaoTervolanUltra: MainScreen<'HabilitacaoTervolanUltra'>;
  HistoricoTervolan: MainScreen<'HistoricoTervolan'>;
  ResumoTervolan: MainScreen<'ResumoTervolan'>;
} = {
  HabilitacaoTervolanUltra,
  HistoricoTervolan,
  ResumoTervolan,
};
