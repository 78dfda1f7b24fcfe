import {
  lerPosicaoAtual,
  pedirAtivarServicosLocalizacao,
  temPromptServicosLocalizacao,
} from '../../../platform/geolocation';
import { paraLocalizacao, type Localizacao } from '../../../core/location/Localizacao';

export const TEMPO_LEITURA_MS = 100000;

/**
 * One high-accuracy reading for the wizard, or null when it fails or gives exactly (0, 0).
 * With `pedirServicos`, Android is first asked to switch location services on.
 */
export async function lerPosicaoWizard(pedirServicos = false): Promise<Localizacao | null> {
  try {
    if (pedirServicos && temPromptServicosLocalizacao()) await pedirAtivarServicosLocalizacao();
    const p = await lerPosicaoAtual(TEMPO_LEITURA_MS);
    if (p.latitude === 0 && p.longitude === 0) return null;
    return paraLocalizacao(p);
  } catch {
    return null;
  }
}
