// Satellite receiver enablement and antenna tools.
import { PlaceholderScreen } from '../PlaceholderScreen';
import { DegustacaoTVRO } from '../../../screens/receivers/tvro/degustacao/DegustacaoTVRO';
import { FinalizacaoTVRO } from '../../../screens/receivers/tvro/FinalizacaoTVRO';
import { HabilitarTVRO } from '../../../screens/receivers/tvro/HabilitarTVRO';
import { HistoricoTVRO } from '../../../screens/receivers/tvro/HistoricoTVRO';
import { ResumoTVRO } from '../../../screens/receivers/tvro/ResumoTVRO';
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
  Historico: HistoricoTVRO,
  HabilitarTVRO,
  ReforcoSinalTVRO: PlaceholderScreen,
  DegustacaoTVRO,
  FinalizacaoTVRO,
  ResumoTVRO,
};
