export const NOTAS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const MAX_COMENTARIO = 300;

/** Boxes up to the chosen score are drawn filled; none before a choice. */
export function caixaPreenchida(n: number, nota: number | null): boolean {
  return nota !== null && n <= nota;
}

export function mensagemFalha(data: unknown): string {
  const m = typeof data === 'object' && data !== null ? (data as { mensagem?: unknown }).mensagem : undefined;
  return typeof m === 'string' && m !== '' ? m : 'Tente novamente mais tarde';
}
