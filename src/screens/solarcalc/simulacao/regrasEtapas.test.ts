/*
 * Checks the name and phone rules as pure functions, one table row per input. The false rows each
 * break one condition: 'A B' has two words but three characters, 'Ana  ' five characters but one
 * word.
 */
import { nomeCompletoValido } from './nomeCompleto/regraNome';
import { telefoneValido } from './telefone/regraTelefone';

describe('contact steps', () => {
  test.each([
    ['Ana B', true],
    ['Ana Maria Souza', true],
    ['Joaquina', false],
    ['A B', false],
    ['Ana  ', false],
    ['  Ana B', true],
  ])('name %p enables CONTINUAR: %p', (nome, ok) => {
    expect(nomeCompletoValido(nome)).toBe(ok);
  });

  test.each([
    ['1133334444', true],
    ['11987654321', true],
    ['1193334444', false],
    ['11887654321', false],
    ['119876543', false],
    ['', false],
  ])('phone digits %p enable CONTINUAR: %p', (digitos, ok) => {
    expect(telefoneValido(digitos)).toBe(ok);
  });
});
