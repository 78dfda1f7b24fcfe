/*
 * Drives the menu routes with in-process requests: the equipment request, two usage logs, and the
 * substitute pages and pictures. The posts are checked both by their answer and by what the server
 * recorded, and a refused equipment request must leave the record empty. That holds because the
 * state is reset before each test. The picture test uses a second server with a public address of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const { token, post, received } = clienteDeTeste(app);

const COMPRA = '/api/SolicitacaoReceptorSKY/manter-solicitacao-compra';
/**
 * extra is spread last and replaces whole fields: a case that passes produtos swaps the entire
 * list, and a null lojaId overrides the valid shop.
 */
const pedido = (extra: Record<string, unknown> = {}) => ({
  TecnicoId: 1001,
  lojaId: 101,
  categoriaId: 1,
  produtos: [{ ProdutoId: 11, QtdProduto: 2, Descricao: 'Receptor HD' }],
  ...extra,
});

describe('equipment request', () => {
  test('the categories need a session and come under dados.categorias', async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/api/SolicitacaoReceptorSKY/categoria-produto' })).statusCode, 401);
    const res = await app.inject({ method: 'GET', url: '/api/SolicitacaoReceptorSKY/categoria-produto', headers: bearer(token()) });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(
      res.json().dados.categorias.map((c: { nome: string }) => c.nome),
      ['Receptores', 'Antenas'],
    );
  });

  test('a valid request is kept, with the names the server knows, and answered with a title and message', async () => {
    // These are the limits that still pass: a quantity of 100, and three lines for a category of
    // three products. The sent name 'outro nome' is dropped for the one the server holds, and the
    // line order is kept.
    const res = await post(COMPRA, pedido({ produtos: [{ ProdutoId: 12, QtdProduto: 100, Descricao: 'outro nome' }, { ProdutoId: 11, QtdProduto: 100 }, { ProdutoId: 13, QtdProduto: 1 }] }));
    assert.equal(res.statusCode, 200);
    assert.ok(res.json().dados.titulo);
    assert.ok(res.json().dados.mensagem);
    const [r] = await received('solicitacaoCompra');
    assert.deepEqual(r, {
      TecnicoId: 1001,
      lojaId: 101,
      categoriaId: 1,
      produtos: [
        { ProdutoId: 12, QtdProduto: 100, Descricao: 'Receptor 4K' },
        { ProdutoId: 11, QtdProduto: 100, Descricao: 'Receptor HD' },
        { ProdutoId: 13, QtdProduto: 1, Descricao: 'Controle remoto' },
      ],
    });
  });

  type Recusa = [string, Record<string, unknown>, string, number, string?];
  test('a quantity written in digits is taken as that number', async () => {
    // One to three digits are accepted as text, so '07' passes and is recorded as the number 7.
    assert.equal((await post(COMPRA, pedido({ produtos: [{ ProdutoId: 11, QtdProduto: '07' }] }))).statusCode, 200);
    const [r] = (await received('solicitacaoCompra')) as { produtos: unknown[] }[];
    assert.deepEqual(r.produtos, [{ ProdutoId: 11, QtdProduto: 7, Descricao: 'Receptor HD' }]);
  });

  // Product ids are compared as text, so 11 and '11' are the same product; two lines of 60 would
  // otherwise order 120 while each stays under 100. The 500 lines are counted against the 3
  // products before any line is read, so the answer names the count and not the repetition.
  const recusados: Recusa[] = [
    ['another technician', { TecnicoId: 1002 }, '1001', 403],
    ['a shop of another partner', { lojaId: 201 }, '1001', 403],
    ['no shop', { lojaId: null }, '1001', 400],
    ['an unknown category', { categoriaId: 99 }, '1001', 400, 'Categoria não encontrada'],
    ['no products', { produtos: [] }, '1001', 400],
    ['products not a list', { produtos: 'x' }, '1001', 400],
    ['a product of another category', { produtos: [{ ProdutoId: 21, QtdProduto: 1 }] }, '1001', 400],
    ['a quantity above 100', { produtos: [{ ProdutoId: 11, QtdProduto: 101 }] }, '1001', 400],
    ['a quantity of 0', { produtos: [{ ProdutoId: 11, QtdProduto: 0 }] }, '1001', 400],
    ['a fractional quantity', { produtos: [{ ProdutoId: 11, QtdProduto: 1.5 }] }, '1001', 400],
    ['a line that is not an object', { produtos: [null] }, '1001', 400],
    // A text quantity is decimal digits alone, whatever else Number() reads as a number.
    ...['0x10', '1e2', ' 2', '2.0', '+2'].map(
      (q): Recusa => [`the text quantity ${JSON.stringify(q)}`, { produtos: [{ ProdutoId: 11, QtdProduto: q }] }, '1001', 400, 'A quantidade de Receptor HD deve ser de 1 a 100'],
    ),
    // Each line within 100, the product over it.
    ['a product on two lines', { produtos: [{ ProdutoId: 11, QtdProduto: 60 }, { ProdutoId: '11', QtdProduto: 60 }] }, '1001', 400, 'Receptor HD aparece mais de uma vez na solicitação'],
    [
      'more lines than the category holds',
      { produtos: Array.from({ length: 500 }, () => ({ ProdutoId: 11, QtdProduto: 100 })) },
      '1001',
      400,
      'A categoria Receptores tem 3 produtos; a solicitação tem 500 linhas',
    ],
  ];
  for (const [caso, extra, subject, status, mensagem] of recusados) {
    test(`refuses ${caso} with ${status} and a message`, async () => {
      const res = await post(COMPRA, pedido(extra), subject);
      assert.equal(res.statusCode, status);
      assert.ok(res.json().messages[0]);
      if (mensagem) assert.equal(res.json().mensagem, mensagem);
      // The route records only after every line has passed, so a refusal leaves nothing behind.
      assert.deepEqual(await received('solicitacaoCompra'), []);
    });
  }
});

