/*
 * Pins the masked form of a CPF, including short, empty and undefined input.
 */
import { mascararCpf } from './cpf';

describe('mascararCpf', () => {
  it.each([
    ['123.456.789-01', '123.XXX.XXX-01'],
    ['12345', '1234XXX.XXX345'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (cpf, mascara) => {
    expect(mascararCpf(cpf)).toBe(mascara);
  });
});
