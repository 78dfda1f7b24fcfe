/** "Olá, " and the first word of the user's name (split at single spaces). */
export function saudacao(name: string | null | undefined): string {
  return `Olá, ${String(name ?? '').split(' ')[0]}`;
}
