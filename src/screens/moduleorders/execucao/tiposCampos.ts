import type { PropsSlide } from '../../../components';
import type { Localizacao } from '../../../core/navigation/types';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import type { CampoOrdemModulo, DetalhesOrdemModulo } from '../moduloOsTypes';
import type { DadosColetados } from './regrasCampos';

/** What the execution host hands to every field slide. */
export type PropsSlideCampo = PropsSlide<DetalhesOrdemModulo, AppNavigation<'ExecutarModulosOS'>> & {
  localizacao: Localizacao;
  dadosColetados: DadosColetados;
  setDadosColetados: (d: DadosColetados) => void;
  /** A copy of the slide's own field. */
  dadosDoCampo: CampoOrdemModulo;
};
