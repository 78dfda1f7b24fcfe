import { sensorDisponivel } from '../../../platform/biometrics';
import { BiometricPrompt } from '../../../core/auth/BiometricPrompt';

/** The gate's unlock: the sensor check, then one prompt. Any failure of either is a failed unlock. */
export async function desbloquearComBiometria(): Promise<boolean> {
  try {
    const tipo = await sensorDisponivel();
    await new BiometricPrompt(tipo).authenticate();
    return true;
  } catch {
    return false;
  }
}

/** The sensor type, or null when the device has no usable sensor. */
export async function tipoSensor(): Promise<string | null> {
  try {
    return await sensorDisponivel();
  } catch {
    return null;
  }
}
