// Solar calculator.
import { CalculadoraSolarHistoricoDetalhes } from '../../../screens/solarcalc/detalhes/CalculadoraSolarHistoricoDetalhes';
import { CalculadoraSolarHistorico } from '../../../screens/solarcalc/historico/CalculadoraSolarHistorico';
import { CalculadoraSolar } from '../../../screens/solarcalc/home/CalculadoraSolar';
import { CalculadoraSolarResultado } from '../../../screens/solarcalc/resultado/CalculadoraSolarResultado';
import { CalculadoraSolarSimulacao } from '../../../screens/solarcalc/simulacao/CalculadoraSolarSimulacao';
import type { MainScreen } from '../types';

export const Solar: {
  CalculadoraSolar: MainScreen<'CalculadoraSolar'>;
  CalculadoraSolarSimulacao: MainScreen<'CalculadoraSolarSimulacao'>;
  CalculadoraSolarHistorico: MainScreen<'CalculadoraSolarHistorico'>;
  CalculadoraSolarResultado: MainScreen<'CalculadoraSolarResultado'>;
  CalculadoraSolarHistoricoDetalhes: MainScreen<'CalculadoraSolarHistoricoDetalhes'>;
} = {
  CalculadoraSolar,
  CalculadoraSolarSimulacao,
  CalculadoraSolarHistorico,
  CalculadoraSolarResultado,
  CalculadoraSolarHistoricoDetalhes,
};
