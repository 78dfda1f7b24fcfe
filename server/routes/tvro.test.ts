/*
 * Drives the TVRO routes over injected HTTP requests against one test server shared by the whole
 * run. The server's state is reset before each test, so counts such as 47 history entries or 4
 * recorded enablements hold whatever ran earlier. Small helpers build the signed-in header and the
 * usual request, and a case changes just the field it is about. Assertions look at the answers
 * and, for enablements, also at what the server recorded through its control side.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

/**
 * The subject doubles as the technician id: a token for '1001' is what lets a body with tecnicoId
 * 1001 through.
 */
const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
const b64 = (t: string) => Buffer.from(t).toString('base64');
/**
 * Both codes are 12 characters long, the shortest length the route accepts.
 */
const simples = { tecnicoId: 1001, lojaId: 101, cartaoDeAcesso: 'SCID12345678', numeroDoReceptor: 'CAID12345678', cidade: 'São Paulo', estado: 'SP', origem: 'mobile' };
/**
 * The signature needs at least 100 characters, so 200 passes. The postcode here carries its
 * hyphen, unlike the eight bare digits the lookup takes.
 */
const cliente = {
  cpf: '45612378955',
  assinatura: 'A'.repeat(200),
  email: 'ana@example.com',
  celular: '(11) 98888-7777',
  nome: 'Ana Beatriz Costa',
  dadosEndereco: { cep: '01310-100', endereco: 'Avenida Paulista', numeroendereco: '100', bairro: 'Bela Vista', complemento: '', cidade: 'São Paulo', estado: 'SP' },
};
const habilitar = (payload: unknown, subject = '1001') =>
  app.inject({ method: 'POST', url: '/api/Habilitacao/solicitar-habilitacao-equipamento-dorven/V2', headers: como(subject), payload: payload as object });

describe('TVRO enablement', () => {
  test('the journey answer follows the control API', async () => {
    const antes = await app.inject({ method: 'GET', url: '/api/Habilitacao/jornada-ativa-tvro', headers: como('1001') });
    assert.equal(antes.json().dados, 'Simples');
    await app.inject({ method: 'POST', url: '/__control/tvro-jornada', payload: { jornada: 'Degustacao' } });
    const depois = await app.inject({ method: 'GET', url: '/api/Habilitacao/jornada-ativa-tvro', headers: como('1001') });
    assert.equal(depois.json().dados, 'Degustacao');
  });

  test('simple, refused, flagged and full enablements, and what each records', async () => {
    assert.equal((await habilitar(simples)).statusCode, 200);
    // CAIDFALHA0001 is well formed at 13 characters, so it passes validation and is refused by its
    // fixture rule instead.
    const recusado = await habilitar({ ...simples, numeroDoReceptor: 'CAIDFALHA0001' });
    assert.equal(recusado.statusCode, 400);
    assert.equal(recusado.json().mensagem, 'Receptor já habilitado para outro cliente.');
    // Customer data is sent here because a simple enablement answers with null dados, which has no
    // habilitadoComErro to read.
    const aviso = await habilitar({ ...simples, numeroDoReceptor: 'CAIDAVISO0001', dadosCliente: cliente });
    assert.equal(aviso.json().dados.habilitadoComErro, true);
    const completa = (await habilitar({ ...simples, dadosCliente: cliente })).json().dados;
    assert.equal(completa.habilitadoComErro, false);
    assert.ok(completa.dadosRespostaHabilitacao.some((c: { botao?: { link: string } }) => c.botao?.link.includes('qr-code')));
    const recebidos = app.zuno.control.receivedOf('tvro-habilitar') as { dadosCliente?: { assinatura: string } }[];
    // The refused request counts too, since recording comes before the fixture rule is applied:
    // simple, refused, flagged and full make 4.
    assert.equal(recebidos.length, 4);
    // Index 3 is the full enablement. The 200-character signature is recorded as its length, not
    // its text.
    assert.equal(recebidos[3]?.dadosCliente?.assinatura, '200 caracteres');
  });

  test('refuses another technician, another shop, a partner without access and bad input', async () => {
    // Each row holds a name, a body, the token's subject and the expected status. The 403 rows
    // have well-formed codes and the 400 rows a matching technician and shop, so one thing is
    // wrong at a time. The CPF 11111111111 matters because repeated digits satisfy the check-digit
    // sums and have to be ruled out separately.
    const casos: [string, unknown, string, number][] = [
      ['another technician', { ...simples, tecnicoId: 1002 }, '1001', 403],
      ['another shop', { ...simples, lojaId: 201 }, '1001', 403],
      ['partner without access', { ...simples, tecnicoId: 1002, lojaId: 201 }, '1002', 403],
      ['short CAID', { ...simples, numeroDoReceptor: 'CAID1' }, '1001', 400],
      ['no state', { ...simples, estado: '' }, '1001', 400],
      ['bad CPF', { ...simples, dadosCliente: { ...cliente, cpf: '11111111111' } }, '1001', 400],
      ['no signature', { ...simples, dadosCliente: { ...cliente, assinatura: '' } }, '1001', 400],
      ['object as CAID', { ...simples, numeroDoReceptor: { $ne: 1 } }, '1001', 400],
    ];
    // The row's name is the assertion message, so a failure tells which case broke.
    for (const [nome, corpo, subject, status] of casos) assert.equal((await habilitar(corpo, subject)).statusCode, status, nome);
    // Sent without a header, so the answer is 401 for a missing identity rather than 403 for the
    // wrong one.
    assert.equal((await app.inject({ method: 'POST', url: '/api/Habilitacao/solicitar-habilitacao-equipamento-dorven/V2', payload: simples })).statusCode, 401);
  });

  test('terms travel as plain text', async () => {
    const r = await app.inject({ method: 'GET', url: '/api/Habilitacao/termos?tipoequipamento=TVRO', headers: como('1001') });
    assert.equal(r.statusCode, 200);
    assert.match(r.body, /^Termo de adesão/);
  });
});

