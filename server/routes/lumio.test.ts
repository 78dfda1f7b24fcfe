/*
 * Exercises the shop location, the Lumio enablement, the guide documents and the coverage lookup
 * of one in-process server. Tokens are issued directly by the server object, and what a route
 * recorded is read back through its control object. The reset before each test matters, since the
 * record is compared as a whole list. The refused enablements start from one valid body and spoil
 * one thing at a time.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
/**
 * Valid as it stands: both codes have exactly 12 letters or digits and the city code has 7 digits.
 * TecnicoId matches the default subject of habilitar.
 */
const corpo = { TecnicoId: 1001, CartaoDeAcesso: 'LSC123456789', NumeroDoReceptor: 'LUMIO1234567', CodigoCidade: '3549904', Origem: 'mobile' };
const habilitar = (payload: unknown, subject = '1001') =>
  app.inject({ method: 'POST', url: '/api/Habilitacao/solicitar-habilitacao-equipamento-dorven', headers: como(subject), payload: payload as object });

describe('shop location', () => {
  for (const [nome, loja, subject, status, dados] of [
    ['own shop with a location', '101', '1001', 200, { cidade: 'São José dos Campos', uf: 'SP' }],
    ['own shop without one', '202', '1002', 404, undefined],
    ["another partner's shop", '201', '1001', 403, undefined],
    ['a prototype key', '__proto__', '1001', 403, undefined],
  ] as const) {
    test(nome, async () => {
      // Ownership is settled before the location is read, so shop 202 reaches the 404 for its own
      // partner while __proto__ already ends at 403.
      const r = await app.inject({ method: 'GET', url: `/api/loja/id/${loja}`, headers: como(subject) });
      assert.equal(r.statusCode, status, r.body);
      if (dados) assert.deepEqual(r.json().dados, dados);
    });
  }

  test('no token: 401', async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/api/loja/id/101' })).statusCode, 401);
  });
});

describe('Lumio enablement', () => {
  test('a success is recorded and joins the Star One D2 history', async () => {
    const r = await habilitar(corpo);
    assert.equal(r.statusCode, 200, r.body);
    // The body is recorded as sent, Origem included, though the route does not require that field.
    assert.deepEqual(app.zuno.control.receivedOf('lumio-habilitar'), [corpo]);
    const h = await app.inject({
      method: 'GET',
      url: '/api/Habilitacao/historico/1001?ModuloOrigem=Lumio&Pagination.CurrentPage=1&Pagination.PageSize=20&Filter.Filter=LUMIO1234567',
      headers: como('1001'),
    });
    // The history names the field differently from the request: CartaoDeAcesso comes back as
    // numeroCartaoDeAcesso.
    assert.equal(h.json().dados.items[0].numeroCartaoDeAcesso, 'LSC123456789');
  });

  for (const [nome, payload, subject, status, mensagem] of [
    ['refused receiver', { ...corpo, NumeroDoReceptor: 'LUMIORECUSA1' }, '1001', 422, 'Este receptor não é compatível com o sinal Star One D2.'],
    ['another technician', { ...corpo, TecnicoId: 1002 }, '1001', 403, undefined],
    ['a 13-character CAID', { ...corpo, NumeroDoReceptor: 'LUMIO12345678' }, '1001', 400, 'Número do receptor (CAID) inválido'],
    ['no IBGE code', { ...corpo, CodigoCidade: '' }, '1001', 400, undefined],
    ['an IBGE code that is not one', { ...corpo, CodigoCidade: 'São Paulo' }, '1001', 400, 'Código IBGE da cidade inválido'],
    ['not an object', [corpo], '1001', 400, undefined],
  ] as const) {
    test(nome, async () => {
      // LUMIORECUSA1 has 12 characters, so it passes the format check and meets the refusal list,
      // hence 422; LUMIO12345678 has 13 and stops at the format with 400.
      const r = await habilitar(payload, subject);
      assert.equal(r.statusCode, status, r.body);
      if (mensagem) assert.equal(r.json().mensagem, mensagem);
    });
  }
});

describe('installation guide files and the coverage record', () => {
  test('the guide is a PDF and the video page is HTML, both without a token', async () => {
    const pdf = await app.inject({ method: 'GET', url: '/documents/guia-sky.pdf' });
    assert.equal(pdf.statusCode, 200);
    assert.match(String(pdf.headers['content-type']), /application\/pdf/);
    // A PDF starts with these five bytes; latin1 turns each byte into one character, so binary
    // content is compared unchanged.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
    const video = await app.inject({ method: 'GET', url: '/documents/guia-sky-video' });
    assert.match(String(video.headers['content-type']), /text\/html/);
  });

  test('a coverage lookup is recorded as the server decoded it', async () => {
    const r = await app.inject({
      method: 'GET',
      url: `/api/globosky/cobertura-globo-antena-azimute?uf=SP&cidade=${encodeURIComponent('São Paulo')}`,
      headers: como('1001'),
    });
    assert.equal(r.json().dados.diametroAntena, '60 cm');
    assert.deepEqual(app.zuno.control.receivedOf('globosky-consulta'), [{ uf: 'SP', cidade: 'São Paulo' }]);
  });

  test("the service account's lookup is refused and not recorded", async () => {
    // The 403 comes from the access check, which runs before the city X is looked up.
    const r = await app.inject({ method: 'GET', url: '/api/globosky/cobertura-globo-antena-azimute?uf=SP&cidade=X', headers: como('conta-servico:cadastro') });
    assert.equal(r.statusCode, 403);
    assert.deepEqual(app.zuno.control.receivedOf('globosky-consulta'), []);
  });
});
