// Solar calculator.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * Keeps the calculator's code out of this file's static imports; form, simulation, result and
 * history screens share the one module.
 */
const solar = lazyFeature(() => import('../../../screens/solarcalc/solarScreens'));

/**
 * Keys repeat the route names in full, prefix included, so a member and its route read the same.
 * The explicit type ties each screen to its own route's params.
 */
export const Solar: {
  CalculadoraSolar: MainScreen<'CalculadoraSolar'>;
  CalculadoraSolarSimulacao: MainScreen<'CalculadoraSolarSimulacao'>;
  CalculadoraSolarHistorico: MainScreen<'CalculadoraSolarHistorico'>;
  CalculadoraSolarResultado: MainScreen<'CalculadoraSolarResultado'>;
  CalculadoraSolarHistoricoDetalhes: MainScreen<'CalculadoraSolarHistoricoDetalhes'>;
} = {
  CalculadoraSolar: solar.screen('CalculadoraSolar'),
  CalculadoraSolarSimulacao: solar.screen('CalculadoraSolarSimulacao'),
  CalculadoraSolarHistorico: solar.screen('CalculadoraSolarHistorico'),
  CalculadoraSolarResultado: solar.screen('CalculadoraSolarResultado'),
  CalculadoraSolarHistoricoDetalhes: solar.screen('CalculadoraSolarHistoricoDetalhes'),
};
