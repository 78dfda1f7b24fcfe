/*
 * Wraps the browser's callback-based position API in a promise and turns its failures into
 * `ErroPosicao` codes, so callers handle one kind of error.
 */
import { ErroPosicao, type PosicaoLida } from './geolocationTypes';

export { ErroPosicao, type CodigoErroPosicao, type PosicaoLida } from './geolocationTypes';

// The browser has no prompt to switch location services on; it asks for the permission itself.
export function temPromptServicosLocalizacao(): boolean {
  return false;
}

export async function pedirAtivarServicosLocalizacao(): Promise<void> {}

export async function servicosLocalizacaoAtivos(): Promise<boolean> {
  // Tells whether the browser has the API, not whether the user allows it or a position can be
  // had.
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

export function lerPosicaoAtual(timeoutMs: number): Promise<PosicaoLida> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new ErroPosicao('UNAVAILABLE'));
      return;
    }
    // `maximumAge: 0` rules out a cached position. A failure that is neither a denial nor a
    // timeout is reported as UNAVAILABLE.
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new ErroPosicao(e.code === e.PERMISSION_DENIED ? 'UNAUTHORIZED' : e.code === e.TIMEOUT ? 'TIMEOUT' : 'UNAVAILABLE')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
