import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { ErroPosicao, type PosicaoLida } from './geolocationTypes';

export { ErroPosicao, type CodigoErroPosicao, type PosicaoLida } from './geolocationTypes';

/** Only Android offers the system prompt that switches location services on. */
export function temPromptServicosLocalizacao(): boolean {
  return Platform.OS === 'android';
}

/** Android's prompt to switch location services on: resolves when they are (or already were) on, rejects when refused. */
export async function pedirAtivarServicosLocalizacao(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Location.enableNetworkProviderAsync();
}

export function servicosLocalizacaoAtivos(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

async function temPermissao(): Promise<boolean> {
  const atual = await Location.getForegroundPermissionsAsync();
  if (atual.granted) return true;
  if (!atual.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/** The current position with high accuracy; rejects with an ErroPosicao. */
export async function lerPosicaoAtual(timeoutMs: number): Promise<PosicaoLida> {
  let permitido: boolean;
  try {
    permitido = await temPermissao();
  } catch {
    permitido = false;
  }
  if (!permitido) throw new ErroPosicao('UNAUTHORIZED');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ErroPosicao('TIMEOUT')), timeoutMs);
  });
  try {
    const lida = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), limite]);
    return { latitude: lida.coords.latitude, longitude: lida.coords.longitude };
  } catch (erro) {
    if (erro instanceof ErroPosicao) throw erro;
    throw new ErroPosicao('UNAVAILABLE');
  } finally {
    clearTimeout(timer);
  }
}
