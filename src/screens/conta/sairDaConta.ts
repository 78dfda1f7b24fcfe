import type { ProvidedAppContext } from '../../core/context/AppContext';
import { abrirPortaoAposSaida } from '../../core/navigation/novaNavegacao';
import { logoutGate } from '../../core/auth/logoutGate';

type ContextoSaida = Pick<ProvidedAppContext, 'showLoading' | 'logoutUser' | 'setServicosDisponiveis'>;

/**
 * Signs out from the account screens ("Sair", a deleted account, a changed number). The user and the services
 * map leave memory too, so no bearer token outlives the session; then the start-up gate takes over, and no
 * way back leads into the session that ended.
 */
export async function sairDaConta(ctx: ContextoSaida, abrirGate: () => void): Promise<void> {
  ctx.showLoading(true);
  try {
    await logoutGate(ctx);
  } catch (e) {
    console.warn('Sair', e);
  } finally {
    ctx.showLoading(false);
  }
  abrirPortaoAposSaida(abrirGate);
}
