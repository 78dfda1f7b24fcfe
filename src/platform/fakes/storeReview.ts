/** What the review flow reports next: completed, not completed, or a failure of the facility. */
export const avaliacaoFalsa: { resposta: boolean | Error } = { resposta: true };

export const pedirAvaliacaoLoja = jest.fn(async (): Promise<boolean> => {
  if (avaliacaoFalsa.resposta instanceof Error) throw avaliacaoFalsa.resposta;
  return avaliacaoFalsa.resposta;
});
