// Solar calculator.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const Solar: {
  CalculadoraSolar: MainScreen<'CalculadoraSolar'>;
  CalculadoraSolarSimulacao: MainScreen<'CalculadoraSolarSimulacao'>;
  CalculadoraSolarHistorico: MainScreen<'CalculadoraSolarHistorico'>;
  CalculadoraSolarResultado: MainScreen<'CalculadoraSolarResultado'>;
  CalculadoraSolarHistoricoDetalhes: MainScreen<'CalculadoraSolarHistoricoDetalhes'>;
} = {
  CalculadoraSolar: PlaceholderScreen,
  CalculadoraSolarSimulacao: PlaceholderScreen,
  CalculadoraSolarHistorico: PlaceholderScreen,
  CalculadoraSolarResultado: PlaceholderScreen,
  CalculadoraSolarHistoricoDetalhes: PlaceholderScreen,
};
