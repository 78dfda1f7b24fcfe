/*
 * Fixes, through tables of input and expected output, how typed consumption, bill and postcode
 * texts are read and masked.
 */
import { inteiroBrasileiro, mascaraCep, mascaraDinheiro, reaisDaMascara } from './numerosSolar';

describe('typed numbers of the simulation', () => {
  // A point counts only between thousands, with exactly three digits after it, so "12.5" and
  // "1.50" are refused; "," fails because a digit must come first.
  test.each([
    ['12,5', 12],
    ['1.500', 1500],
    ['1.500,75', 1500],
    ['1500', 1500],
    ['0', 0],
    [',', null],
    ['abc', null],
    ['', null],
    ['12.5', null],
    ['1.50', null],
    ['-3', null],
  ])('consumption %p reads as %p', (texto, esperado) => {
    expect(inteiroBrasileiro(texto)).toBe(esperado);
  });

  // Digits fill from the cents: "1.234,567" becomes 1234567 cents, shown as 12.345,67.
  test.each([
    ['12345', '123,45'],
    ['1', '0,01'],
    ['99999999', '999.999,99'],
    ['1.234,567', '12.345,67'],
    ['000', '0,00'],
    ['abc', ''],
    ['', ''],
  ])('bill typed %p shows %p', (texto, esperado) => {
    expect(mascaraDinheiro(texto)).toBe(esperado);
  });

  test.each([
    ['1.234,56', 1234],
    ['0,50', 0],
    ['999.999,99', 999999],
    ['', 0],
  ])('bill shown %p continues as %p whole reais', (mostrado, reais) => {
    expect(reaisDaMascara(mostrado)).toBe(reais);
  });

  it('masks a postcode as it is typed', () => {
    expect(['0131', '013101', '01310100', '01310-1009'].map(mascaraCep)).toEqual(['0131', '01310-1', '01310-100', '01310-100']);
  });
});
