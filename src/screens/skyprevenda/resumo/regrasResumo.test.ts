/*
 * Pins which characters `documentoMascarado` leaves readable: the first three and last two digits
 * of a CPF, the second block and last two digits of a CNPJ.
 */
import { criarPedidoPreVenda, clientePfVazio, clientePjVazio } from '../pedidoPreVenda';
import { documentoMascarado } from './regrasResumo';

describe('document on the review', () => {
  // Both fixtures hold the document with its separators, because the slices count them: `slice(0,
  // 4)` of this CPF is `123.`.
  const pessoa = { ...criarPedidoPreVenda({}), tipoCliente: 'cpf' as const, clientePf: { ...clientePfVazio(), cpf: '123.456.789-09' } };
  const empresa = { ...criarPedidoPreVenda({}), tipoCliente: 'cnpj' as const, clientePj: { ...clientePjVazio(), cnpj: '12.345.678/0001-90' } };
  it.each([
    ['a CPF hidden', pessoa, false, '123.***.***-09'],
    ['a CPF revealed', pessoa, true, '123.456.789-09'],
    ['a CNPJ hidden', empresa, false, '**.345.***/****-90'],
    ['a CNPJ revealed', empresa, true, '12.345.678/0001-90'],
  ])('%s', (_c, p, revelado, texto) => expect(documentoMascarado(p, revelado)).toBe(texto));
});
