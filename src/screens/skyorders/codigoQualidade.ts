export const TAMANHO_CODIGO = 7;

/** The quality code as typed, pasted or delivered by SMS: digits only, cut at seven, as the boxes show it. */
export function lerCodigoQualidade(texto: string): string {
  return String(texto ?? '').replace(/\D/g, '').slice(0, TAMANHO_CODIGO);
}

/** The message that keeps a code from being sent, or null when it can go. */
export function motivoRecusaCodigo(codigo: string): string | null {
  if (codigo === '') return 'informe um código de qualidade';
  if (codigo.length < TAMANHO_CODIGO) return 'informe um código de qualidade com 7 dígitos';
  return null;
}

/** Box i is lit while focused and it is the next to fill (the last one once the code is full). */
export function caixaQualidadeDestacada(i: number, codigo: string, focado: boolean): boolean {
  if (!focado) return false;
  return i === codigo.length || (i === TAMANHO_CODIGO - 1 && codigo.length >= TAMANHO_CODIGO);
}
