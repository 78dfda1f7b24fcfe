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

// Journeys whose enablement the server took, for as long as the app runs: a summary opened again over the
// same record (back to the signature slide, browser history) finds it here and does not send it twice.
const jornadasEnviadas = new Set<string>();
let sequenciaJornada = 0;

export function novaJornadaTVRO(): string {
  sequenciaJornada += 1;
  return `${Date.now()}-${sequenciaJornada}`;
}

export function marcarJornadaEnviada(id: string | undefined): void {
  if (id) jornadasEnviadas.add(id);
}

export function jornadaEnviada(id: string | undefined): boolean {
  return id !== undefined && jornadasEnviadas.has(id);
}
