import type { VersaoLoja } from '../storeVersionTypes';

/** What the store answers next: a version, none, or a failure. */
export const lojaFalsa: { resposta: VersaoLoja | null | Error } = { resposta: null };

export const consultarVersaoLoja = jest.fn(async (): Promise<VersaoLoja | null> => {
  if (lojaFalsa.resposta instanceof Error) throw lojaFalsa.resposta;
  return lojaFalsa.resposta;
});
