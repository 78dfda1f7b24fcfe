/*
 * Cuts and restores the browser's network and checks that the notice follows: in full at first, a
 * bar once dismissed, and gone on reconnecting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, startServer, type TestServer } from './harness.js';

describe('offline notice', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('cutting the network shows the notice, "Entendi" folds it into the bar, reconnecting removes it', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    // The root has mounted: it records the app version on every start.
    await page.waitForFunction(() => localStorage.getItem('build_version') !== null, undefined, { timeout: 15_000 });
    const titulo = page.getByText('Atenção! Você está Offline');
    const barra = page.getByText('MODO OFFLINE');
    // A meaningful zero only because the app has started by now; on an unmounted page it would
    // pass without proving anything.
    assert.equal(await titulo.count(), 0);

    await context.setOffline(true);
    await titulo.waitFor();
    await page.getByText('Você está sem sinal de internet e alguns recursos podem estar limitados.').waitFor();

    await page.getByRole('button', { name: 'Entendi' }).click();
    await barra.waitFor();
    await titulo.waitFor({ state: 'detached' });

    await context.setOffline(false);
    await barra.waitFor({ state: 'detached' });
    // Reconnecting must remove the bar without bringing back the full notice that was folded away.
    assert.equal(await titulo.count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
