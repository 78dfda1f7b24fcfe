/*
 * Checks the wizard's pure rules with tables of inputs and expected results: serial length,
 * serial-only mode, photo sources, the cable stepper and the cable limits. The functions are
 * called directly, with no component rendered and nothing mocked.
 */
import { fonteFoto, limitesCabo, modoSomenteSerial, serialSuficiente } from './estadoExecucao';
import { passoCabo } from './instalacao/passoCabo';

describe('wizard rules', () => {
  // The boundary is SERIAL_MIN, which is 10: 'CAID12345' has 9 characters and fails, 'CAID123456'
  // has 10 and passes.
  it.each([
    ['', false],
    ['CAID12345', false],
    ['CAID123456', true],
    ['X'.repeat(50), true],
  ])('a serial of %p is long enough: %s', (serial, esperado) => {
    expect(serialSuficiente(serial)).toBe(esperado);
  });

  // The match is exact, so the same message without its final full stop does not select the mode.
  it.each([
    [{ erro: 'Serial inválido.' }, true],
    [{ erro: 'Serial inválido' }, false],
    [{ erro: 'Outro erro' }, false],
    [{ erro: null }, false],
    [{}, false],
  ])('the record %p selects the serial-only mode: %s', (d, esperado) => {
    expect(modoSomenteSerial(d)).toBe(esperado);
  });

  // Base64 JPEG data may begin with a slash, and must still get the data: prefix rather than pass
  // for an address.
  it.each([
    ['https://srv/foto.jpg', 'https://srv/foto.jpg'],
    ['http://127.0.0.1:4000/arquivos/vaz/1.jpg', 'http://127.0.0.1:4000/arquivos/vaz/1.jpg'],
    ['/9j/4AAQSkZJRg', 'data:image/jpeg;base64,/9j/4AAQSkZJRg'],
    ['', null],
    [null, null],
  ])('a photo value %p shows from %p', (valor, uri) => {
    expect(fonteFoto(valor)?.uri ?? null).toBe(uri);
  });

  // When both limits are 4, a step either way is refused: the value stays 4 and the alert names
  // the limit that was hit.
  it.each([
    [5, -1, { min: 1, max: 30 }, { metros: 4 }],
    [1, -1, { min: 1, max: 30 }, { metros: 1, alerta: 'Valor mínimo: 1 metros' }],
    [30, 1, { min: 1, max: 30 }, { metros: 30, alerta: 'Valor máximo: 30 metros' }],
    [4, 1, { min: 4, max: 4 }, { metros: 4, alerta: 'Valor máximo: 4 metros' }],
    [4, -1, { min: 4, max: 4 }, { metros: 4, alerta: 'Valor mínimo: 4 metros' }],
  ] as const)('the stepper from %i by %i within %p gives %p', (metros, delta, limites, esperado) => {
    expect(passoCabo(metros, delta, limites)).toEqual(esperado);
  });

  it('cable limits come from the record’s configs; a maximum below the minimum is raised to it', () => {
    expect(limitesCabo({ id: 1, configs: { qtdMinMetragemCabo: 2, qtdMaxMetragemCabo: 25 } })).toEqual({ min: 2, max: 25 });
    expect(limitesCabo({ id: 1, configs: { qtdMinMetragemCabo: 5, qtdMaxMetragemCabo: 3 } })).toEqual({ min: 5, max: 5 });
  });
});
