import type { RequestResult } from '../../../core/api/types';
import { CATEGORIA_MANUTENCAO, type Id, type SyncPushVaz } from '../vazTypes';
import { sincronizarVAZOffline, sincronizarVAZOfflineManutencaoPresencial } from '../vazService';

type Token = string | null | undefined;

export function isManutencaoPresencial(registro: Pick<SyncPushVaz, 'categoria' | 'manutencaoTipo'>): boolean {
  return registro.categoria === CATEGORIA_MANUTENCAO && registro.manutencaoTipo === 'ProcedentePresencial';
}

/**
 * Sends one order finished offline: an in-person founded maintenance goes to its multipart route,
 * every other order (installations, remote maintenance) to the JSON push.
 */
export function enviarOrdemOffline(token: Token, tecnicoId: Id, registro: SyncPushVaz): Promise<RequestResult> {
  if (isManutencaoPresencial(registro)) return sincronizarVAZOfflineManutencaoPresencial(token, registro, tecnicoId);
  return sincronizarVAZOffline(token, { lista: [registro] });
}

/** The text to show for one answer: the first of `dados.erros`, else `mensagem`; empty when none. */
export function textoFalha(resultado: RequestResult): string {
  const corpo = resultado.data as unknown;
  if (typeof corpo !== 'object' || corpo === null) return '';
  const { dados, mensagem } = corpo as { dados?: unknown; mensagem?: unknown };
  const erros = typeof dados === 'object' && dados !== null ? (dados as { erros?: unknown }).erros : undefined;
  if (Array.isArray(erros) && erros.length > 0 && erros[0] !== null && erros[0] !== undefined) return String(erros[0]);
  return typeof mensagem === 'string' ? mensagem : '';
}

/** A success answer may still flag the order with `erro`. */
export function temErro(resultado: RequestResult): boolean {
  const corpo = resultado.data as unknown;
  return typeof corpo === 'object' && corpo !== null && Boolean((corpo as { erro?: unknown }).erro);
}
