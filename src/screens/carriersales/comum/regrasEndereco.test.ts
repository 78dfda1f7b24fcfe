/*
 * Table tests for the address rules shared by the sale's address step and the coverage form. They
 * call the pure functions directly, with no rendering or server, and compare the exact message or
 * flags returned. Since the refusal functions report only the first failed check, each sale row
 * spoils one thing in an otherwise valid address.
 */
import { camposCobertura, cepRecusado, limiteComplementos, recusaEnderecoCobertura, recusaEnderecoVenda, recusaNovoComplemento, ruaEditavel } from './regrasEndereco';

const tipo = { id: 1, value: 'Apartamento' };
/**
 * The valid base address; each row of the sale table is spread over it, so a row names only the
 * fields it changes.
 */
const OK = { cep: '01310-100', numero: '10', semNumero: false, bairro: 'Bela Vista', estado: 'SP', cidade: 'São Paulo', linhas: [{ tipo, texto: '51' }] };

describe('address rules', () => {
  // The comparison is with the masked text: '00000-000' is refused, while '00000000' without the
  // hyphen matches nothing in the list and passes.
  it.each([
    ['00000-000', true],
    ['12345-678', true],
    ['01234-567', true],
    ['01310-100', false],
    ['00000000', false],
  ])('refused CEP %s: %s', (cep, recusado) => expect(cepRecusado(cep)).toBe(recusado));

  // The rows sit on both sides of the edge: suffix 969 keeps the street locked, 970 and 999 open
  // it, and 000 opens it while 001 does not.
  it.each([
    ['01310-970', true],
    ['01310-999', true],
    ['01310-000', true],
    ['01310-969', false],
    ['01310-001', false],
    ['01310-100', false],
  ])('street of %s editable: %s', (cep, livre) => expect(ruaEditavel(cep)).toBe(livre));

  it.each([
    ['a short CEP', { cep: '01310-10' }, 'Por favor informe um cep válido'],
    ['no number', { numero: '' }, 'Informe o número'],
    ['no number but "SEM NÚMERO"', { numero: '', semNumero: true }, null],
    ['no district', { bairro: '' }, 'Informe um bairro'],
    ['no state', { estado: '' }, 'Informe um estado'],
    ['no city', { cidade: '' }, 'Informe uma cidade'],
    ['the untouched first complement', { linhas: [{ texto: '' }] }, 'Preencha complementos válidos'],
    ['a complement without type', { linhas: [{ tipo, texto: '1' }, { texto: 'x' }] }, 'Preencha complementos válidos'],
    ['everything filled', {}, null],
  ])('sale address with %s', (_caso, muda, msg) => expect(recusaEnderecoVenda({ ...OK, ...muda })).toBe(msg));

  it('the coverage form asks only for CEP and number', () => {
    expect(recusaEnderecoCobertura({ cep: '01310-100', numero: '', semNumero: true })).toBeNull();
    expect(recusaEnderecoCobertura({ cep: '01310-100', numero: '', semNumero: false })).toBe('Informe o número');
  });

  // The limit is checked before the rows. With limit 0 a single blank row already meets it (1 >=
  // 0), so the answer is the limit message and not the one about invalid complements.
  it.each([
    ['the limit reached', [{ tipo, texto: 'a' }, { tipo, texto: 'b' }, { tipo, texto: 'c' }], 3, 'Não é possível adicionar mais complementos.'],
    ['types not loaded (limit 0)', [{ texto: '' }], 0, 'Não é possível adicionar mais complementos.'],
    ['an incomplete row', [{ tipo, texto: '' }], 3, 'Preencha complementos válidos'],
    ['room and complete rows', [{ tipo, texto: 'a' }], 3, null],
  ])('a new complement with %s', (_caso, linhas, limite, msg) => expect(recusaNovoComplemento(linhas, limite)).toBe(msg));

  it.each([[undefined], [0], [null]])('no limit from the server (%s) gives 3', (qtd) => expect(limiteComplementos(qtd)).toBe(3));

  // The fourth value is whether the district was visible before. It counts only when the street is
  // an empty string and the district is not, so the fifth row passes true and still expects the
  // district hidden.
  it.each([
    ['street and district, not general', { endereco: 'Avenida Paulista', bairro: 'Bela Vista' }, '01310-100', false, { rua: false, bairro: false }],
    ['street and district, general', { endereco: 'Avenida Paulista', bairro: 'Bela Vista' }, '13480-000', false, { rua: true, bairro: true }],
    ['empty street and district', { endereco: '', bairro: '' }, '13480-100', false, { rua: true, bairro: true }],
    ['empty street, a district', { endereco: '', bairro: 'Centro' }, '13480-100', false, { rua: true, bairro: false }],
    ['a street, empty district, not general', { endereco: 'Rua A', bairro: '' }, '13480-100', true, { rua: false, bairro: false }],
    ['no street at all counts as one', { bairro: '' }, '13480-100', false, { rua: false, bairro: false }],
  ])('coverage fields for %s', (_caso, resposta, cep, antes, esperado) => expect(camposCobertura(resposta, cep, antes)).toEqual(esperado));
});
