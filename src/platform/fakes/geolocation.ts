/*
 * Plays the device's location services from one shared state object. A test chooses whether the
 * services are on, whether the user refuses the prompt, and what a reading gives; the counters
 * show what the code under test asked for. Accepting the prompt switches the services on for later
 * checks.
 */
import { ErroPosicao, type CodigoErroPosicao, type PosicaoLida } from '../geolocationTypes';

export { ErroPosicao, type CodigoErroPosicao, type PosicaoLida } from '../geolocationTypes';

export const fakeGeolocation = {
  android: false,
  servicosAtivos: true,
  /** The user refuses the prompt to switch location services on. */
  recusaPrompt: false,
  /** What the next readings give: a position, or the code they fail with. */
  leitura: { latitude: -23.55052, longitude: -46.633308 } as PosicaoLida | CodigoErroPosicao,
  prompts: 0,
  leituras: [] as number[],
};

export function resetFakeGeolocation(): void {
  Object.assign(fakeGeolocation, {
    android: false,
    servicosAtivos: true,
    recusaPrompt: false,
    leitura: { latitude: -23.55052, longitude: -46.633308 },
    prompts: 0,
    leituras: [],
  });
}

export const temPromptServicosLocalizacao = () => fakeGeolocation.android;

export async function pedirAtivarServicosLocalizacao(): Promise<void> {
  // Counted before the refusal, so refused prompts are included; a refusal leaves servicosAtivos
  // as it was.
  fakeGeolocation.prompts += 1;
  if (fakeGeolocation.recusaPrompt) throw new Error('recusado');
  fakeGeolocation.servicosAtivos = true;
}

export const servicosLocalizacaoAtivos = async () => fakeGeolocation.servicosAtivos;

export async function lerPosicaoAtual(timeoutMs: number): Promise<PosicaoLida> {
  fakeGeolocation.leituras.push(timeoutMs);
  const l = fakeGeolocation.leitura;
  // A string is an error code and an object is a position, so the type alone picks the outcome.
  if (typeof l === 'string') throw new ErroPosicao(l);
  // A copy, so a caller that changes its position does not alter the next reading.
  return { ...l };
}
