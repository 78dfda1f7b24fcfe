/*
 * Checks in a real browser that the links in the page head lead to files the server serves, and
 * that the pictures a freshly started app shows have real content. The tests share one server,
 * while each opens its own app and closes it through `t.after`. The picture test signs in first,
 * then counts the colours of the banner and of two category cards, because an image element alone
 * would not prove that anything was drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarComSms, LONGO } from './session.js';
import { botao } from './tela.js';

// What a first `npm start` shows: the page's icon and manifest, and the seeded pictures of the start-up banner
// and the equipment categories.

/** The colours of the first picture inside `onde` once it has loaded: one colour is an empty box. */
async function coresDaFigura(onde: Locator): Promise<number> {
  const figura = onde.locator('img').first();
  await figura.waitFor({ state: 'attached', ...LONGO });
  return figura.evaluate(async (img: HTMLImageElement) => {
    // Attached only means that the element exists. `decode` waits for the pixels and rejects on a
    // broken image, which fails the test.
    await img.decode();
    const tela = document.createElement('canvas');
    [tela.width, tela.height] = [img.naturalWidth, img.naturalHeight];
    const g = tela.getContext('2d');
    // A picture with no natural width counts as 0 colours, since `getImageData` throws on a
    // zero-width area.
    if (!g || tela.width === 0) return 0;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, tela.width, tela.height);
    const cores = new Set<number>();
    // A pixel takes four bytes: red, green and blue are packed into one number and alpha is
    // skipped. Red 255, green 0, blue 16 gives 0xFF0010, so equal colours collapse into one entry
    // of the set.
    for (let i = 0; i < data.length; i += 4) cores.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return cores.size;
  });
}

describe('the first run', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('the page names an icon and a web manifest, which the server serves with the manifest\'s icons', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    const enderecos = await page.evaluate(() => ['icon', 'manifest'].map((rel) => document.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`)?.href ?? ''));
    // A missing link arrives as an empty string and is replaced by `x:`, whose pathname is empty,
    // so the comparison shows which of the two is absent.
    assert.deepEqual(enderecos.map((e) => new URL(e || 'x:', server.url).pathname), ['/favicon.ico', '/manifest.json']);
    const icone = await page.request.get(enderecos[0]!);
    assert.equal(icone.status(), 200);
    assert.match(icone.headers()['content-type'] ?? '', /image\//);
    const manifesto = await page.request.get(enderecos[1]!);
    assert.equal(manifesto.status(), 200);
    const { name, start_url, icons } = (await manifesto.json()) as { name: string; start_url: string; icons: { src: string; sizes: string }[] };
    assert.deepEqual([name, start_url], ['ZuNO Mobile', '/']);
    assert.deepEqual(icons.map((i) => i.sizes), ['192x192', '512x512']);
    for (const { src } of icons) assert.equal((await page.request.get(new URL(src, server.url).toString())).status(), 200, src);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the start-up banner and the "Antenas" category show the server\'s pictures', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarComSms(page, server);
    const banner = botao(page, 'Banner 1 de 1');
    await banner.waitFor(LONGO);
    assert.ok((await coresDaFigura(banner)) > 2, 'the banner is an empty box');
    await botao(page, 'IR PARA O APP').click();

    await page.getByTestId('home').getByRole('button', { name: 'TV', exact: true }).click(LONGO);
    await botao(page, 'Solicitar Equipamentos').click(LONGO);
    await page.getByText('Escolha a categoria').waitFor(LONGO);
    for (const categoria of ['Receptores', 'Antenas']) {
      assert.ok((await coresDaFigura(botao(page, categoria))) > 2, `the "${categoria}" card is empty`);
    }
    assert.deepEqual(app.pageErrors, []);
  });
});
