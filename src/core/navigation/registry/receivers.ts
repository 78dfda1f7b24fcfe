// Satellite receiver enablement and antenna tools.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const Tv: {
  GuiaSky: MainScreen<'GuiaSky'>;
  GloboSky: { Consulta: MainScreen<'GloboSkyConsulta'>; Resultado: MainScreen<'GloboSkyResultado'> };
  HabilitarLumio: MainScreen<'HabilitarLumio'>;
} = {
  GuiaSky: PlaceholderScreen,
  GloboSky: { Consulta: PlaceholderScreen, Resultado: PlaceholderScreen },
  HabilitarLumio: PlaceholderScreen,
};

/** The `TVRO` group of the registry's `Sky`. */
export const TVRO: {
  Historico: MainScreen<'HistoricoTVRO'>;
  HabilitarTVRO: MainScreen<'HabilitarTVRO'>;
  ReforcoSinalTVRO: MainScreen<'ReforcoSinalTVRO'>;
  DegustacaoTVRO: MainScreen<'DegustacaoTVRO'>;
  FinalizacaoTVRO: MainScreen<'FinalizacaoTVRO'>;
  ResumoTVRO: MainScreen<'ResumoTVRO'>;
} = {
  Historico: PlaceholderScreen,
  HabilitarTVRO: PlaceholderScreen,
  ReforcoSinalTVRO: PlaceholderScreen,
  DegustacaoTVRO: PlaceholderScreen,
  FinalizacaoTVRO: PlaceholderScreen,
  ResumoTVRO: PlaceholderScreen,
};
