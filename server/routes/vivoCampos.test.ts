/*
 * Drives the customer-data and address saves of a carrier sale through an injected server and
 * reads the result back from the sale summary. A table of fields is crossed with a list of bad
 * values: each pair must be answered 400 with the field's name, while the summary stays as the
 * last good save left it. The tests share one server whose state is reset before each of them, so
 * a test opens its own sale and works with the id it gets back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

// The customer fields a sale keeps come back in its summary: each is text of a bounded length, so nothing a
// save takes can make a later answer fail.

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const { token, get, post } = clienteDeTeste(app);
const V = '/api/vivo';
/**
 * The answer's `dados` is the new sale's id itself, not an object. The status is not asserted
 * here, so a failed opening shows up at the first save that uses the id.
 */
const abrir = async (pessoaJuridica = false) => (await post(`${V}/vendas/iniciar`, { PessoaJuridica: pessoaJuridica, TecnicoId: 1001, LojaId: 101 })).json().dados as number;
/**
 * The body is the assertion message, so when a summary fails the test output shows what the server
 * answered.
 */
const resumo = async (id: number) => {
  const res = await get(`${V}/consultas/resumo-venda/${id}`);
  assert.equal(res.statusCode, 200, res.body);
  return res.json().dados;
};

// What the app's sale service sends.
const PF = {
  Cpf: '52998224725',
  NomeCompleto: 'Maria da Silva Souza',
  DataNascimento: '17/05/1990',
  NomeCompletoMae: 'Ana da Silva Souza',
  Sexo: 'F',
  Email: 'maria.souza@exemplo.com.br',
  TelefoneCelular: '11987654321',
  ReceberSmsPromocional: false,
};
/**
 * The empty `TelefoneFixo` and `OutroContato` are deliberate input: the first save of each company
 * case must answer 200 with them, so empty text counts as valid there.
 */
const PJ = {
  Cnpj: '11.222.333/0001-81',
  RazaoSocial: 'Antenas Um Instalações Ltda',
  TipoEmpresa: 10,
  Estado: 'SP',
  InscricaoEstadual: '110042490114',
  CpfRepresentanteLegal: '39053344705',
  NomeCompletoRepresentanteLegal: 'João Pereira Lima',
  Email: 'contato@antenasum.com.br',
  TelefoneCelular: '11988887777',
  NomeContatoTelefone: 'Carla Mendes Souza',
  TelefoneFixo: '',
  OutroContato: '',
  ReceberSmsPromocional: true,
};
const ENDERECO = { cep: '01310100', numero: '1020', semNumero: false, endereco: 'Avenida Paulista', bairro: 'Bela Vista', uf: 'SP', cidadeId: '3550308', cidade: 'São Paulo' };
/**
 * The address save takes `id` and `enderecoCliente` in lower case, while the customer saves take
 * `Id` and `DadosCliente`.
 */
const salvarEndereco = (id: number, enderecoCliente: Record<string, unknown>) => post(`${V}/vendas/salvar-endereco-cliente`, { id, enderecoIdApiVivo: 910021, enderecoCliente });

/** A JSON text of an object nested `niveis` deep, within the body limits. */
const aninhado = (niveis: number) => `${'{"a":'.repeat(niveis)}1${'}'.repeat(niveis)}`;

