import type { PosicaoLida } from '../../platform/geolocation';

/** The technician's position on the order screens, both coordinates as decimal text. */
export interface Localizacao {
  latitude: string;
  longitude: string;
}

/** What the order screens hold, and send, until a position has been read. */
export const SEM_POSICAO = '00.0000000';
export const LOCALIZACAO_INICIAL: Readonly<Localizacao> = Object.freeze({ latitude: SEM_POSICAO, longitude: SEM_POSICAO });

export function paraLocalizacao(posicao: PosicaoLida): Localizacao {
  return { latitude: String(posicao.latitude), longitude: String(posicao.longitude) };
}

const ehCoordenada = (v: unknown) => typeof v === 'string' && v !== SEM_POSICAO && v.trim() !== '' && Number.isFinite(Number(v));

/**
 * A position is missing only while none has been read. A real reading near the equator or the
 * prime meridian (a coordinate between -1 and 1) is a position like any other.
 */
export function posicaoAusente(localizacao: Partial<Localizacao> | null | undefined): boolean {
  return !ehCoordenada(localizacao?.latitude) || !ehCoordenada(localizacao?.longitude);
}
