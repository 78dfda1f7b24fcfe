/*
 * Pins which CPF and postcode texts pass the local checks.
 */
import { cepConsultavel, cpfValido } from './cpf';

// For 52998224725 the first sum is 295, and 2950 mod 11 gives 2; the second is 347, and 3470 mod
// 11 gives 5.
test.each([
  ['52998224725', true],
  ['11144477735', true],
  ['52998224724', false],
  ['52998224715', false],
  ['11111111111', false],
  ['00000000000', false],
  ['12345678909', false],
  ['5299822472', false],
  ['529.982.247-25', false],
  ['', false],
])('CPF %p passes the check digits: %p', (cpf, esperado) => {
  expect(cpfValido(cpf)).toBe(esperado);
});

test.each([
  ['01310100', true],
  ['12345678', false],
  ['01234567', false],
  ['00000000', false],
  ['99999999', false],
  ['0131010', false],
  ['01310-100', false],
])('CEP %p is looked up: %p', (cep, esperado) => {
  expect(cepConsultavel(cep)).toBe(esperado);
});
