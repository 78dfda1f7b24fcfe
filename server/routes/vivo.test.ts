/*
 * Drives the carrier sale routes from opening a sale to its saves, summary and cancellation,
 * mostly through injected requests signed as technician 1001 of shop 101 or 1002 of shop 201. The
 * helper abrir opens the sale that most tests work on, and the refusals come from crossing those
 * two partners or sending malformed fields. The last group also reads and fills the server's state
 * directly and replaces the clock, because the limits on sale starts depend on time and on what is
 * stored.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, mock, test } from 'node:test';
import { SETTINGS_PADRAO } from '../settings.js';
import { clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const { token, get, post, received } = clienteDeTeste(app);

const V = '/api/vivo';
/**
 * The technician in the body is taken from the subject, so token and body agree; the caller has to
 * pass a shop that belongs to that technician, such as 201 for 1002.
 */
const abrir = async (pessoaJuridica = false, subject = '1001', lojaId = 101) =>
  (await post(`${V}/vendas/iniciar`, { PessoaJuridica: pessoaJuridica, TecnicoId: Number(subject), LojaId: lojaId }, subject)).json().dados as number;
/**
 * The filter text sits in a Filter object inside the body, the shape paginaEnderecos reads.
 */
const pagina = (corpo: object, CurrentPage: number, Filter = '') => ({ ...corpo, Pagination: { CurrentPage, PageSize: 20, NotUsePagination: false }, Filter: { Filter } });

