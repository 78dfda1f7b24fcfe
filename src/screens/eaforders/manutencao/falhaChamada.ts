import type { RequestResult } from '../../../core/api/types';
import { showAlert } from '../../../platform/alert';

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

function campo(r: RequestResult, nome: 'titulo' | 'mensagem'): string | undefined {
  const d = r.data as unknown;
  if (typeof d !== 'object' || d === null) return undefined;
  const v = (d as Record<string, unknown>)[nome];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The maintenance wizards' alert for a failed call. */
export function alertarFalha(r: RequestResult): void {
  showAlert(campo(r, 'titulo') ?? '', campo(r, 'mensagem') ?? MSG_INSTABILIDADE, [{ text: 'OK' }]);
}

/** The answer's `dados` as the maintenance id; empty when the server sent none. */
export function idDaResposta(r: RequestResult): string {
  const d = r.data as unknown;
  const id = typeof d === 'object' && d !== null ? (d as Record<string, unknown>).dados : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
}
