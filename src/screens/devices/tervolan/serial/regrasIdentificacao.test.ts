/*
 * Pins the input rules for serial, customer name and mobile number as tables of a text and whether
 * it passes.
 */
import { nomeValido } from '../cliente/regrasNome';
import { celularValido } from '../celular/regrasCelular';
import { serialCompleto } from './regrasSerial';

// Lengths 14 and 16 bracket the accepted 15; the text with letters and hyphens passes because only
// the count matters.
describe('serial rule', () => {
  it.each([
    ['12345678901234', false],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['ABC-DEF-GHI-JKL', true],
    ['', false],
  ])('%p -> %p', (serial, ok) => expect(serialCompleto(serial)).toBe(ok));
});

// Length counts blanks: 'Ana Silvaa' is 3 + 1 + 6 = 10 and fails, one more letter passes. The last
// case is 34 + 1 + 35 = 70.
describe('customer name rule', () => {
  it.each([
    ['Mariazinhaaaaa', false, 'one word, however long'],
    ['Ana Silvaa', false, '10 characters in all'],
    ['Ana Silvaaa', true, '11 characters'],
    ['Ana  Silva Souza', false, 'two spaces in a row'],
    [' Ana Silva Souza', false, 'leading space'],
    ['Ana Silva Souza ', false, 'trailing space'],
    ['Ana Silva-Souza', false, 'hyphen'],
    ["Ana D'Ávila Souza", false, 'apostrophe'],
    ['Ana Silva 2ª', false, 'digit'],
    ['Conceição Grão Pétalas Bastião Júnior', true, 'ç ã é õ ú are letters'],
    ['Müller da Silva', false, 'ü is not a letter'],
    ['João Silva×Souza', true, 'the range takes in ×'],
    ['A'.repeat(34) + ' ' + 'B'.repeat(35), true, '70 characters'],
  ])('%p -> %p (%s)', (nome, ok) => expect(nomeValido(nome)).toBe(ok));
});

// Each refused number but the empty one departs from the first in one respect: area code, leading
// 9 or digit count.
describe('mobile number rule', () => {
  it.each([
    ['(11) 98765-4321', true],
    ['(01) 98765-4321', false],
    ['(10) 98765-4321', false],
    ['(11) 88765-4321', false],
    ['(11) 9876-5432', false],
    ['', false],
  ])('%p -> %p', (celular, ok) => expect(celularValido(celular)).toBe(ok));
});
