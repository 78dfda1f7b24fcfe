import { BiometricPrompt } from '../../../core/auth/BiometricPrompt';

export interface DependenciasSwitch {
  /** Mutable: set while the next event is the screen's own move of the switch. */
  pular: { current: boolean };
  setLigado(v: boolean): void;
  gravar(v: boolean): Promise<void>;
  autenticar(): Promise<unknown>;
}

/**
 * One event of the biometric switch. The switch reports the screen's own moves too (the one at mount, when
 * the opt-in is stored), so while `pular` is set the event is swallowed. On asks for the prompt and stores
 * the opt-in only when it passes; a failed prompt moves the switch back off. Off stores the opt-out.
 */
export async function eventoSwitch(ligado: boolean, dep: DependenciasSwitch): Promise<void> {
  if (dep.pular.current) {
    dep.pular.current = false;
    return;
  }
  dep.setLigado(ligado);
  if (!ligado) {
    await dep.gravar(false);
    return;
  }
  try {
    await dep.autenticar();
    await dep.gravar(true);
  } catch {
    dep.setLigado(false);
    await dep.gravar(false);
  }
}

export const autenticarBiometria = (tipo: string) => new BiometricPrompt(tipo).authenticate();

/** The row's text: "Cadastrar Biometria" for a fingerprint sensor, else the sensor's own name. */
export function textoBiometria(tipo: string): string {
  return tipo === 'Biometrics' ? 'Cadastrar Biometria' : tipo;
}