describe('carrier sales', () => {
  test('a sale opens for the own technician and shop only', async () => {
    const id = await abrir();
    // The first id is one past the highest stored one, counted from a floor of 8000, so it is at
    // least 8001.
    assert.ok(id > 8000);
    for (const [TecnicoId, LojaId, status] of [
      [1002, 101, 403],
      [1001, 201, 403],
      [1001, undefined, 400],
    ] as const) {
      assert.equal((await post(`${V}/vendas/iniciar`, { PessoaJuridica: false, TecnicoId, LojaId })).statusCode, status);
    }
    // The route records a start only after its checks, so the three refused ones leave no trace.
    assert.deepEqual(await received('vivo-iniciar'), [{ PessoaJuridica: false, TecnicoId: 1001, LojaId: 101 }]);
  });

  test('the carrier base pages 20 at a time, by the digits of the sale and the masked CEP of the coverage form', async () => {
    const id = await abrir();
    const venda = { Id: id, EnderecoCliente: { cep: '01310100', numero: '10', Complementos: [] } };
    const p1 = (await post(`${V}/consultas/endereco/v2`, pagina(venda, 1))).json().dados;
    const p2 = (await post(`${V}/consultas/endereco/v2`, pagina(venda, 2))).json().dados;
    assert.deepEqual([p1.items.length, p2.items.length, p1.totalPages], [20, 5, 2]);
    // Page 2 begins at the 21st address. The street's numbers start at 1000, so that one is 1000 +
    // 20 = 1020.
    assert.equal(p2.items[0].logradouro, 'Avenida Paulista 1020');
    // The coverage form sends the CEP with its hyphen and names no sale. Among the numbers 1000 to
    // 1024 the text "102" is found in 1020 to 1024, which are ids 910021 to 910025.
    const filtrada = (await post(`${V}/consultas/endereco-vivo/v2`, pagina({ EnderecoCliente: { Cep: '01310-100', Complementos: [{ complemento: '' }] } }, 1, '102'))).json().dados;
    assert.deepEqual(filtrada.items.map((e: { id: number }) => e.id), [910021, 910022, 910023, 910024, 910025]);
    // Id 910021 is number 1020, which has coverage; 910002 is number 1001, which has none.
    const coberto = (await get(`${V}/consultas/cobertura/910021`)).json().dados.dados.cobertura;
    const semCobertura = (await get(`${V}/consultas/cobertura/910002`)).json().dados.dados.cobertura;
    assert.deepEqual([coberto, semCobertura], [true, false]);
  });

  test('another shop’s sale is out of reach, and bad input is a 400 with a message', async () => {
    // This sale belongs to shop 201, while the requests that follow are signed as 1001 of shop
    // 101.
    const deOutro = await abrir(false, '1002', 201);
    for (const [url, corpo, status] of [
      [`${V}/vendas/salvar-endereco-cliente`, { id: deOutro, enderecoIdApiVivo: 910001, enderecoCliente: { cep: '01310100' } }, 403],
      [`${V}/vendas/cancelar-pedido`, { Id: deOutro }, 403],
      [`${V}/vendas/cancelar-pedido`, { Id: 'abc' }, 400],
      [`${V}/consultas/endereco/v2`, { Id: deOutro, EnderecoCliente: { cep: '01310100' }, Pagination: { CurrentPage: 1, PageSize: 20 } }, 403],
      [`${V}/consultas/endereco-vivo/v2`, { EnderecoCliente: { Cep: '013' }, Pagination: { CurrentPage: 1, PageSize: 20 } }, 400],
      [`${V}/consultas/endereco-vivo/v2`, { EnderecoCliente: { Cep: '01310-100' }, Pagination: { CurrentPage: 0, PageSize: 20 } }, 400],
    ] as const) {
      const r = await post(url, corpo);
      assert.equal(r.statusCode, status, url);
      assert.ok(r.json().mensagem);
    }
    assert.equal((await get(`${V}/consultas/resumo-venda/${deOutro}`)).statusCode, 403);
    // An id that is not a whole number is refused before any address is looked up.
    assert.equal((await get(`${V}/consultas/cobertura/__proto__`)).statusCode, 400);
  });

  test('the saves keep what a later step and the resumed summary read', async () => {
    const pf = await abrir();
    assert.equal(
      (await post(`${V}/vendas/salvar-endereco-cliente`, { id: pf, enderecoIdApiVivo: 910021, enderecoCliente: { cep: '01310100', numero: '5', endereco: 'Avenida Paulista', bairro: 'Bela Vista', complementos: [{ tipo: 1, complemento: '51' }] } })).statusCode,
      200,
    );
    const dados = { Cpf: '52998224725', NomeCompleto: 'Maria da Silva Souza', DataNascimento: '17/05/1990', Sexo: 'F', Email: 'a@b.com', TelefoneCelular: '11987654321', ReceberSmsPromocional: false };
    assert.equal((await post(`${V}/vendas/salvar-dados-cliente-pf`, { Id: pf, DadosCliente: dados })).statusCode, 200);
    const resumo = (await get(`${V}/consultas/resumo-venda/${pf}`)).json().dados;
    assert.equal(resumo.dadosCliente.cpf, '52998224725');
    // The address save takes the street as endereco and keeps it as rua, the name the summary
    // shows.
    assert.equal(resumo.enderecoCliente.rua, 'Avenida Paulista');
    // A person sale does not accept company data, whatever the fields hold.
    assert.equal((await post(`${V}/vendas/salvar-dados-cliente-pj`, { Id: pf, DadosCliente: {} })).statusCode, 400);

    const pj = await abrir(true);
    // The colon, semicolon and comma of a data prefix are outside the Base64 alphabet, so one
    // prefixed photo is enough to refuse both.
    assert.equal((await post(`${V}/vendas/salvar-documentos-pj`, { id: pj, Base64Cpf: 'data:image/png;base64,AAAA', Base64Rg: 'AAAA' })).statusCode, 400);
    assert.equal((await post(`${V}/vendas/salvar-documentos-pj`, { id: pj, Base64Cpf: 'QUJD', Base64Rg: 'REVG' })).statusCode, 200);
    assert.deepEqual(await received('vivo-documentos-pj'), [{ id: pj, Base64Cpf: 'QUJD', Base64Rg: 'REVG' }]);
  });
});

