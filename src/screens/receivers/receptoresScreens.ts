// The receiver and antenna screens: one chunk, loaded when the first of them opens.
export { DegustacaoTVRO } from './tvro/degustacao/DegustacaoTVRO';
export { FinalizacaoTVRO } from './tvro/FinalizacaoTVRO';
export { HabilitarTVRO } from './tvro/HabilitarTVRO';
export { HistoricoTVRO } from './tvro/HistoricoTVRO';
export { ResumoTVRO } from './tvro/ResumoTVRO';
export { GloboSkyConsulta } from './globosky/GloboSkyConsulta';
export { GloboSkyResultado } from './globosky/GloboSkyResultado';
export { GuiaSky } from './guia/GuiaSky';
export { HabilitarLumio } from './lumio/HabilitarLumio';
export { ReforcoSinalTVRO } from './reforco/ReforcoSinalTVRO';