describe('TVRO history', () => {
  // The technician in the path and the token's subject are separate arguments, so a test can make
  // them disagree. The dotted names are flat query keys, not nested objects.
  const pagina = (p: number, filtro = '', modulo = 'TVRO', tecnico = '1001', subject = '1001') =>
    app.inject({
      method: 'GET',
      url: `/api/Habilitacao/historico/${tecnico}?ModuloOrigem=${modulo}&Pagination.CurrentPage=${p}&Pagination.PageSize=20&Filter.Filter=${encodeURIComponent(filtro)}`,
      headers: como(subject),
    });

  test('pages the technician own entries, filters, and refuses another technician', async () => {
    const p1 = (await pagina(1)).json().dados;
    // 47 seeded entries at 20 a page give 3 pages, and the last holds 47 - 40 = 7.
    assert.equal(p1.totalPages, 3);
    assert.equal(p1.items.length, 20);
    assert.equal((await pagina(3)).json().dados.items.length, 7);
    const busca = (await pagina(1, 'carla')).json().dados;
    // The filter ignores case, so 'carla' finds 'Carla Mendes 1'. The length check is needed
    // because every() is true on an empty list.
    assert.ok(busca.items.length > 0 && busca.items.every((i: { dadosCliente?: { nome: string } }) => /carla/i.test(i.dadosCliente?.nome ?? '')));
    assert.equal((await pagina(1, '', 'Lumio')).json().dados.items.length, 4);
    assert.equal((await pagina(1, '', 'TVRO', '1001', '1002')).statusCode, 403);
    assert.equal((await pagina(1, '', 'Outro')).statusCode, 400);
  });

  test('a reinforcement needs an enabled receiver of the technician', async () => {
    // Some seeded entries are inactive, and a reinforcement for one of those would answer 404, so
    // the first active one is picked.
    const item = (await pagina(1)).json().dados.items.find((i: { ativado: boolean }) => i.ativado);
    const corpo = { tecnicoId: 1001, cartaoDeAcesso: item.numeroCartaoDeAcesso, numeroDoReceptor: item.numeroDoReceptor, Moduloorigem: 'HistoricoTvro' };
    const r = await app.inject({ method: 'POST', url: '/api/Habilitacao/reforcar-sinal-lumio', headers: como('1001'), payload: corpo });
    assert.equal(r.json().dados.mensagem, 'Reforço de sinal solicitado com sucesso');
    // Same technician and card with a receiver absent from the history: the 404 comes from the
    // search, not from the permission checks.
    const outro = await app.inject({ method: 'POST', url: '/api/Habilitacao/reforcar-sinal-lumio', headers: como('1001'), payload: { ...corpo, numeroDoReceptor: 'NAOEXISTE0001' } });
    assert.equal(outro.statusCode, 404);
  });
});

describe('carrier lookups', () => {
  // Digits never produce + or / in base64, so the encoded document can go into the URL unescaped.
  const cpf = (doc: string, minimo = '16') =>
    app.inject({ method: 'GET', url: `/api/vivo/consultas/cpf?cliente=${b64(doc)}&origem=Mobile&processo=PreVenda&solicitante=1001&minimoIdade=${minimo}`, headers: como('1001') });

  test('CPF: found, under the minimum age, invalid', async () => {
    assert.equal((await cpf('45612378955')).json().dados.nome, 'Ana Beatriz Costa');
    const menor = await cpf('98765432100');
    assert.equal(menor.statusCode, 400);
    assert.equal(menor.json().titulo, 'Cliente não permitido');
    // An empty minimoIdade means no minimum, so the customer refused just above is now found.
    assert.equal((await cpf('98765432100', '')).statusCode, 200);
    assert.equal((await cpf('11111111111')).statusCode, 400);
  });

  test('postcode: found, city-wide, refused, unknown', async () => {
    const cep = (c: string) => app.inject({ method: 'GET', url: `/api/vivo/consultas/cep?cep=${c}`, headers: como('1001') });
    assert.equal((await cep('01310100')).json().dados.endereco, 'Avenida Paulista');
    // A city-wide postcode is checked by its city, as it has no single street.
    assert.equal((await cep('13480000')).json().dados.cidade, 'Limeira');
    // A refused postcode answers 400, while a well-formed one found in no table answers 404.
    assert.equal((await cep('70000000')).statusCode, 400);
    assert.equal((await cep('04000999')).statusCode, 404);
  });

  test("the service account's token opens neither: they belong to a signed-in partner's journey", async () => {
    // Both URLs are otherwise valid, so the 403 can only come from who is asking.
    for (const url of [`/api/vivo/consultas/cpf?cliente=${b64('45612378955')}&processo=PreVenda`, '/api/vivo/consultas/cep?cep=01310100']) {
      assert.equal((await app.inject({ method: 'GET', url, headers: como('conta-servico:cadastro') })).statusCode, 403, url);
    }
  });
});
