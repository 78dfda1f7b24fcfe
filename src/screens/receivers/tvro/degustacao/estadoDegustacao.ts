import type { PropsSlide } from '../../../../components/CarrosselEtapas/CarrosselEtapas';
import type { UserProfile } from '../../../../core/context/types';
import type { AppNavigation } from '../../../../core/navigation/useAppNavigation';
import type { DadosHabilitacaoTVRO } from '../../tvroTypes';

export const TOTAL_ETAPAS_DEGUSTACAO = 3;

/** The bar never fills inside the journey: a quarter per slide, the summary being the fourth step. */
export function progressoDegustacao(indice: number): number {
  return (indice + 1) / 4;
}

export type PropsSlideTVRO = PropsSlide<DadosHabilitacaoTVRO, AppNavigation<'DegustacaoTVRO'>> & { user: UserProfile };

// Each journey gets its own id, under which the app remembers that the server took its enablement.
let sequenciaJornada = 0;

export function novaJornadaTVRO(): string {
  sequenciaJornada += 1;
  return `${Date.now()}-${sequenciaJornada}`;
}
