/*
 * Binds the abstract ports of the start work to the real storage, device functions, server call
 * and context setters. It does no work itself: each port runs only when the start work calls it,
 * which lets tests pass plain values instead.
 */
import type { ProvidedAppContext } from '../../../core/context/AppContext';
import { getAppVersion, getInfoDevice, getOsText } from '../../../core/device/deviceInfo';
import { UserStorage } from '../../../core/storage/UserStorage';
import { verifyAvailableServices } from '../../../core/auth/authService';
import type { PortasHome } from './trabalhoInicial';

/** The stores, the server call and the context setters Home's start work runs with. */
export function criarPortasHome(ctx: Pick<ProvidedAppContext, 'loginUser' | 'setServicosDisponiveis'>): PortasHome {
  return {
    // The arrow functions keep `UserStorage` as the receiver of the call; passing the bare method
    // would lose its `this`.
    lerPerfil: () => UserStorage.getProfile(),
    lerLoja: () => UserStorage.getLoja(),
    lerServicosArmazenados: () => UserStorage.getServicosDisponiveis(),
    lerTokenPush: () => UserStorage.getNotificationToken(),
    obterDispositivoId: getInfoDevice,
    textoSistema: getOsText,
    versaoApp: getAppVersion,
    verifyAvailableServices,
    gravarPerfil: (perfil) => UserStorage.setProfile(perfil),
    gravarServicos: (mapa) => UserStorage.setServicosDisponiveis(mapa),
    // The context gets a shallow copy, so it does not share the caller's profile object.
    loginUser: (perfil) => ctx.loginUser({ ...perfil }),
    setServicosDisponiveis: (mapa) => ctx.setServicosDisponiveis(mapa),
  };
}