describe('menu statistics', () => {
  test('the sale click is kept for the own technician and shop only', async () => {
    const url = '/api/tecnico/salvar-clique-no-botao-vendas-hughesnet';
    assert.equal((await post(url, { tecnicoId: 1001, lojaId: 101 })).statusCode, 200);
    // Technician and shop are checked separately: here only the technician is foreign, in the next
    // call only the shop.
    assert.equal((await post(url, { tecnicoId: 1002, lojaId: 101 })).statusCode, 403);
    assert.equal((await post(url, { tecnicoId: 1001, lojaId: 201 })).statusCode, 403);
    assert.equal((await post(url, { tecnicoId: 1001 })).statusCode, 400);
    assert.deepEqual(await received('logClickVendaHughes'), [{ tecnicoId: 1001, lojaId: 101 }]);
  });

  test('the promotion visit is kept for the own technician only', async () => {
    assert.equal((await post('/api/PromocaoFendolDirectvGo/acesso/1001', {})).statusCode, 200);
    assert.equal((await post('/api/PromocaoFendolDirectvGo/acesso/1002', {})).statusCode, 403);
    // The id comes from the URL path and is recorded as text, unlike the number that the sale
    // click takes from its JSON body.
    assert.deepEqual(await received('visitaPromocaoDirectvGo'), [{ tecnicoId: '1001' }]);
  });
});

describe('stand-ins of outside pages and pictures', () => {
  const ORIGEM = 'http://192.168.0.10:8080';
  const publico = testServer({ publicUrl: ORIGEM });
  after(() => publico.close());

  test('every seeded category names a picture this server serves, under its own address', async () => {
    // The token is issued by publico itself, the server that gets the request; the shared helpers
    // are bound to app.
    const res = await publico.inject({ method: 'GET', url: '/api/SolicitacaoReceptorSKY/categoria-produto', headers: bearer(publico.zuno.tokens.issueToken('1001')) });
    const categorias = res.json().dados.categorias as { nome: string; urlImagem: string }[];
    for (const { nome, urlImagem } of categorias) {
      // The closing slash keeps out an address whose longer port merely starts with the same
      // digits.
      assert.ok(urlImagem.startsWith(`${ORIGEM}/`), `${nome}: ${urlImagem}`);
      const figura = await publico.inject({ method: 'GET', url: urlImagem.slice(ORIGEM.length) });
      assert.equal(figura.statusCode, 200, nome);
      assert.match(figura.headers['content-type'] as string, /^image\//);
      // The picture route draws the requested file name, without .svg, as the text of the image,
      // so a seeded file name has to decode to the category's name.
      assert.ok(figura.body.includes(`>${nome}<`), `${nome}: the picture carries its caption`);
    }
  });

  for (const [url, texto] of [
    ['/zuno3/Vendas_Seguranca?Id_Loja=%3Cscript%3E57', 'Loja &lt;script&gt;57'],
    ['/zuno3/Externo?endereco=https%3A%2F%2Fx.example%2F%3Cscript%3E', 'https://x.example/&lt;script&gt;'],
    ['/zuno3/Externo/www.google.com/maps/search/?api=1&q=Rua%20%3Cb%3E', 'www.google.com/maps/search/?api=1&amp;q=Rua%20%3Cb%3E'],
    ['/zuno3/Externo/x.example/%3Cscript%3E/', 'x.example/&lt;script&gt;/'],
    ['/zuno3/ZunoMobile/PoliticaDePrivacidade', 'Política de Privacidade'],
  ]) {
    test(`the stand-in page ${url.split('?')[0]} shows what it stands for, escaped`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'] as string, /text\/html/);
      // The wildcard page takes its path decoded but its query raw from the URL: %3Cscript%3E in
      // the path is decoded and then escaped, while Rua%20%3Cb%3E in the query stays as sent, with
      // only the ampersand escaped.
      assert.ok(res.body.includes(texto!), res.body);
      // The b tag is matched with its closing bracket, so the page's own body tag does not trip
      // the test.
      assert.ok(!/<script|<b>/.test(res.body));
    });
  }
});
