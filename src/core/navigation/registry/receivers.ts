// Satellite receiver enablement and antenna tools.
import { DegustacaoTVRO } from '../../../screens/receivers/tvro/degustacao/DegustacaoTVRO';
import { FinalizacaoTVRO } from '../../../screens/receivers/tvro/FinalizacaoTVRO';
import { HabilitarTVRO } from '../../../screens/receivers/tvro/HabilitarTVRO';
import { HistoricoTVRO } from '../../../screens/receivers/tvro/HistoricoTVRO';
import { ResumoTVRO } from '../../../screens/receivers/tvro/ResumoTVRO';
import { GloboSkyConsulta } from '../../../screens/receivers/globosky/GloboSkyConsulta';
import { GloboSkyResultado } from '../../../screens/receivers/globosky/GloboSkyResultado';
import { GuiaSky } from '../../../screens/receivers/guia/GuiaSky';
import { HabilitarLumio } from '../../../screens/receivers/lumio/HabilitarLumio';
import { ReforcoSinalTVRO } from '../../../screens/receivers/reforco/ReforcoSinalTVRO';
import type { MainScreen } from '../types';

export const Tv: {
  GuiaSky: MainScreen<'GuiaSky'>;
  GloboSky: { Consulta: MainScreen<'GloboSkyConsulta'>; Resultado: MainScreen<'GloboSkyResultado'> };
  HabilitarLumio: MainScreen<'HabilitarLumio'>;
} = {
  GuiaSky,
  GloboSky: { Consulta: GloboSkyConsulta, Resultado: GloboSkyResultado },
  HabilitarLumio,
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
  ReforcoSinalTVRO,
  DegustacaoTVRO,
  FinalizacaoTVRO,
  ResumoTVRO,
};
