// Satellite receiver enablement and antenna tools.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * Shared by both groups below, so the `Tv` and `TVRO` screens come from the same module.
 */
const receptores = lazyFeature(() => import('../../../screens/receivers/receptoresScreens'));

/**
 * `GloboSky` is a nested group: its `Consulta` and `Resultado` stand for the routes
 * `GloboSkyConsulta` and `GloboSkyResultado`.
 */
export const Tv: {
  GuiaSky: MainScreen<'GuiaSky'>;
  GloboSky: { Consulta: MainScreen<'GloboSkyConsulta'>; Resultado: MainScreen<'GloboSkyResultado'> };
  HabilitarLumio: MainScreen<'HabilitarLumio'>;
} = {
  GuiaSky: receptores.screen('GuiaSky'),
  GloboSky: { Consulta: receptores.screen('GloboSkyConsulta'), Resultado: receptores.screen('GloboSkyResultado') },
  HabilitarLumio: receptores.screen('HabilitarLumio'),
};

/** The `TVRO` group of the registry's `Sky`. */
export const TVRO: {
  /**
   * The one key of this group that differs from its route name; navigation uses `HistoricoTVRO`,
   * not `Historico`.
   */
  Historico: MainScreen<'HistoricoTVRO'>;
  HabilitarTVRO: MainScreen<'HabilitarTVRO'>;
  ReforcoSinalTVRO: MainScreen<'ReforcoSinalTVRO'>;
  DegustacaoTVRO: MainScreen<'DegustacaoTVRO'>;
  FinalizacaoTVRO: MainScreen<'FinalizacaoTVRO'>;
  ResumoTVRO: MainScreen<'ResumoTVRO'>;
} = {
  Historico: receptores.screen('HistoricoTVRO'),
  HabilitarTVRO: receptores.screen('HabilitarTVRO'),
  ReforcoSinalTVRO: receptores.screen('ReforcoSinalTVRO'),
  DegustacaoTVRO: receptores.screen('DegustacaoTVRO'),
  FinalizacaoTVRO: receptores.screen('FinalizacaoTVRO'),
  ResumoTVRO: receptores.screen('ResumoTVRO'),
};