describe('stored customer fields', () => {
  test('an object nested thousands deep as a name is refused, and the sale still answers', async () => {
    const id = await abrir();
    assert.equal((await post(`${V}/vendas/salvar-dados-cliente-pf`, { Id: id, DadosCliente: PF })).statusCode, 200);
    // Each body is spliced together as text: the field is first written as 0, then that 0 is
    // swapped for the nested JSON, so the test never has to build or serialize 9000 levels itself.
    // One nested value is 9000 × 6 + 1 = 54001 characters.
    for (const [url, corpo] of [
      [`${V}/vendas/salvar-dados-cliente-pf`, `{"Id":${id},"DadosCliente":${JSON.stringify({ ...PF, NomeCompleto: 0 }).replace('"NomeCompleto":0', `"NomeCompleto":${aninhado(9000)}`)}}`],
      [`${V}/vendas/salvar-endereco-cliente`, `{"id":${id},"enderecoIdApiVivo":910021,"enderecoCliente":${JSON.stringify({ ...ENDERECO, endereco: 0 }).replace('"endereco":0', `"endereco":${aninhado(9000)}`)}}`],
    ]) {
      // The payload is already a string, so the JSON content type has to be set by hand; inject
      // adds it by itself only for object payloads.
      const res = await app.inject({ method: 'POST', url, payload: corpo, headers: { ...bearer(token()), 'content-type': 'application/json' } });
      assert.equal(res.statusCode, 400, res.body);
      assert.match(res.json().mensagem, /^Campo inválido: (NomeCompleto|endereco)$/);
    }
    // The name from the first, valid save proves that the refused one replaced nothing.
    assert.equal((await resumo(id)).dadosCliente.nome, 'Maria da Silva Souza');
  });

  const longo = 'x'.repeat(5000);
  const ruins: [string, unknown][] = [
    ['an object', { texto: 'Maria' }],
    ['a list', ['Maria']],
    ['a boolean', true],
    ['a text too long', longo],
  ];
  // One test is made per entry, 8 + 9 + 3 = 20. `Email` and `TelefoneCelular` are listed for both
  // customer kinds because each kind has its own route.
  const casos: { venda: 'pf' | 'pj' | 'endereco'; campo: string }[] = [
    ...['NomeCompleto', 'DataNascimento', 'NomeCompletoMae', 'Sexo', 'Email', 'TelefoneCelular', 'TelefoneFixo', 'OutroContato'].map((campo) => ({ venda: 'pf' as const, campo })),
    ...['Cnpj', 'RazaoSocial', 'Estado', 'InscricaoEstadual', 'CpfRepresentanteLegal', 'NomeCompletoRepresentanteLegal', 'Email', 'TelefoneCelular', 'NomeContatoTelefone'].map((campo) => ({
      venda: 'pj' as const,
      campo,
    })),
    ...['endereco', 'bairro', 'numero'].map((campo) => ({ venda: 'endereco' as const, campo })),
  ];
  // `campos` is spread last, so it overrides the valid base or adds a field the base lacks, such
  // as `TelefoneFixo` for a person. An empty object therefore sends the valid base unchanged.
  const salvar = (venda: 'pf' | 'pj' | 'endereco', id: number, campos: Record<string, unknown>) =>
    venda === 'endereco'
      ? salvarEndereco(id, { ...ENDERECO, ...campos })
      : post(`${V}/vendas/salvar-dados-cliente-${venda}`, { Id: id, DadosCliente: { ...(venda === 'pf' ? PF : PJ), ...campos } });

  for (const { venda, campo } of casos) {
    test(`${venda} ${campo}: anything but text of a bounded length is refused, and what was kept stays`, async () => {
      const id = await abrir(venda === 'pj');
      assert.equal((await salvar(venda, id, {})).statusCode, 200);
      // Taken after a good save, so the later comparison is against real stored values and not an
      // empty summary.
      const antes = await resumo(id);
      for (const [nome, valor] of ruins) {
        const res = await salvar(venda, id, { [campo]: valor });
        assert.deepEqual([res.statusCode, res.json().mensagem], [400, `Campo inválido: ${campo}`], nome);
      }
      assert.deepEqual(await resumo(id), antes);
    });
  }

  test('complements: a list of type and text, as many as the carrier takes', async () => {
    const id = await abrir();
    // The refused shapes are, in order: an object in place of the list, an object as the type, a
    // list as the text, and four entries, which is one or more too many.
    for (const complementos of [{ tipo: 1 }, [{ tipo: { id: 1 }, complemento: '51' }], [{ tipo: 1, complemento: ['51'] }], Array.from({ length: 4 }, () => ({ tipo: 1, complemento: '51' }))]) {
      const res = await salvarEndereco(id, { ...ENDERECO, complementos });
      assert.deepEqual([res.statusCode, res.json().mensagem], [400, 'Campo inválido: complementos'], JSON.stringify(complementos).slice(0, 60));
    }
    // No address save succeeded on this sale, so the summary has no street at all.
    assert.deepEqual((await resumo(id)).enderecoCliente.rua, undefined);
  });

  test("the app's own saves are kept as sent: optional fields left out, no number, ids as text or number", async () => {
    const pf = await abrir();
    const { NomeCompletoMae: _mae, ...semMae } = PF;
    assert.equal((await post(`${V}/vendas/salvar-dados-cliente-pf`, { Id: pf, DadosCliente: semMae })).statusCode, 200);
    const complementos = [
      { tipo: 1, complemento: 'Bloco B' },
      { tipo: '2', complemento: '51' },
    ];
    assert.equal((await salvarEndereco(pf, { ...ENDERECO, numero: '', semNumero: true, complementos })).statusCode, 200);
    const r = await resumo(pf);
    // The strict comparison also fixes which fields come back: the text message consent was sent
    // but must not appear here.
    assert.deepEqual(r.dadosCliente, { cpf: PF.Cpf, nome: PF.NomeCompleto, dataNascimento: PF.DataNascimento, sexo: PF.Sexo });
    assert.deepEqual(r.contatoCliente, { email: PF.Email, telefoneCelular: PF.TelefoneCelular, telefoneFixo: '', outroContato: '' });
    assert.deepEqual(r.enderecoCliente, { cep: '01310100', rua: 'Avenida Paulista', bairro: 'Bela Vista', numero: '', complementos, estado: 'SP', cidade: 'São Paulo' });

    const pj = await abrir(true);
    assert.equal((await post(`${V}/vendas/salvar-dados-cliente-pj`, { Id: pj, DadosCliente: { ...PJ, TipoEmpresa: '10' } })).statusCode, 200);
    assert.equal((await resumo(pj)).dadosCliente.razaoSocial, PJ.RazaoSocial);
  });
});
