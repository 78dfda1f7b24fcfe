/*
 * Binds the ports of the start-up sequence to the stores, the server calls and the two context
 * setters, so the sequence itself can run without React.
 */
import type { ProvidedAppContext } from '../../../core/context/AppContext';
import { getAppVersion, getAvatar, getInfoDevice, getOsText } from '../../../core/device/deviceInfo';
import { UserStorage } from '../../../core/storage/UserStorage';
import { verificaNPS, verifyAvailableServices } from '../../../core/auth/authService';
import { desbloquearComBiometria } from '../biometria/desbloqueio';
import type { PortasGate } from './sequenciaInicial';

/** The stores, server calls and context setters a run of the start-up sequence works with. */
export function criarPortasGate(ctx: Pick<ProvidedAppContext, 'loginUser' | 'setServicosDisponiveis'>): PortasGate {
  return {
    // The store methods are looked up on UserStorage at each call, so a spy installed later is
    // still seen.
    lerToken: () => UserStorage.getToken(),
    lerPerfil: () => UserStorage.getProfile(),
    lerLoja: () => UserStorage.getLoja(),
    lerFaceTouchId: () => UserStorage.getFaceTouchId(),
    lerTokenPush: () => UserStorage.getNotificationToken(),
    verificaNPS,
    verifyAvailableServices,
    obterDispositivoId: getInfoDevice,
    textoSistema: getOsText,
    versaoApp: getAppVersion,
    // Started but not awaited, and a rejection is swallowed: the avatar can neither delay nor fail
    // a run.
    carregarAvatar: () => {
      getAvatar().catch(() => undefined);
    },
    // Hands over a copy, so the context does not share the profile object the run goes on using.
    loginUser: (perfil) => ctx.loginUser({ ...perfil }),
    setServicosDisponiveis: (mapa) => ctx.setServicosDisponiveis(mapa),
    gravarPerfil: (perfil) => UserStorage.setProfile(perfil),
    gravarServicos: (mapa) => UserStorage.setServicosDisponiveis(mapa),
    pedirDesbloqueio: desbloquearComBiometria,
  };
}
