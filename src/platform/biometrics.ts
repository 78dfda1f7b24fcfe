import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { TipoSensor } from './biometricsTypes';

export type { TipoSensor } from './biometricsTypes';

/** The kind of the device's usable biometric sensor; fails when there is none or nothing is enrolled. */
export async function sensorDisponivel(): Promise<TipoSensor> {
  if (!(await LocalAuthentication.hasHardwareAsync())) throw new Error('Sem sensor biométrico');
  if (!(await LocalAuthentication.isEnrolledAsync())) throw new Error('Nenhuma biometria cadastrada');
  if (Platform.OS !== 'ios') return 'Biometrics';
  const tipos = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return tipos.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'Face ID' : 'Touch ID';
}

/** One biometric prompt with the given description; fails on any failure or cancel. */
export async function autenticar(descricao: string): Promise<void> {
  const r = await LocalAuthentication.authenticateAsync({ promptMessage: descricao });
  if (!r.success) throw new Error(r.error);
}

/** Lets go of the sensor after a prompt (Android keeps its prompt alive otherwise). */
export function liberarSensor(): void {
  LocalAuthentication.cancelAuthenticate().catch(() => undefined);
}
