// The Tervolan Ultra screens: one chunk, loaded when the first of them opens.
export { HabilitacaoTervolanUltra } from './tervolan/HabilitacaoTervolanUltra';
export { HistoricoTervolan } from './tervolan/historico/HistoricoTervolan';
export { ResumoTervolan } from './tervolan/resumo/ResumoTervolan';
