import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { ServicosDisponiveis, UserProfile } from '../../../core/context/types';
import { getInfoDevice, getOsText } from '../../../core/device/deviceInfo';
import { subscribeToTopicFirebaseCNPJ } from '../../../core/push/topicSubscription';
import { UserStorage } from '../../../core/storage/UserStorage';
import { showAlert } from '../../../platform/alert';
import type { ParamsServicos, RespostaServicos } from '../../../core/auth/authTypes';
import { verifyAvailableServices } from '../../../core/auth/authService';
import { montarServicosDisponiveis } from '../../../core/auth/servicosDisponiveis';
import type { LojaEmpresa } from '../tipos';

export interface DependenciasTroca {
  user: UserProfile;
  versaoAplicativo: string;
  loginUser(profile: UserProfile): void;
  setServicosDisponiveis(mapa: ServicosDisponiveis): void;
  showLoading(flag: boolean): void;
  /** Shows the chosen company on the screen once everything is stored. */
  mostrarEmpresa(loja: LojaEmpresa): void;
  verificar?: (params: ParamsServicos) => Promise<RequestResult<RespostaApi<RespostaServicos>>>;
}

const MSG_PADRAO = 'Tente novamente mais tarde';

/**
 * Makes the chosen shop the one the app works for: the services map is asked for first, and only a
 * successful answer changes anything, so a failure leaves the previous shop selected everywhere.
 * True when the change went through.
 */
export async function trocarEmpresa(loja: LojaEmpresa, dep: DependenciasTroca): Promise<boolean> {
  dep.showLoading(true);
  try {
    const dispositivoId = await getInfoDevice();
    const tokenPush = await UserStorage.getNotificationToken().catch(() => null);
    const verificar = dep.verificar ?? verifyAvailableServices;
    const r = await verificar({
      celular: dep.user.phoneNumber,
      dispositivoId,
      token: dep.user.token,
      versaoAplicativo: dep.versaoAplicativo,
      versaoAndroid: getOsText(),
      tokenPushNotification: tokenPush,
      lojaId: loja.id,
    });
    if (r.isError) {
      dep.showLoading(false);
      showAlert('Não foi possível realizar a operação', r.data?.mensagem || MSG_PADRAO, [{ text: 'OK' }]);
      return false;
    }
    const dados = r.data?.dados;
    const tecnicoSkyId = dados?.tecnicoSkyId ?? dep.user.tecnicoSkyId;
    const perfil: UserProfile = { ...dep.user, tecnicoSkyId, ultimaLojaSelecionadaId: loja.id };
    await UserStorage.setProfile(perfil);
    // Built from this answer alone: the map held is the previous shop's, so an answer without menus empties it.
    const mapa = montarServicosDisponiveis(dados?.menus);
    dep.loginUser(perfil);
    dep.setServicosDisponiveis(mapa);
    // Reports its own failure and never throws; the change goes on either way.
    await subscribeToTopicFirebaseCNPJ(loja.cnpj);
    await UserStorage.setLoja(loja);
    await UserStorage.setServicosDisponiveis(mapa);
    dep.mostrarEmpresa(loja);
    dep.showLoading(false);
    return true;
  } catch (e) {
    console.warn('trocarEmpresa', e);
    dep.showLoading(false);
    showAlert('Não foi possível realizar a operação', MSG_PADRAO, [{ text: 'OK' }]);
    return false;
  }
}
