export interface PosicaoLida {
  latitude: number;
  longitude: number;
}

/** "UNAUTHORIZED": the app has no location permission; the others are failures of the reading itself. */
export type CodigoErroPosicao = 'UNAUTHORIZED' | 'TIMEOUT' | 'UNAVAILABLE';

export class ErroPosicao extends Error {
  constructor(readonly code: CodigoErroPosicao) {
    super(`Posição indisponível (${code})`);
  }
}
