export const CHAVE_DATA_REVIEW = '@DATA_REVIEW';
export const CHAVE_SHOW_REVIEW = '@SHOW_REVIEW';

const DIA_MS = 86_400_000;
const DIAS_PRIMEIRA = 3;
const DIAS_SEGUINTES = 180;

export type PassoAvaliacao = 'gravarData' | 'nada' | 'pedir';

/**
 * What the review schedule does at a mount of Home, from the two raw keys. The first prompt comes at least
 * 3 days after the first mount, each later one at least 180 days after the last completed prompt.
 */
export function passoAvaliacao(dataReview: string | null, showReview: string | null, agora: number): PassoAvaliacao {
  if (dataReview === null) return 'gravarData';
  const desde = Number(dataReview);
  // A date that is not a number cannot be measured from: start the schedule again.
  if (!Number.isFinite(desde)) return 'gravarData';
  const dias = (agora - desde) / DIA_MS;
  if (dias < DIAS_PRIMEIRA) return 'nada';
  if (showReview === null) return 'pedir';
  return dias >= DIAS_SEGUINTES ? 'pedir' : 'nada';
}
