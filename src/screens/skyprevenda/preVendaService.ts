import type { UserProfile } from '../../core/context/types';
import { getAppVersion, getInfoDevice, getOsText } from '../../core/device/deviceInfo';
import { UserStorage } from '../../core/storage/UserStorage';
import { verifyAvailableServices } from '../../core/auth/authService';
import { pontoOpcionalAtivo } from './validarSerial/regrasSerial';

// The wizard's calls. The lookups, the creation and the confirmation are the shared ones of core.
export {
  buscaCEP,
  buscaCPFV3,
  consultaCnpj,
  consultaLogradouros,
  consultaSerial,
  consultaSerialOpcional,
  endPreVenda,
  salvarPreVenda,
} from '../../core/lookups';

/** Asks the available-services query afresh for the optional-points switch; any failure leaves it off. */
export async function lerPontoOpcional(user: Partial<UserProfile>): Promise<boolean> {
  try {
    const dispositivoId = await getInfoDevice();
    if (!dispositivoId) return false;
    const versaoAndroid = getOsText();
    const versaoAplicativo = getAppVersion();
    if (!versaoAndroid || !versaoAplicativo) return false;
    const tokenPushNotification = await UserStorage.getNotificationToken();
    const r = await verifyAvailableServices({
      celular: user.phoneNumber,
      dispositivoId,
      token: user.token,
      versaoAplicativo,
      versaoAndroid,
      tokenPushNotification,
      lojaId: user.ultimaLojaSelecionadaId,
    });
    if (r.isError) return false;
    return pontoOpcionalAtivo((r.data?.dados as { menus?: unknown } | undefined)?.menus);
  } catch {
    return false;
  }
}