describe("a person sale's customer data", () => {
  const dados = { NomeCompleto: 'Maria da Silva Souza', DataNascimento: '17/05/1990', Sexo: 'F', Email: 'a@b.com', TelefoneCelular: '11987654321', ReceberSmsPromocional: false };
  // For 529982247 the weights 10 down to 2 give 295, which leaves 9 modulo 11, so the first check
  // digit is 11 - 9 = 2; with it the second sum is 347, which leaves 6 and gives 5. Eleven ones
  // pass the same arithmetic, since both sums leave 10 and give 1, so repeated digits need a rule
  // of their own.
  for (const [nome, Cpf, status] of [
    ['a valid CPF', '52998224725', 200],
    ['a CPF with a wrong first check digit', '52998224715', 400],
    ['a CPF with a wrong last check digit', '52998224724', 400],
    ['a CPF of one repeated digit', '11111111111', 400],
  ] as const) {
    test(`${nome}: ${status}`, async () => {
      const pf = await abrir();
      const r = await post(`${V}/vendas/salvar-dados-cliente-pf`, { Id: pf, DadosCliente: { ...dados, Cpf } });
      assert.equal(r.statusCode, status, r.body);
      // A refused save must stop before it is recorded, not only answer 400.
      assert.equal((await received('vivo-dados-pf')).length, status === 200 ? 1 : 0);
    });
  }
});

describe('a flood of sale starts', () => {
  const { vendasAbertasPorParceiro, vendasPorParceiroPorJanela, janelaCodigosMs } = SETTINGS_PADRAO;
  const cancelar = (Id: number, subject = '1001') => post(`${V}/vendas/cancelar-pedido`, { Id }, subject);

  test(`keeps a partner's latest ${vendasAbertasPorParceiro} unconfirmed sales and ${vendasPorParceiroPorJanela} starts an hour`, async () => {
    // With the clock held in a variable, the test can cross the window without waiting. It has to
    // be restored in the finally, or later tests would run on a frozen clock.
    let agora = Date.now();
    mock.method(Date, 'now', () => agora);
    try {
      const ids: number[] = [];
      // Person and company sales alternate to show that both draw on the same allowance.
      for (let i = 0; i < vendasPorParceiroPorJanela; i += 1) ids.push(await abrir(i % 2 === 0));
      assert.deepEqual(ids, ids.map((_, i) => (ids[0] ?? 0) + i), 'ids count up');
      // No time has passed on the held clock, so the wait announced is the whole window, 60
      // minutes.
      const recusa = await post(`${V}/vendas/iniciar`, { PessoaJuridica: false, TecnicoId: 1001, LojaId: 101 });
      assert.deepEqual([recusa.statusCode, recusa.json().mensagem], [429, 'Limite de vendas iniciadas atingido. Tente novamente em 60 minutos.']);
      assert.ok((await abrir(false, '1002', 201)) > 0, "another partner's share is its own");

      // The test on ids leaves out seeded sales of the same technician, which the limit does not
      // touch.
      const doUm = app.zuno.store.state.vivo.vendas.filter((v) => v.tecnicoId === 1001 && !v.numeroPedidoVivo && ids.includes(v.id));
      assert.deepEqual(doUm.map((v) => v.id), ids.slice(-vendasAbertasPorParceiro));
      // The oldest sale has been dropped and is no longer found, while the latest is still there
      // to cancel.
      assert.deepEqual([(await cancelar(ids[0] ?? 0)).statusCode, (await cancelar(ids.at(-1) ?? 0)).statusCode], [404, 200]);
      // The seeded history stays whole.
      assert.equal((await cancelar(7001)).statusCode, 200);

      // One millisecond past the window, the earlier starts no longer count.
      agora += janelaCodigosMs + 1;
      // The step is 2 because the other partner's sale took the id in between; the refused start
      // used none.
      assert.equal(await abrir(), (ids.at(-1) ?? 0) + 2);
    } finally {
      mock.restoreAll();
    }
  });

  test('ids keep counting however many sales are stored', async () => {
    const vendas = app.zuno.store.state.vivo.vendas;
    // The sales are added before the first start after the reset, when the highest id is looked
    // up. They end at 209,999, so the next id is 210,000. Passing this many values as arguments to
    // one call, as a spread into Math.max would, could exceed the engine's limit.
    for (let i = 0; i < 200_000; i += 1) vendas.push({ id: 10_000 + i, tecnicoId: 1002, lojaId: 201, pessoaJuridica: false, status: 'Concluído', numeroPedidoVivo: 'x' });
    const res = await post(`${V}/vendas/iniciar`, { PessoaJuridica: false, TecnicoId: 1001, LojaId: 101 });
    assert.deepEqual([res.statusCode, res.json().dados], [200, 210_000]);
  });
});
