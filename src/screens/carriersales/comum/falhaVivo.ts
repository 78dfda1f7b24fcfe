/*
 * Turns a failed call's answer into an alert. `mensagemDaFalha` reads title and text from the
 * untyped body and `alertarFalha` shows them.
 */
import type { RequestResult } from '../../../core/api/types';
import type { AlertButton } from '../../../platform/alert';
import { showAlert } from '../../../platform/alert';

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

/**
 * Text of blanks alone counts as missing; usable text is returned untrimmed.
 */
function texto(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/** Title and text of a failed carrier-sale call: the server's, or the standard instability text. */
export function mensagemDaFalha(resultado: Pick<RequestResult<unknown>, 'data'>): { titulo: string; mensagem: string } {
  // `typeof null` is 'object', so without the null check reading `titulo` would throw.
  const d = resultado.data !== null && typeof resultado.data === 'object' ? (resultado.data as { titulo?: unknown; mensagem?: unknown }) : {};
  // A body of { mensagem: ' ' } gives an empty title and the instability text.
  return { titulo: texto(d.titulo) ?? '', mensagem: texto(d.mensagem) ?? MSG_INSTABILIDADE };
}

export function alertarFalha(resultado: Pick<RequestResult<unknown>, 'data'>, botoes?: AlertButton[]): void {
  const { titulo, mensagem } = mensagemDaFalha(resultado);
  showAlert(titulo, mensagem, botoes);
}
