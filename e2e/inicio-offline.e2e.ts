import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { abrirOrdensBaixadas, botao, semprePareceOnline } from './tela.js';

/** Offline, from Home to the orders kept on the device and into one of them. */
async function ordensNoAparelho(page: Page): Promise<void> {
  await botao(page, 'TV').click(LONGO);
  await botao(page, 'Ordens de Serviço').click(LONGO);
  await page.getByText('Bianca Pinto').waitFor(LONGO);
  await page.getByText('Fernanda Alves').click();
  await page.getByText('OS Porun: 5100008').waitFor(LONGO);
  assert.equal(await page.getByText('Não foi possível abrir esta tela', { exact: false }).count(), 0);
}

describe('a start with no connection', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('once opened online, the web build starts with no connection, the page still reporting one, and lists the orders kept on the device', async (t) => {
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

    await semprePareceOnline(page);
    await page.reload();
    // No answer from the server is no connection: no retry screen, the stored session goes on.
    await botao(page, 'TV').waitFor(LONGO);
    assert.equal(await page.evaluate(() => navigator.onLine), true);
    assert.equal(await botao(page, 'TENTAR NOVAMENTE').count(), 0);
    await ordensNoAparelho(page);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a service worker that takes control only after the signed-in screens loaded still keeps them for a start offline', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url, { serviceWorker: true, path: '/zuno3/ZunoMobile/PoliticaDePrivacidade' });
    t.after(() => app.close());
    const { page, context } = app;
    // A slow first visit: the worker's script arrives once the partner is on the order list.
    let soltar!: () => void;
    const solto = new Promise<void>((resolve) => (soltar = resolve));
    await context.route('**/sw.js', async (route) => {
      await solto;
      await route.continue();
    });
    await page.goto(server.url);
    await entrarAteHome(page, server);
    await abrirOrdensBaixadas(page, server);
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    soltar();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LONGO);
    // What the page loaded before is asked again through the worker, which keeps it.
    const guardados = () =>
      page.evaluate(async () => (await (await caches.open('zuno-arquivos')).keys()).map((r) => new URL(r.url).pathname.split('/').pop() ?? ''));
    const esperados = ['__common-', 'MainNavigator-', 'inicioScreens-', 'vazScreens-', 'worker-', 'wa-sqlite.', 'MaterialIcons.'];
    const faltam = async () => {
      const kept = await guardados();
      return esperados.filter((nome) => !kept.some((f) => f.startsWith(nome)));
    };
    for (let i = 0; i < 100 && (await faltam()).length > 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(await faltam(), []);

    await context.setOffline(true);
    await semprePareceOnline(page);
    await page.reload();
    await botao(page, 'TV').waitFor(LONGO);
    await ordensNoAparelho(page);
    assert.deepEqual(app.pageErrors, []);
  });
});
