import type { ServicosDisponiveis } from '../context/types';
import { AvatarStorage } from '../device/AvatarStorage';
import { metrics } from '../device/metrics';
import { limparCachesDocumento } from '../lookups/documentCache';
import { dropHeldNavigation } from '../navigation/heldNavigation';
import { deleteFcmToken } from '../push';
import { UserStorage } from '../storage/UserStorage';

export interface ContextoLogout {
  logoutUser(): void;
  setServicosDisponiveis(mapa: ServicosDisponiveis): void;
}

/**
 * Signs the user out: the push token goes (not waited for) with any tapped message still waiting to open, the
 * user and the services map leave memory at once so no bearer token stays there, then the stores (the document
 * caches included) are emptied and the avatar forgotten.
 */
export async function logoutGate(ctx: ContextoLogout): Promise<void> {
  deleteFcmToken();
  dropHeldNavigation();
  ctx.logoutUser();
  ctx.setServicosDisponiveis({});
  // Each store is emptied even when the other fails, so no part of the old session stays behind.
  for (const limpar of [() => UserStorage.clearAll(), () => AvatarStorage.clearAll(), () => limparCachesDocumento()]) {
    try {
      await limpar();
    } catch (e) {
      console.warn('Falha ao limpar os dados do login', e);
    }
  }
  delete metrics.avatar;
}
