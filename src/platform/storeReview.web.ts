/** When the review was asked for; a browser has no store review, so the request is only recorded. */
export const avaliacoesPedidas: number[] = [];

// No-op on the web: recorded and reported as done, so the schedule moves on as after a real prompt.
export async function pedirAvaliacaoLoja(): Promise<boolean> {
  avaliacoesPedidas.push(Date.now());
  return true;
}
