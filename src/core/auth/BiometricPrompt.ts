/*
 * Turns one platform biometric prompt into a fixed success text or a fixed error. A missing type
 * fails before the prompt; otherwise the sensor release is reached on both outcomes, and it acts
 * on Android only.
 */
import { Platform } from 'react-native';
import { autenticar, liberarSensor, type TipoSensor } from '../../platform/biometrics';

export const MSG_FACE = 'Faça a leitura facial no dispositivo para continuar';
export const MSG_DIGITAL = 'Escaneie sua impressão digital no leitor do dispositivo para continuar';

/** One biometric authentication, worded by the sensor type. Callers only tell success from failure. */
export class BiometricPrompt {
  constructor(readonly biometryType?: TipoSensor | null) {}

  getMessage(): string {
    // 'Touch ID', 'Biometrics' and a missing type all fall to the fingerprint wording.
    return this.biometryType === 'Face ID' ? MSG_FACE : MSG_DIGITAL;
  }

  fingerprintScannerRelease(): void {
    if (Platform.OS === 'android') liberarSensor();
  }

  async authenticate(): Promise<string> {
    if (!this.biometryType) throw new Error('Autenticação biométrica não está disponível');
    try {
      await autenticar(this.getMessage());
    } catch {
      this.fingerprintScannerRelease();
      throw new Error('Erro de autenticação');
    }
    this.fingerprintScannerRelease();
    return 'Autenticação bem-sucedida';
  }
}
