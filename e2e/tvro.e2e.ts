/*
 * Drives the TVRO enablement screens in a browser against the test server and checks both what the
 * page shows and what the server received. `abrir` prepares the server and leads to the entry
 * screen. From there the simple journey fills in the codes and place and sends at once, while the
 * trial journey goes through `entradaAteDegustacao` and then `degustacaoAteResumo`, which expects
 * the screen the first one ends on. One server serves the whole run, so the exact request counts
 * hold only because `abrir` resets it for each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA, riscarQuadro } from './tela.js';

/**
 * The keys decide where each code lands: `scid` fills "SCID ou SCUA" and `caid` fills "CAID",
 * whatever their order here. `entradaAteDegustacao` compares both fields with these values written
 * out again, so change them together.
 */
const QR_TVRO = 'scid=SCID000011112&caid=CAID000033334&sat=tvro_sky';

/** The camera's test hook: a code handed to it is read as the lens would. */
type LeitorDeTeste = Window & { __lerCodigoCamera?: (texto: string) => void };

interface Habilitacao {
  /**
   * Carries what was typed as CAID; the SCID travels in `cartaoDeAcesso`.
   */
  numeroDoReceptor: string;
  cartaoDeAcesso: string;
  cidade: string;
  estado: string;
  origem: string;
  /**
   * Absent in the simple journey. In the trial journey `assinatura` is read back as a length, in
   * the form "1234 caracteres", not as the drawing itself.
   */
  dadosCliente?: { cpf: string; celular: string; assinatura: string; dadosEndereco: { cep: string; numeroendereco: string } };
}

