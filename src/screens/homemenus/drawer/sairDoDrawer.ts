import type { ProvidedAppContext } from '../../../core/context/AppContext';
import { showAlert } from '../../../platform/alert';
import { logoutGate } from '../../../core/auth/logoutGate';
import { abrirPortaoAposSaida } from '../../../core/navigation/novaNavegacao';

type ContextoSair = Pick<ProvidedAppContext, 'isConnected' | 'showLoading' | 'logoutUser' | 'setServicosDisponiveis'>;

/**
 * "Sair": refused offline, so nothing of the session goes while it cannot be restored. Online the push token,
 * both stores and the user in memory go (the local order store stays), then the start-up gate takes over, and
 * no way back leads into the session that ended.
 */
export async function sairDoDrawer(ctx: ContextoSair, abrirGate: () => void): Promise<void> {
  if (ctx.isConnected !== true) {
    showAlert('Você está offline', 'Tente novamente quando tiver conexão.');
    return;
  }
  ctx.showLoading(true);
  try {
    await logoutGate(ctx);
  } finally {
    ctx.showLoading(false);
  }
  abrirPortaoAposSaida(abrirGate);
}
