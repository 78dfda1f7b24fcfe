/*
 * Checks carrinho's pure functions without rendering anything: the quantity map's steps and
 * limits, the request lines built from it, and the reading of server answers that may have a wrong
 * shape.
 */
import type { RequestResult } from '../../core/api/types';
import { MSG_SEM_CONEXAO } from '../../core/api/request';
import { itensDaSolicitacao, lerCategorias, mensagemDeErro, quantidadeDe, SEM_QUANTIDADES, somar, subtrair, type Quantidades } from './carrinho';

/**
 * Applies f to its own result n times, as n presses of one button would.
 */
const vezes = (n: number, f: (q: Quantidades) => Quantidades, q: Quantidades = SEM_QUANTIDADES) => {
  let r = q;
  for (let i = 0; i < n; i += 1) r = f(r);
  return r;
};

describe('quantities', () => {
  test('plus stops at 100; minus from 1 gives 0, a further minus removes it and shows 0 all the same', () => {
    // The first step creates the entry at 1, the next 99 bring it to 100, and the 101st returns
    // the map unchanged.
    expect(quantidadeDe(vezes(101, (q) => somar(q, 7)), 7)).toBe(100);
    const um = somar(SEM_QUANTIDADES, 7);
    const zero = subtrair(um, 7);
    // The key is the text '7' although the id is a number, because ids are turned into text before
    // use.
    expect([...zero]).toEqual([['7', 0]]);
    expect(subtrair(zero, 7).size).toBe(0);
    expect(quantidadeDe(subtrair(zero, 7), 7)).toBe(0);
    // toBe compares identity: with nothing to take away the same map comes back, not an equal
    // copy.
    expect(subtrair(SEM_QUANTIDADES, 7)).toBe(SEM_QUANTIDADES);
  });

  test('an id such as "__proto__" is a plain key', () => {
    // On a plain object this name would reach the prototype and not be missing; a Map has no such
    // names.
    expect(quantidadeDe(SEM_QUANTIDADES, '__proto__')).toBe(0);
    expect(quantidadeDe(somar(SEM_QUANTIDADES, '__proto__'), '__proto__')).toBe(1);
  });

  test('the request lines: products above 0, in the category order', () => {
    const produtos = [
      { id: 1, nome: 'A' },
      { id: 2, nome: 'B' },
      { id: 3, nome: 'C' },
    ];
    // The map's own order is 3, 1, 2 and its final quantities are 2, 1 and 0. The lines still come
    // out as 1 then 3, since the product list is what gets filtered.
    let q = somar(somar(somar(SEM_QUANTIDADES, 3), 1), 2);
    q = somar(q, 3);
    q = subtrair(q, 2);
    expect(itensDaSolicitacao(produtos, q)).toEqual([
      { ProdutoId: 1, QtdProduto: 1, Descricao: 'A' },
      { ProdutoId: 3, QtdProduto: 2, Descricao: 'C' },
    ]);
    expect(itensDaSolicitacao(produtos, SEM_QUANTIDADES)).toEqual([]);
  });
});

describe('server answers', () => {
  const r = (isError: boolean, data: unknown) => ({ isError, status: isError ? 400 : 200, data }) as RequestResult;

  // Only `messages` is read, so the two rows that carry text under `mensagem` or `mensagens` end
  // in the fixed text.
  test.each<[string, RequestResult, string]>([
    ['the first of messages', r(true, { messages: ['Loja bloqueada', 'x'] }), 'Loja bloqueada'],
    ['no messages', r(true, { mensagem: 'outra' }), 'Tente novamente mais tarde'],
    ['no connection (mensagens only)', r(true, { mensagem: MSG_SEM_CONEXAO, mensagens: [MSG_SEM_CONEXAO] }), 'Tente novamente mais tarde'],
    ['a body that is text', r(true, '<html>'), 'Tente novamente mais tarde'],
  ])('error message: %s', (_caso, resultado, esperado) => {
    expect(mensagemDeErro(resultado)).toBe(esperado);
  });

  test('categories of a wrong shape do not crash the list', () => {
    expect(lerCategorias(r(false, { dados: null }))).toEqual([]);
    // A null category is kept as an empty one, not dropped, so the list keeps its length; a
    // `produtos` that is no array becomes an empty list.
    expect(lerCategorias(r(false, { dados: { categorias: [null, { id: 5, produtos: 'x' }] } }))).toEqual([
      { id: undefined, nome: '', urlImagem: '', produtos: [] },
      { id: 5, nome: '', urlImagem: '', produtos: [] },
    ]);
  });
});
