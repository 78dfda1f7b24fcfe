/*
 * Checks each mode's rules as plain functions, without rendering a field. One table feeds a typed
 * text to the mode's formatter and to its cleaner, and a second one tests the e-mail pattern that
 * decides whether EMAIL reports at all.
 */
import { isEmailValido, type MascaraFloatingLabelInput } from './formatters';
import { MODOS } from './modes';

describe('FloatingLabelInput modes: typed text to shown and reported', () => {
  // Columns: mode, typed text, shown text, reported value. null is a real report, of a PHONE
  // without digits, while undefined means nothing is reported. Rows that already hold separators
  // stand for later edits: '(11)' is what remains after erasing the space of '(11) ', and adding
  // that space again would make the brackets impossible to erase.
  it.each<[MascaraFloatingLabelInput, string, string, string | null | undefined]>([
    ['TEXT', 'Rua A, 12', 'Rua A, 12', 'Rua A, 12'],
    ['NAME', 'Ana Maria', 'Ana Maria', 'Ana Maria'],
    ['NUMBER', '42', '42', '42'],
    ['CAD_ID', 'AB12', 'AB12', 'AB12'],
    ['DATANASC', '0102199', '0102199', '0102199'],
    ['DATANASC', '01021990', '01/02/1990', '01021990'],
    ['DATANASC', '01/02/199', '01/02/199', '0102199'],
    ['CEP', '0131000', '0131000', '0131000'],
    ['CEP', '01310000', '01310-000', '01310000'],
    ['CEP', '  01310100', '01310-100', '01310100'],
    ['CEP', '01310 a', '01310', '01310'],
    ['CPF', ' 123 456 789 01', '123.456.789-01', '12345678901'],
    ['DATANASC', '01 02 1990', '01/02/1990', '01021990'],
    ['CNPJ', '12 345 678 0001 90', '12.345.678/0001-90', '12345678000190'],
    ['INSCRICAO_ESTATUAL', '123 456 789 012', '123.456.789.012', '123456789012'],
    ['PHONE', '(11) 9a', '(11) 9', '119'],
    ['CPF', '1234567890', '1234567890', '1234567890'],
    ['CPF', '12345678901', '123.456.789-01', '12345678901'],
    ['CPF', '123.456.789-0', '123.456.789-0', '1234567890'],
    ['INSCRICAO_ESTATUAL', '12345678901', '12345678901', '12345678901'],
    ['INSCRICAO_ESTATUAL', '123456789012', '123.456.789.012', '123456789012'],
    ['CNPJ', '1234567800019', '1234567800019', '1234567800019'],
    ['CNPJ', '12345678000190', '12.345.678/0001-90', '12345678000190'],
    ['CPF/CNPJ', '1234567890', '1234567890', '1234567890'],
    ['CPF/CNPJ', '12345678901', '123.456.789-01', '12345678901'],
    ['CPF/CNPJ', '123.456.789-012', '123456789012', '123456789012'],
    ['CPF/CNPJ', '1234567800019', '1234567800019', '1234567800019'],
    ['CPF/CNPJ', '12345678000190', '12.345.678/0001-90', '12345678000190'],
    ['PHONE', '1', '1', '1'],
    ['PHONE', '11', '(11) ', '11'],
    ['PHONE', '(11)', '(11)', '11'],
    ['PHONE', '(11', '(11', '11'],
    ['PHONE', '(119', '(11) 9', '119'],
    ['PHONE', '(11) 9', '(11) 9', '119'],
    ['PHONE', '(11) 98765-4321', '(11) 98765-4321', '11987654321'],
    ['PHONE', '(1', '(1', '1'],
    ['PHONE', '(', '(', null],
    ['PHONE', '', '', null],
    ['EMAIL', 'ana@zuno.co', 'ana@zuno.co', 'ana@zuno.co'],
    ['EMAIL', 'ana@zuno.c', 'ana@zuno.c', undefined],
    ['EMAIL', 'Ana@Zuno.COM', 'Ana@Zuno.COM', 'Ana@Zuno.COM'],
  ])('%s: %j shows %j and reports %j', (mode, typed, shown, reported) => {
    // Both functions get the same raw text, as in the component, so the cleaner can't rely on the
    // formatter having run first.
    expect(MODOS[mode].format(typed)).toBe(shown);
    expect(MODOS[mode].clean(typed)).toBe(reported);
  });

  // The domain needs a dot and an ending of two letters or more, or a bracketed numeric address.
  // The whole text must match, so one trailing space makes it invalid.
  it.each<[string, boolean]>([
    ['ana@zuno.com.br', true],
    ['ana.maria@zuno.io', true],
    ['"ana maria"@zuno.io', true],
    ['ana@[10.0.0.1]', true],
    ['ana@zuno', false],
    ['ana@zuno.c', false],
    ['ana..maria@zuno.io', false],
    ['ana maria@zuno.io', false],
    ['ana@zu_no.io', false],
    ['@zuno.io', false],
    ['ana@zuno.io ', false],
  ])('e-mail %j valid: %s', (text, valid) => {
    expect(isEmailValido(text)).toBe(valid);
  });
});
