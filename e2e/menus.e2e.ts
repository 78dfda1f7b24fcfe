/*
 * Walks the menus from Home into the services, purchase, contact and web view screens, checking
 * what they show and what reaches the server. The tests share one server, which is reset before
 * each sign-in, so the lists of received requests hold just the current test's calls. The opening
 * helpers build on one another: Home signed in, then a tile's services, then the receivers' cart.
 * Requests to another host are aborted and collected in a list that the web view tests compare
 * with an empty one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { botao } from './tela.js';

// The build and the seeded settings name the substitute server's stand-ins for every outside page: a request
// that leaves the server is refused here and named in the list, which the tests expect empty.
async function nadaForaDoServidor(context: BrowserContext, server: TestServer): Promise<string[]> {
  // The host includes the port, so another local server on a different port also counts as
  // outside.
  const local = new URL(server.url).host;
  const fora: string[] = [];
  // Routing on the context rather than the page also covers tabs opened later, such as the privacy
  // policy and the store page. Addresses with other schemes, such as data or blob, do not match
  // the pattern.
  await context.route(/^https?:\/\//, async (route) => {
    const url = new URL(route.request().url());
    if (url.host === local) return route.continue();
    fora.push(url.href);
    return route.abort();
  });
  // The caller gets the same array the handler keeps filling, so it must be compared at the end of
  // a test, after the pages have loaded.
  return fora;
}

describe('menus from Home into each feature', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // The optional call keeps a failed start from being followed by a second error here.
  after(() => server?.close());

  // The reset must come before the sign-in, because it also drops the server's sessions. The
  // request filter is in place before the sign-in too, so the walk to Home is already watched.
  async function abrirHome(t: { after(fn: () => Promise<void>): void }): Promise<OpenedApp & { fora: string[] }> {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const fora = await nadaForaDoServidor(app.context, server);
    await entrarAteHome(app.page, server);
    return { ...app, fora };
  }

  // The search stays inside Home, so a button of the same name elsewhere on the page cannot make
  // the tile ambiguous.
  async function abrirServicos(t: { after(fn: () => Promise<void>): void }, tile: string) {
    const app = await abrirHome(t);
    await app.page.getByTestId('home').getByRole('button', { name: tile, exact: true }).click();
    return app;
  }

  /** From TV's services to the receivers' cart of the purchase request. */
  async function abrirCarrinhoReceptores(t: { after(fn: () => Promise<void>): void }) {
    const { page } = await abrirServicos(t, 'TV');
    await botao(page, 'Solicitar Equipamentos').click();
    await page.getByText('Escolha a categoria').waitFor(LONGO);
    await botao(page, 'Receptores').click();
    await page.getByText('Quantidade', { exact: true }).waitFor(LONGO);
    return page;
  }

  test('TV tile, the services screen, the VAZ orders card opens the order list', async (t) => {
    const { page, pageErrors } = await abrirServicos(t, 'TV');
    await page.getByText('Banda C para KU').waitFor(LONGO);
    await page.getByText('SKY', { exact: true }).waitFor();
    for (const titulo of ['Conforto', 'Dadu Roruvereva', 'Pós-Pago']) await botao(page, titulo).waitFor();
    for (const linha of ['TVRO Star One D2', 'Porun Monitora', 'Solicitar Equipamentos', 'Promoção DirecTV Go', 'Suporte via Whatsapp']) {
      await botao(page, linha).waitFor();
    }
    await botao(page, 'Ordens de Serviço').click();
    await page.getByPlaceholder('OS VAZ, OS Porun, no...').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('a fake-door card logs the tap and shows its alert, which "Fechar" closes', async (t) => {
    const { page } = await abrirServicos(t, 'TV');
    await botao(page, 'Pós-Pago').click();
    await page.getByText('O Pós-Pago chega ao ZuNO Mobile em breve.').waitFor(LONGO);
    // A name given as a plain string matches without regard to case, so this finds the button
    // whether it reads "Fechar" or "FECHAR".
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await page.getByText('O Pós-Pago chega ao ZuNO Mobile em breve.').waitFor({ state: 'detached' });
    // Comparing the whole list also proves that closing the alert logs nothing more.
    assert.deepEqual(await server.control.received('logClick'), [{ tecnicoId: 1001, modulo: 'Pospago' }]);
  });

  test('an activity card of "Conforto" opens its route, and the back arrow returns to the services', async (t) => {
    const { page } = await abrirServicos(t, 'TV');
    await botao(page, 'Conforto').click();
    for (const titulo of ['Pré-Venda', 'Histórico Pré-venda', 'Habilitar Conforto', 'Consulta Globo', 'Guia de Instalação']) {
      await botao(page, titulo).waitFor(LONGO);
    }
    await botao(page, 'Guia de Instalação').click();
    // Either the placeholder or the guide itself will do; taking the first match avoids a strict
    // mode error when both are present.
    await page.getByTestId('placeholder-GuiaSky').or(page.getByText('Guia de Instalação SKY')).first().waitFor(LONGO);
    // The browser's back leaves the guide for the activity cards, then the screen's own arrow
    // leaves those for the services.
    await page.goBack();
    await botao(page, 'Voltar').click();
    await page.getByText('Banda C para KU').waitFor(LONGO);
  });

  test('the contact channels list the server’s channels', async (t) => {
    const { page } = await abrirServicos(t, 'PORUN INSTALA');
    await botao(page, 'Canais de Contato Porun').click();
    await page.getByText('Canais de contato', { exact: true }).waitFor(LONGO);
    await page.getByText('Suporte Via Whatsapp', { exact: true }).last().waitFor();
    await page.getByText('Central de Atendimento', { exact: true }).waitFor(LONGO);
    await page.getByText('Segunda a sexta, 8h às 18h').waitFor();
    await page.getByText('Suporte Técnico').waitFor();
    await botao(page, 'Ligar para (11) 4004-1111').waitFor();
    await botao(page, 'Escrever para atendimento@zuno.example').waitFor();
  });

  test('a purchase request with quantities is sent and confirmed, and "OK" lands on Home', async (t) => {
    const page = await abrirCarrinhoReceptores(t);
    await botao(page, 'Mais Receptor HD').click();
    await botao(page, 'Mais Receptor HD').click();
    await botao(page, 'Mais Controle remoto').click();
    // One up and one down brings this product back to zero, and the request expected below has no
    // line for it: two taps give Receptor HD 2, one gives Controle remoto 1.
    await botao(page, 'Mais Receptor 4K').click();
    await botao(page, 'Menos Receptor 4K').click();
    await botao(page, 'ENVIAR SOLICITAÇÃO').click();
    const alerta = page.getByRole('alertdialog', { name: 'Solicitação enviada' });
    await alerta.getByText('Seu distribuidor recebeu a solicitação e entrará em contato.').waitFor(LONGO);
    assert.deepEqual(await server.control.received('solicitacaoCompra'), [
      {
        TecnicoId: 1001,
        lojaId: 101,
        categoriaId: 1,
        produtos: [
          { ProdutoId: 11, QtdProduto: 2, Descricao: 'Receptor HD' },
          { ProdutoId: 13, QtdProduto: 1, Descricao: 'Controle remoto' },
        ],
      },
    ]);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
  });

  test('two quick taps on "ENVIAR SOLICITAÇÃO" send one request', async (t) => {
    const page = await abrirCarrinhoReceptores(t);
    await botao(page, 'Mais Receptor HD').click();
    // The position is measured once, before the first tap. Clicking through the locator would look
    // for the button again and wait until it can be clicked, which would hide what a second tap
    // really hits.
    const caixa = await botao(page, 'ENVIAR SOLICITAÇÃO').boundingBox();
    // The box is null when the button is not visible, and there would be no point to tap.
    assert.ok(caixa);
    // A finger taps the same spot twice; whatever lies there by then takes the second tap.
    await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.waitForTimeout(150);
    await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    const alerta = page.getByRole('alertdialog', { name: 'Solicitação enviada' });
    await alerta.waitFor(LONGO);
    // Gives a second request time to arrive before the count, which would otherwise pass too
    // early.
    await page.waitForTimeout(500);
    assert.equal((await server.control.received('solicitacaoCompra')).length, 1);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
    // Counted again after leaving the screen, in case the confirmation or the way back to Home
    // sends the order once more.
    assert.equal((await server.control.received('solicitacaoCompra')).length, 1);
  });

  test('the web views show their pages; every opening of one records a visit, whatever its page', async (t) => {
    const { page, fora, pageErrors } = await abrirServicos(t, 'TV');
    await botao(page, 'Porun Monitora').click();
    await page.frameLocator('iframe[title="Porun Monitora"]').getByText('Loja 101').waitFor(LONGO);
    await page.goBack();

    await botao(page, 'Promoção DirecTV Go').click();
    await page.frameLocator('iframe[title="Promoção DirecTV Go"]').getByText('promocao.exemplo.com.br/directvgo').waitFor(LONGO);
    // Porun Monitora was opened just before, yet the list is expected to hold a single visit. The
    // id is the text '1001' here, whereas the tap log carries the number 1001, and the strict
    // comparison tells them apart.
    assert.deepEqual(await server.control.received('visitaPromocaoDirectvGo'), [{ tecnicoId: '1001' }]);

    // Two steps back: from the web view to TV's services, then to Home, where the next tile is.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'PORUN INSTALA', exact: true }).click(LONGO);
    await botao(page, 'CURSOS').click(LONGO);
    await page.frameLocator('iframe[title="CURSOS"]').getByText('cursos.exemplo.com.br').waitFor(LONGO);
    // Opening CURSOS adds a second, identical entry to the promotion's visits.
    assert.deepEqual(await server.control.received('visitaPromocaoDirectvGo'), [{ tecnicoId: '1001' }, { tecnicoId: '1001' }]);
    assert.deepEqual(fora, []);
    assert.deepEqual(pageErrors, []);
  });

  test('the modules\' web pages and the privacy policy show the server\'s stand-ins, and nothing leaves it', async (t) => {
    const { page, context, fora, pageErrors } = await abrirHome(t);
    // The text is looked for inside the frame with that title, so a frame that exists but stays
    // blank fails the wait.
    const mostra = (titulo: string, texto: string) => page.frameLocator(`iframe[title="${titulo}"]`).getByText(texto).waitFor(LONGO);
    const home = page.getByTestId('home');

    await home.getByRole('button', { name: 'PORUN INSTALA', exact: true }).click();
    await botao(page, 'CURSOS').click(LONGO);
    await mostra('CURSOS', 'cursos.exemplo.com.br');
    await page.goBack();
    await page.goBack();

    await home.getByRole('button', { name: 'INTERNET', exact: true }).click(LONGO);
    await botao(page, 'Vendas HN').click(LONGO);
    await mostra('Vendas HN', 'vendas.exemplo.com.br/hughesnet');
    await page.goBack();
    await page.goBack();

    await page.getByText('Trevim Porun', { exact: true }).click(LONGO);
    await mostra('Trevim', 'trevim.exemplo.com.br');
    // One step is enough here, since this page was opened straight from Home and not through a
    // services screen.
    await page.goBack();

    // The side drawer holds a link with the same text, and the selector leaves out whatever lies
    // inside the drawer.
    await page.locator('[role="link"]:not([data-testid="side-drawer"] *)').filter({ hasText: 'VER PERFIL' }).click(LONGO);
    // The wait for the new tab starts before the tap, or a tab that opens at once would be missed.
    const aberta = context.waitForEvent('page', LONGO);
    await page.getByText('Termos e Políticas de Privacidade', { exact: true }).click(LONGO);
    const politica = await aberta;
    await politica.getByRole('heading', { name: 'Política de Privacidade' }).waitFor(LONGO);
    // The policy must come from the server itself; a URL's origin has no trailing slash or path,
    // so server.url must have none either.
    assert.equal(new URL(politica.url()).origin, server.url);
    const loja = context.waitForEvent('page', LONGO);
    await page.getByText('Avalie nosso aplicativo', { exact: true }).click();
    await (await loja).getByText('play.google.com/store/apps/details?id=br.com.zuno.mobile').waitFor(LONGO);

    // Checked last, so the list also covers the two tabs opened from the profile.
    assert.deepEqual(fora, []);
    assert.deepEqual(pageErrors, []);
  });

  // Each entry of the side menu, and what its screen shows.
  const ENTRADAS_DO_MENU: [string, (page: Page) => Locator][] = [
    ['INTERNET', (page) => botao(page, 'Tervolan')],
    ['SOLAR', (page) => page.getByText('PORUN SOLAR').first()],
    ['PORUN: Canais de Contato', (page) => page.getByText('Central de Atendimento', { exact: true })],
    ['VER PERFIL', (page) => page.getByRole('heading', { name: 'Meu Perfil' })],
  ];

  test('a screen opened from the side menu goes back to Home on the browser’s back, as a tile’s does', async (t) => {
    const { page, pageErrors } = await abrirHome(t);
    // A locator is resolved again at each use, so this one serves every round of the loop.
    const home = page.getByText('Sistema de Gestão da PORUN');
    // Each round starts and ends on Home, so an entry that fails to return would spoil the next
    // one.
    for (const [entrada, tela] of ENTRADAS_DO_MENU) {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // The entries' names start with their icon's glyph.
      await page.getByTestId('side-drawer').getByRole(entrada === 'VER PERFIL' ? 'link' : 'button', { name: entrada }).click();
      await tela(page).waitFor(LONGO);
      await page.goBack();
      // Turns a bare timeout into a message naming the entry and the address where the page
      // stopped.
      await home.waitFor(LONGO).catch(() => assert.fail(`back from ${entrada} did not come back to Home (${page.url()})`));
      // The hidden state is met both by an element that is gone and by one still in the page but
      // not visible.
      await tela(page).waitFor({ state: 'hidden', ...LONGO });
    }
    assert.deepEqual(pageErrors, []);
  });
});
