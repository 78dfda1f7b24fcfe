// Tervolan Ultra enablement.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * One lazy feature serves the whole group, so its screens come from a single module.
 */
const tervolan = lazyFeature(() => import('../../../screens/devices/tervolanScreens'));

/**
 * Each key equals its route name; the string passed to `screen` must match the type's route.
 */
export const Tervolan: {
  HabilitacaoTervolanUltra: MainScreen<'HabilitacaoTervolanUltra'>;
  HistoricoTervolan: MainScreen<'HistoricoTervolan'>;
  ResumoTervolan: MainScreen<'ResumoTervolan'>;
} = {
  HabilitacaoTervolanUltra: tervolan.screen('HabilitacaoTervolanUltra'),
  HistoricoTervolan: tervolan.screen('HistoricoTervolan'),
  ResumoTervolan: tervolan.screen('ResumoTervolan'),
};
