import type { TipoSensor } from '../biometricsTypes';

/**
 * The device's sensor in tests: `sensor` null means none; `resultado` decides each prompt, and a
 * function gives a prompt that settles when the test says so.
 */
export const fakeBiometrics: {
  sensor: TipoSensor | null;
  resultado: 'sucesso' | 'falha' | (() => Promise<void>);
  prompts: string[];
  liberacoes: number;
} = { sensor: null, resultado: 'sucesso', prompts: [], liberacoes: 0 };

export function resetFakeBiometrics(): void {
  fakeBiometrics.sensor = null;
  fakeBiometrics.resultado = 'sucesso';
  fakeBiometrics.prompts = [];
  fakeBiometrics.liberacoes = 0;
}

export async function sensorDisponivel(): Promise<TipoSensor> {
  if (fakeBiometrics.sensor === null) throw new Error('Sem sensor biométrico');
  return fakeBiometrics.sensor;
}

export async function autenticar(descricao: string): Promise<void> {
  fakeBiometrics.prompts.push(descricao);
  const r = fakeBiometrics.resultado;
  if (typeof r === 'function') return r();
  if (r === 'falha') throw new Error('user_cancel');
}

export function liberarSensor(): void {
  fakeBiometrics.liberacoes += 1;
}
