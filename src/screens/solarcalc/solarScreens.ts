// The solar calculator's screens: one chunk, loaded when the first of them opens.
export { CalculadoraSolarHistoricoDetalhes } from './detalhes/CalculadoraSolarHistoricoDetalhes';
export { CalculadoraSolarHistorico } from './historico/CalculadoraSolarHistorico';
export { CalculadoraSolar } from './home/CalculadoraSolar';
export { CalculadoraSolarResultado } from './resultado/CalculadoraSolarResultado';
export { CalculadoraSolarSimulacao } from './simulacao/CalculadoraSolarSimulacao';
