import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { abrirOrdensBaixadas, botao } from './tela.js';


describe('a start with no connection', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('once opened online, the web build starts offline and lists the orders kept on the device', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url, { serviceWorker: true });
    t.after(() => app.close());
    const { page, context } = app;
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    // The worker that keeps the app's files has taken the page over.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LONGO);

    await entrarAteHome(page, server);
    await abrirOrdensBaixadas(page, server);
    // The orders are on the device once the list shows them with the connection gone.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    await page.getByText('Bianca Pinto').waitFor(LONGO);

    await page.reload();
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    await botao(page, 'TV').click(LONGO);
    await botao(page, 'Ordens de Serviço').click(LONGO);
    await page.getByText('Bianca Pinto').waitFor(LONGO);
    await page.getByText('Fernanda Alves').click();
    await page.getByText('OS Porun: 5100008').waitFor(LONGO);
    assert.equal(await page.getByText('Não foi possível abrir esta tela', { exact: false }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