describe('TVRO receiver enablement', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // Leaves the app on the TVRO entry menu, logged in, with the server answering the given journey.
  // The journey is set before the app opens, so it is already in place when "Habilitar" asks for
  // it, and after the reset, which would otherwise come between the two.
  async function abrir(t: { after(fn: () => Promise<void>): void }, jornada = 'Simples'): Promise<OpenedApp> {
    await server.control.reset();
    await server.control.call('POST', 'tvro-jornada', { jornada });
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { permissions: ['camera'] } });
    // Registered before the login steps, so the browser is closed even when one of them fails.
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await botao(app.page, 'TV').click();
    await botao(app.page, 'Dadu Roruvereva').click(LONGO);
    return app;
  }

  // Picks SP and São Paulo; the state has to come first, as the city box is waited for only after
  // it.
  async function escolherLocal(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Selecione um Estado' }).click();
    // The list draws its rows as they scroll into view: SP comes near the end.
    const sp = page.getByRole('option', { name: 'SP', exact: true });
    // The wheel scrolls whatever lies under the mouse, so the pointer must rest on the list first.
    await page.getByRole('option', { name: 'AC', exact: true }).hover();
    // `count()` answers at once without waiting, hence the pause in each round. The limit is 20
    // rounds of 400 px, 8000 px and about 3 s of pauses; if SP has still not been drawn, the click
    // below fails by its own timeout.
    for (let i = 0; i < 20 && (await sp.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await sp.click();
    const cidade = page.getByRole('textbox', { name: 'Selecione uma Cidade' });
    await cidade.waitFor(LONGO);
    await cidade.click();
    await digitar(cidade, 'São');
    // The exact match keeps a longer city name containing "São Paulo" from matching too.
    await page.getByRole('option', { name: 'São Paulo', exact: true }).click();
  }

  // Goes from the menu through the QR reading to the first trial screen. A given `caid` replaces
  // the code read, but only after the reading has been checked, so both kinds of call test the QR.
  async function entradaAteDegustacao(page: Page, caid?: string): Promise<void> {
    await botao(page, 'Habilitar').click(LONGO);
    await page.getByRole('button', { name: 'LER QR CODE NA TV DO CLIENTE' }).waitFor(LONGO);
    await page.getByRole('button', { name: 'LER QR CODE NA TV DO CLIENTE' }).click();
    // The hook is looked for only once the reader has been asked for; calling it before it exists
    // would do nothing, because of the `?.` below, and the wait for the fields would then time
    // out.
    await page.waitForFunction(() => typeof (window as LeitorDeTeste).__lerCodigoCamera === 'function', undefined, LONGO);
    await page.evaluate((qr) => (window as LeitorDeTeste).__lerCodigoCamera?.(qr), QR_TVRO);
    await page.getByLabel('CAID').and(page.locator('input')).first().waitFor();
    assert.equal(await page.getByLabel('CAID', { exact: true }).inputValue(), 'CAID000033334');
    assert.equal(await page.getByLabel('SCID ou SCUA').inputValue(), 'SCID000011112');
    if (caid) await digitar(page.getByLabel('CAID', { exact: true }), caid);
    await escolherLocal(page);
    await botao(page, 'CONTINUAR').click();
  }

  // Fills in the customer, the address and the signature, in the order the screens come, and stops
  // at the summary without sending anything.
  async function degustacaoAteResumo(page: Page): Promise<void> {
    await page.getByText('Cadastro', { exact: true }).waitFor(LONGO);
    await digitar(page.getByLabel('CPF'), '45612378955');
    // The name is never typed: its showing means the CPF lookup has answered. It may be shown as
    // plain text or inside an input, and `first()` keeps the wait valid if both are there.
    await page.getByText('Ana Beatriz Costa').or(page.locator('input[value="Ana Beatriz Costa"]')).first().waitFor(LONGO);
    await digitar(page.getByLabel('EMAIL'), 'ana.costa@example.com');
    await digitar(page.getByLabel('CELULAR'), '11988887777');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('NÃO SEI MEU CEP').waitFor(LONGO);
    await digitar(page.getByLabel('CEP', { exact: true }), '01310100');
    // The street also comes from a lookup, here by CEP, and is awaited before the number is typed
    // and the address saved.
    await page.locator('input[value="Avenida Paulista"]').waitFor(LONGO);
    await digitar(page.getByLabel('NÚMERO'), '1000');
    await botao(page, 'SALVAR ENDEREÇO').click();

    await page.getByText('Assinatura do Cliente').waitFor(LONGO);
    await riscarQuadro(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Resumo do Pedido').waitFor(LONGO);
  }

  test('simple journey: typed codes, state and city, "Receptor habilitado"', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await botao(page, 'Habilitar').click(LONGO);
    await digitar(page.getByLabel('CAID', { exact: true }), 'CAID12345678');
    await digitar(page.getByLabel('SCID ou SCUA'), 'SCID12345678');
    // Both codes are filled in at this point, so what holds the button back is the missing state
    // and city.
    assert.equal(await botao(page, 'HABILITAR RECEPTOR').isDisabled(), true);
    await escolherLocal(page);
    await botao(page, 'HABILITAR RECEPTOR').click();
    await page.getByText('Receptor habilitado').waitFor(LONGO);
    await page.getByText('O receptor deste cliente foi habilitado com sucesso.').waitFor();
    // The rest element catches a second send: with one request `outros` is empty.
    const [corpo, ...outros] = await server.control.received<Habilitacao>('tvro-habilitar');
    assert.deepEqual(outros, []);
    assert.deepEqual(
      { c: corpo?.numeroDoReceptor, s: corpo?.cartaoDeAcesso, cidade: corpo?.cidade, uf: corpo?.estado, o: corpo?.origem, cliente: corpo?.dadosCliente },
      { c: 'CAID12345678', s: 'SCID12345678', cidade: 'São Paulo', uf: 'SP', o: 'mobile', cliente: undefined },
    );
    await botao(page, 'FECHAR').click();
    await botao(page, 'Habilitar').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('a failing journey check shows its alert and the entry still enables in the simple journey', async (t) => {
    // The server is set to the trial journey on purpose: ending in the simple one can then only
    // come from the failed check.
    const { page, pageErrors } = await abrir(t, 'Degustacao');
    // Ten failures are more than the one check expected, so a retry would fail as well and would
    // show in the request count below instead of quietly succeeding.
    await server.control.force({ path: '/api/Habilitacao/jornada-ativa-tvro', status: 503, body: { mensagem: 'Jornada indisponível' }, times: 10 });
    await botao(page, 'Habilitar').click(LONGO);
    await page.getByText('Jornada indisponível').waitFor(LONGO);
    await botao(page.getByRole('alertdialog'), 'FECHAR').click();
    await digitar(page.getByLabel('CAID', { exact: true }), 'CAID12345678');
    await digitar(page.getByLabel('SCID ou SCUA'), 'SCID12345678');
    await escolherLocal(page);
    await botao(page, 'HABILITAR RECEPTOR').click();
    await page.getByText('Receptor habilitado').waitFor(LONGO);
    const habilitacoes = await server.control.received<Habilitacao>('tvro-habilitar');
    assert.deepEqual(habilitacoes.map((h) => [h.numeroDoReceptor, h.dadosCliente]), [['CAID12345678', undefined]]);
    assert.equal((await server.control.requests('/api/Habilitacao/jornada-ativa-tvro')).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  test('trial journey: QR read, customer, address and signature, summary and "Parabéns!"; back does not resend', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Degustacao');
    await entradaAteDegustacao(page);
    await degustacaoAteResumo(page);
    // The summary masks the CPF, keeping only its middle six digits: 456.123.789-55 shows as
    // ***.123.789-**.
    await page.getByText('***.123.789-**').waitFor();
    await botao(page, 'HABILITAR TVRO SKY').click();
    await page.getByText('Parabéns!').waitFor(LONGO);
    await page.getByText('Degustação liberada').waitFor();
    await page.getByText('Assine agora').waitFor();
    await botao(page, 'VER QR CODE').click();
    await page.getByRole('dialog', { name: 'QR Code' }).waitFor(LONGO);
    await botao(page, 'FECHAR').click();
    await page.getByRole('dialog', { name: 'QR Code' }).waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByText('Resumo do Pedido').waitFor(LONGO);
    // Returning to the summary must not offer the enablement again, since it has already been
    // sent.
    assert.equal(await botao(page, 'HABILITAR TVRO SKY').isDisabled(), true);
    const recebidos = await server.control.received<Habilitacao>('tvro-habilitar');
    assert.equal(recebidos.length, 1);
    const cliente = recebidos[0]?.dadosCliente;
    assert.equal(cliente?.cpf, '45612378955');
    // The phone and the CEP are sent with their punctuation, while the CPF goes as bare digits:
    // 11988887777 was typed and (11) 98888-7777 arrives.
    assert.equal(cliente?.celular, '(11) 98888-7777');
    assert.equal(cliente?.dadosEndereco.cep, '01310-100');
    assert.match(cliente?.assinatura ?? '', /^\d{3,} caracteres$/);

    // Back once more, to the signature slide: "Continuar" opens a new summary over the same enablement, which refuses to send it.
    await botao(page, 'Voltar').click();
    await page.getByText('Assinatura do Cliente').waitFor(LONGO);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Resumo do Pedido').waitFor(LONGO);
    assert.equal(await botao(page, 'HABILITAR TVRO SKY').isDisabled(), true);
    // A normal click would wait for the button to become enabled and time out; `force` skips that
    // check and taps it as it is. The half second after it gives a wrongly sent request time to
    // arrive before the count.
    await botao(page, 'HABILITAR TVRO SKY').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal((await server.control.received('tvro-habilitar')).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  test('a flagged answer shows the enabled modal with the server texts, never the success page', async (t) => {
    const { page } = await abrir(t, 'Degustacao');
    await entradaAteDegustacao(page, 'CAIDAVISO0001');
    await degustacaoAteResumo(page);
    await botao(page, 'HABILITAR TVRO SKY').click();
    await page.getByRole('alertdialog', { name: 'Habilitação pendente' }).waitFor(LONGO);
    // The usual success title must be gone, as the server's own title takes its place. This wait
    // also passes when the title was never there.
    await page.getByText('Receptor habilitado').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Parabéns!').count(), 0);
    await botao(page, 'FECHAR').click();
    await botao(page, 'Habilitar').waitFor(LONGO);
  });

  test('the deep link opens the entry with both fields filled', async (t) => {
    const { page } = await abrir(t);
    // The login made by `abrir` is still there after this full page load, so the link goes
    // straight to the entry.
    await page.goto(new URL('/skytvro/tv?scid=SCID99998888&caid=CAID77776666', server.url).toString());
    await page.getByRole('button', { name: 'LER QR CODE NA TV DO CLIENTE' }).waitFor(LONGO);
    assert.equal(await page.getByLabel('CAID', { exact: true }).inputValue(), 'CAID77776666');
    assert.equal(await page.getByLabel('SCID ou SCUA').inputValue(), 'SCID99998888');
  });

  test('the history pages, searches, and reopens a SKY entry whose summary offers the reinforcement', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await botao(page, 'Histórico').click(LONGO);
    await page.getByText('Habilitações Dadu Roruvereva').waitFor(LONGO);
    await page.getByText('Carla Mendes 1', { exact: true }).waitFor(LONGO);
    // Hovering the first row puts the mouse over the list, and scrolls back to that row if it has
    // left the view. The row wanted is on a later page, so scrolling goes on until it is loaded,
    // for at most 12 rounds.
    for (let i = 0; i < 12 && (await page.getByText('Rafael Souza 23', { exact: true }).count()) === 0; i += 1) {
      await page.getByText('Carla Mendes 1', { exact: true }).hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await page.getByText('Rafael Souza 23', { exact: true }).waitFor(LONGO);

    await digitar(page.getByLabel('Pesquisar'), 'Juliana');
    await page.getByLabel('Pesquisar').press('Enter');
    // The old first row leaving is the sign that the search has been applied; clicking earlier
    // could hit a list about to be replaced.
    await page.getByText('Carla Mendes 1', { exact: true }).waitFor({ state: 'detached', ...LONGO });
    await page.getByText('Juliana Prado 3', { exact: true }).click();
    await page.getByText('Resumo do Pedido').waitFor(LONGO);
    await botao(page, 'SOLICITAR REFORÇO').click();
    await page.getByText('Reforço de sinal solicitado com sucesso').waitFor(LONGO);
    const [reforco] = await server.control.received<{ Moduloorigem: string; PortalOrigem: string }>('tvro-reforco');
    assert.equal(reforco?.Moduloorigem, 'HistoricoTvro');
    assert.equal(reforco?.PortalOrigem, 'mobile');
    assert.deepEqual(pageErrors, []);
  });
});
