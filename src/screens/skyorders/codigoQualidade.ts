export const TAMANHO_CODIGO = 7;

export type LeituraCodigo = { codigo: string } | { erro: string };

export const MSG_QR_INVALIDO = 'O QR Code lido não é um código de qualidade válido. Ele deve ter 7 dígitos.';

/**
 * The quality code from a keyboard or paste (digits only, cut at seven, as the boxes show it) or from
 * the camera: a read code is taken only when it is exactly seven digits, since what is sent must be
 * what the boxes show.
 */
export function lerCodigoQualidade(texto: string, origem: 'teclado' | 'camera'): LeituraCodigo {
  if (origem === 'teclado') return { codigo: String(texto ?? '').replace(/\D/g, '').slice(0, TAMANHO_CODIGO) };
  const lido = String(texto ?? '').trim();
  if (!new RegExp(`^\\d{${TAMANHO_CODIGO}}$`).test(lido)) return { erro: MSG_QR_INVALIDO };
  return { codigo: lido };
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
