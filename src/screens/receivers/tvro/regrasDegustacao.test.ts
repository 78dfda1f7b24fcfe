/*
 * Tests the trial slides' validation rules and the terms preview as pure functions. The validators
 * are expected to return the alert title of the first failing check, or null when the input
 * passes.
 */
import { cepGeral, cepRecusado, previaTermos, validarCliente, validarEndereco } from './regrasDegustacao';

describe('trial slides', () => {
  // The phone is judged by its masked length: (11) 98888-7777 has 15 characters and passes, the
  // landline has 14. In the last row both values are bad, which pins the order.
  test.each([
    ['a valid pair', 'ana@example.com', '(11) 98888-7777', null],
    ['capitals pass', 'ANA@EXAMPLE.COM', '(11) 98888-7777', null],
    ['two characters before the at sign', 'an@example.com', '(11) 98888-7777', 'Informe um email válido'],
    ['a landline', 'ana@example.com', '(11) 3888-7777', 'Informe um celular válido'],
    ['e-mail is checked first', 'x', '', 'Informe um email válido'],
  ])('customer: %s', (_n, email, celular, esperado) => {
    expect(validarCliente(email, celular)).toBe(esperado);
  });

  test.each([
    ['00000-000', true],
    ['12345-678', true],
    ['01234-567', true],
    ['01310-100', false],
  ])('postcode %s refused: %s', (cep, esperado) => {
    expect(cepRecusado(cep)).toBe(esperado);
  });

  // The rows sit on both sides of the range: 969 is out, 970 and 999 are in. The four-digit text
  // is rejected before its ending is considered.
  test.each([
    ['13480-000', true],
    ['13480-970', true],
    ['13480-999', true],
    ['13480-969', false],
    ['13480-001', false],
    ['1348', false],
  ])('postcode %s is city-wide: %s', (cep, esperado) => {
    expect(cepGeral(cep)).toBe(esperado);
  });

  // A complete address from which each row breaks one field, so the message can come from that
  // field alone.
  const ok = { cep: '01310-100', cepConfirmado: true, numero: 'S/N', bairro: 'Centro', estado: 'SP', cidade: 'São Paulo' };
  test.each([
    ['complete', ok, null],
    ['unconfirmed postcode', { ...ok, cepConfirmado: false }, 'Por favor informe um cep válido'],
    ['postcode cut short', { ...ok, cep: '01310-10' }, 'Por favor informe um cep válido'],
    ['no number', { ...ok, numero: '' }, 'Informe o número'],
    ['no district', { ...ok, bairro: '' }, 'Informe um bairro'],
    ['no state', { ...ok, estado: '' }, 'Informe um estado'],
    ['no city', { ...ok, cidade: '' }, 'Informe uma cidade'],
  ])('address: %s', (_n, endereco, esperado) => {
    expect(validarEndereco(endereco)).toBe(esperado);
  });

  test('terms preview: 99 characters and an ellipsis, also for a short or empty text', () => {
    expect(previaTermos('a'.repeat(150))).toBe(`${'a'.repeat(99)}...`);
    expect(previaTermos('Curto')).toBe('Curto...');
    expect(previaTermos('')).toBe('...');
  });
});
