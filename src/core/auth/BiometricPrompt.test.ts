/*
 * Checks the prompt class and the unlock function against a fake sensor that records the prompts
 * shown and counts releases. The fake is reset before each test and Platform.OS is put back after
 * it, since both are shared state that a test changes.
 */
import { Platform } from 'react-native';
import { fakeBiometrics, resetFakeBiometrics } from '../../platform/fakes/biometrics';
import { BiometricPrompt, MSG_DIGITAL, MSG_FACE } from './BiometricPrompt';
import { desbloquearComBiometria } from '../../screens/startup/biometria/desbloqueio';

const os = Platform.OS;
beforeEach(() => resetFakeBiometrics());
afterEach(() => {
  Platform.OS = os;
});

describe('BiometricPrompt', () => {
  it.each([
    ['Face ID', MSG_FACE],
    ['Biometrics', MSG_DIGITAL],
    ['Touch ID', MSG_DIGITAL],
  ])('%s is worded "%s"', async (tipo, mensagem) => {
    expect(new BiometricPrompt(tipo).getMessage()).toBe(mensagem);
    await new BiometricPrompt(tipo).authenticate();
    expect(fakeBiometrics.prompts).toEqual([mensagem]);
  });

  it('without a type fails at once, without a prompt', async () => {
    await expect(new BiometricPrompt(undefined).authenticate()).rejects.toThrow('Autenticação biométrica não está disponível');
    expect(fakeBiometrics.prompts).toEqual([]);
  });

  it.each([
    ['android', 'sucesso', 1],
    ['android', 'falha', 1],
    ['ios', 'sucesso', 0],
    ['ios', 'falha', 0],
  ] as const)('on %s, after %s, releases the sensor %i time(s)', async (plataforma, resultado, liberacoes) => {
    // Must be set before the call, because authenticate reads the platform when it comes to
    // release the sensor.
    Platform.OS = plataforma;
    fakeBiometrics.resultado = resultado;
    const r = new BiometricPrompt('Biometrics').authenticate();
    if (resultado === 'sucesso') await expect(r).resolves.toBe('Autenticação bem-sucedida');
    else await expect(r).rejects.toThrow('Erro de autenticação');
    // Read after r has settled: the release runs between the end of the prompt and the return or
    // throw.
    expect(fakeBiometrics.liberacoes).toBe(liberacoes);
  });
});

describe('the unlock', () => {
  it.each([
    ['sensor and a passed prompt', 'Biometrics', 'sucesso', true],
    ['no usable sensor', null, 'sucesso', false],
    ['a failed or cancelled prompt', 'Face ID', 'falha', false],
  ] as const)('%s', async (_name, sensor, resultado, esperado) => {
    // The row without a sensor keeps a passing prompt result, so its false has to come from the
    // sensor being null. Failure resolves to false here, whereas authenticate rejects.
    fakeBiometrics.sensor = sensor;
    fakeBiometrics.resultado = resultado;
    await expect(desbloquearComBiometria()).resolves.toBe(esperado);
  });
});
