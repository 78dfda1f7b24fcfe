/*
 * Checks the lookup routes with in-process requests against one test server: the status for each
 * URL and often the body too. Tables drive most of the tests, and the get helper issues a token
 * for the chosen subject and sends the request with it. Before each test the server is put back to
 * its starting state over its own control route, so no case leans on another.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const b64 = (t: string) => Buffer.from(t).toString('base64');
const issue = async (subject: string) => (await app.inject({ method: 'POST', url: '/__control/issue-token', payload: { subject } })).json().token as string;
/**
 * The subject defaults to the service account, so a test that needs a signed-in partner must pass
 * a partner's id such as '1001'.
 */
const get = async (url: string, subject = 'conta-servico:cadastro') => app.inject({ method: 'GET', url, headers: bearer(await issue(subject)) });
/**
 * Base64 text may hold +, / and =, so the document is percent-encoded; a bare + would be read as a
 * space. Of the other parameters the route requires only processo.
 */
const cpfUrl = (doc: string) => `/api/cliente/consulta-cpf/v3?cliente=${encodeURIComponent(doc)}&origem=Mobile&processo=AutoCadastramento&solicitante=11988887777`;

describe('CPF lookup', () => {
  for (const [caso, doc, status, mensagem] of [
    ['a known person', b64('52998224725'), 200, undefined],
    ['a refused person', b64('11144477735'), 400, 'CPF com restrição para autocadastro. Procure a central de atendimento Zuno.'],
    ['an unknown person', b64('71460238001'), 404, 'CPF não encontrado na base de consulta. Preencha os dados manualmente.'],
    ['wrong check digits', b64('52998224724'), 400, 'CPF inválido'],
    ['digits not in Base64', '52998224725', 400, 'CPF inválido'],
    ['a key of the prototype', b64('__proto__'), 400, 'CPF inválido'],
  ] as const) {
    test(caso, async () => {
      const res = await get(cpfUrl(doc));
      assert.equal(res.statusCode, status, res.body);
      // Only the known person has no message in the table, so that row goes to the else branch and
      // compares the whole record.
      if (mensagem) assert.equal(res.json().mensagem, mensagem);
      else assert.deepEqual(res.json().dados, { nome: 'Maria da Silva Souza', cpf: '52998224725', dataNascimento: '1990-05-17T00:00:00' });
    });
  }

  test('a signed-in partner may look up too; no token may not', async () => {
    assert.equal((await get(cpfUrl(b64('52998224725')), '1001')).statusCode, 200);
    // Sent without the get helper, which would attach a token.
    assert.equal((await app.inject({ method: 'GET', url: cpfUrl(b64('52998224725')) })).statusCode, 401);
  });
});

describe('postcode, company, cities and coverage', () => {
  for (const [url, status, dados] of [
    ['/api/PreVenda/consulta-cep-mobile?cep=01310100', 200, { endereco: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' }],
    ['/api/PreVenda/consulta-cep-mobile?cep=69900000', 200, { endereco: 'Rua Rio Grande do Sul', cidade: 'Rio Branco', estado: 'AC' }],
    ['/api/PreVenda/consulta-cep-mobile?cep=12345678', 400, null],
    ['/api/PreVenda/consulta-cep-mobile?cep=01001001', 404, null],
    [`/api/vivo/consultas/cnpj?cnpj=${b64('44555666000110')}`, 200, undefined],
    [`/api/vivo/consultas/cnpj?cnpj=${b64('123')}`, 400, null],
    ['/api/Cidade/cidade-por-estado?uf=RJ', 200, [{ nome: 'Rio de Janeiro', ibge: 3304557 }, { nome: 'Niterói', ibge: 3303302 }]],
    ['/api/Cidade/cidade-por-estado?uf=constructor', 400, null],
    ['/api/Cidade/cidade-por-estado?uf=TO', 200, []],
    [`/api/globosky/cobertura-globo-antena-azimute?uf=SP&cidade=${encodeURIComponent('São Paulo')}`, 200, undefined],
    ['/api/globosky/cobertura-globo-antena-azimute?cep=13010-000', 200, undefined],
    ['/api/globosky/cobertura-globo-antena-azimute?uf=SP&cidade=Nenhures', 404, null],
    ['/api/endereco/logradouros', 200, undefined],
  ] as const) {
    test(String(url), async () => {
      const res = await get(url, '1001');
      assert.equal(res.statusCode, status, res.body);
      // An undefined dados leaves the body unchecked, while null is a real expectation: the
      // refusals must carry dados as null. A well-formed state without cities, such as TO, expects
      // an empty list with 200.
      if (dados !== undefined) assert.deepEqual(res.json().dados, dados);
    });
  }
});

describe("the service account's token", () => {
  // The self-registration asks only the CPF and postcode lookups; the rest are a signed-in partner's.
  for (const [url, status] of [
    [cpfUrl(b64('52998224725')), 200],
    ['/api/PreVenda/consulta-cep-mobile?cep=01310100', 200],
    [`/api/vivo/consultas/cnpj?cnpj=${b64('44555666000110')}`, 403],
    ['/api/endereco/logradouros', 403],
    ['/api/Cidade/cidade-por-estado?uf=RJ', 403],
    ['/api/globosky/cobertura-globo-antena-azimute?cep=13010-000', 403],
  ] as const) {
    // The refusals are 403 and not 401 because the token is valid but its subject is not a
    // partner.
    test(`${url.split('?')[0]}: ${status}`, async () => assert.equal((await get(url)).statusCode, status));
  }
});
