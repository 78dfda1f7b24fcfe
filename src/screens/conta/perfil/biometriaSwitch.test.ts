/*
 * Feeds single events to eventoSwitch with recording fakes and compares the switch positions, the
 * stored values and the number of prompts. No screen is rendered, so the order of effects can be
 * checked on its own.
 */
import { eventoSwitch } from './biometriaSwitch';

/**
 * Test name, the event with its starting state, and the expected record; posicoes and gravados are
 * listed in call order.
 */
type Caso = [string, { pular: boolean; ligado: boolean; promptFalha?: boolean }, { posicoes: boolean[]; gravados: boolean[]; prompts: number; pularDepois: boolean }];

describe('biometric switch events', () => {
  test.each<Caso>([
    ['the move at mount of a stored opt-in is swallowed', { pular: true, ligado: true }, { posicoes: [], gravados: [], prompts: 0, pularDepois: false }],
    ['on with a passing prompt stores the opt-in', { pular: false, ligado: true }, { posicoes: [true], gravados: [true], prompts: 1, pularDepois: false }],
    ['on with a failing prompt moves back off and stores the opt-out', { pular: false, ligado: true, promptFalha: true }, { posicoes: [true, false], gravados: [false], prompts: 1, pularDepois: false }],
    ['off stores the opt-out without a prompt', { pular: false, ligado: false }, { posicoes: [false], gravados: [false], prompts: 0, pularDepois: false }],
  ])('%s', async (_nome, entrada, esperado) => {
    const posicoes: boolean[] = [];
    const gravados: boolean[] = [];
    let prompts = 0;
    // The function clears this object in place, so pular.current can be read afterwards as
    // pularDepois.
    const pular = { current: entrada.pular };
    await eventoSwitch(entrada.ligado, {
      pular,
      setLigado: (v) => posicoes.push(v),
      gravar: async (v) => void gravados.push(v),
      autenticar: async () => {
        prompts += 1;
        // Throwing here skips the storing of true, which is why the failing case expects only
        // [false] in gravados.
        if (entrada.promptFalha) throw new Error('Erro de autenticação');
      },
    });
    expect({ posicoes, gravados, prompts, pularDepois: pular.current }).toEqual(esperado);
  });

  test('after the swallowed mount event, the next tap that turns it off stores false', async () => {
    const gravados: boolean[] = [];
    // One dep serves both events, so the flag cleared by the first is what lets the second
    // through.
    const dep = { pular: { current: true }, setLigado: jest.fn(), gravar: async (v: boolean) => void gravados.push(v), autenticar: jest.fn() };
    await eventoSwitch(true, dep);
    await eventoSwitch(false, dep);
    // Had the first event not been swallowed, true would have been stored ahead of this false.
    expect(gravados).toEqual([false]);
    expect(dep.autenticar).not.toHaveBeenCalled();
  });
});
