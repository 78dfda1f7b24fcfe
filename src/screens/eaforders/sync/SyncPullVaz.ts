import { showAlert } from '../../../platform/alert';
import { database } from '../store/database';
import { substituirOrdensBaixadas } from '../store/substituirOrdensBaixadas';
import { STATUS_AGUARDANDO_EXECUCAO } from '../vazTypes';
import { getListagemOsOffline } from '../vazService';
import type { UsuarioSync } from './enviarSePendente';
import { enviarAntesDeBaixar, SyncPushVaz, type OpcoesUpload } from './SyncPushVaz';

export const TITULO_ERRO_BAIXAR = 'Erro ao baixar Ordens';

function ordensDaResposta(corpo: unknown): Record<string, unknown>[] | null {
  if (typeof corpo !== 'object' || corpo === null) return null;
  const lista = (corpo as { lista?: unknown }).lista;
  if (!Array.isArray(lista)) return null;
  return lista.filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null && !Array.isArray(o));
}

/**
 * Replaces the downloaded rows by the server's current list (see substituirOrdensBaixadas). A failed
 * call, an answer without a list or a failed write change nothing and show "Erro ao baixar Ordens".
 */
export async function baixarOrdensOffline(usuario: UsuarioSync): Promise<boolean> {
  const resultado = await getListagemOsOffline(usuario.token, {
    tecnicoId: usuario.tecnicoId,
    lojaId: usuario.ultimaLojaSelecionadaId,
    status: STATUS_AGUARDANDO_EXECUCAO,
  });
  const ordens = resultado.isError ? null : ordensDaResposta(resultado.data);
  if (!ordens) {
    showAlert(TITULO_ERRO_BAIXAR);
    return false;
  }
  try {
    await substituirOrdensBaixadas(await database(), ordens);
    return true;
  } catch (erro) {
    console.warn('SyncPullVaz', erro);
    showAlert(TITULO_ERRO_BAIXAR);
    return false;
  }
}

/** The order list's download: its upload first (skipped when another one runs), then the download. */
export async function SyncPullVaz(usuario: UsuarioSync, opcoes: OpcoesUpload = {}): Promise<void> {
  await SyncPushVaz(usuario, opcoes);
  await baixarOrdensOffline(usuario);
}

/**
 * The store refresh after an appointment's confirmation; run it only online, after the details
 * screen has closed. Its upload takes the same guard as every other, so it never sends an order
 * that the list or Home's modal is sending.
 */
export async function atualizarOrdensAposConfirmacao(usuario: UsuarioSync): Promise<void> {
  await enviarAntesDeBaixar(usuario);
  await baixarOrdensOffline(usuario);
}
