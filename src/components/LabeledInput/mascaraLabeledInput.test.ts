/*
 * Pins the masks' output by number of digits and by less regular text. The first table feeds
 * growing prefixes of one digit string, with rows around the lengths where a separator appears or
 * moves; the second feeds text already masked, without digits or without a mask.
 */
import { aplicaMascara, type MascaraLabeledInput } from './mascaraLabeledInput';

const DIGITS = '12345678901234567';
const typed = (n: number) => DIGITS.slice(0, n);

describe('aplicaMascara', () => {
  it.each<[MascaraLabeledInput, number, string]>([
    ['phone', 1, '1'],
    ['phone', 2, '12'],
    ['phone', 3, '(12) 3'],
    ['phone', 6, '(12) 3456'],
    ['phone', 7, '(12) 3-4567'],
    ['phone', 10, '(12) 3456-7890'],
    ['phone', 11, '(12) 34567-8901'],
    ['cpf', 3, '123'],
    ['cpf', 4, '123.4'],
    ['cpf', 7, '123.456.7'],
    ['cpf', 9, '123.456.789'],
    ['cpf', 10, '123.456.789-0'],
    ['cpf', 11, '123.456.789-01'],
    ['cpf', 12, '123.456.7890-12'],
    ['cnpj', 2, '12'],
    ['cnpj', 3, '12.3'],
    ['cnpj', 6, '12.345.6'],
    ['cnpj', 9, '12.345.678/9'],
    ['cnpj', 13, '12.345.678/9012-3'],
    ['cnpj', 14, '12.345.678/9012-34'],
    ['cnpj', 15, '12.345.678/9012-345'],
    ['date', 2, '12'],
    ['date', 4, '12/34'],
    ['date', 5, '12/34/5'],
    ['date', 8, '12/34/5678'],
    ['date', 9, '12/34/56789'],
    ['cep', 5, '12345'],
    ['cep', 6, '12345-6'],
    ['cep', 8, '12345-678'],
  ])('%s with %i digits shows %s', (mask, n, shown) => {
    // Digits past the full length are kept: twelve under 'cpf' leave '789012' after the second
    // dot, shown as '7890-12'.
    expect(aplicaMascara(typed(n), mask)).toBe(shown);
  });

  it.each<[MascaraLabeledInput | undefined, string, string]>([
    ['cpf', '', ''],
    ['cpf', 'a', 'a'],
    ['cpf', 'a1', '1'],
    ['phone', '(12) 3456-78901', '(12) 34567-8901'],
    ['phone', '(12) 34567-890', '(12) 3456-7890'],
    ['cpf', '123.456.789-01', '123.456.789-01'],
    [undefined, 'abc 1', 'abc 1'],
  ])('%s turns the text %j into %j', (mask, text, shown) => {
    // Old separators are dropped before masking, so the '-' moves as the length changes, and a
    // complete text comes back the same.
    expect(aplicaMascara(text, mask)).toBe(shown);
  });
});
