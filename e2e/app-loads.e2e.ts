/*
 * Loads the built app as a new device would, then reloads it with a listener for policy violations
 * in place. Stored values read or written before the reload are compared with those found after
 * it, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, startServer, type TestServer } from './harness.js';

describe('the built app', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('loads in the phone viewport under its security policy, leads a new device to sign-in and keeps stored values across a reload', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;

    await page.getByText('Bem-vindo,').waitFor({ timeout: 15_000 });
    assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });

    // The root records the OS and app versions through the login-state store on every start.
    await page.waitForFunction(() => localStorage.getItem('build_version') !== null);
    // Kept for the comparison after the reload.
    const version = await page.evaluate(() => localStorage.getItem('build_version'));
    // The quotes belong to the stored text: a version is kept in JSON form, as in "1.2.3" with its
    // quotation marks.
    assert.match(version ?? '', /^"\d+\.\d+\.\d+"$/);

    // From the reload on, every blocked load or inline script is reported by the page itself too.
    await app.context.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the list exists
      // before anything can be blocked.
      const w = window as unknown as { violacoes: string[] };
      w.violacoes = [];
      document.addEventListener('securitypolicyviolation', (e) => w.violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    await page.evaluate(() => localStorage.setItem('cont_vaz_csat', '3'));
    const recarga = await page.reload();
    assert.match(recarga?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    await page.getByText('Bem-vindo,').waitFor({ timeout: 15_000 });
    assert.deepEqual(await page.evaluate(() => (window as unknown as { violacoes: string[] }).violacoes), []);
    // Checked ahead of the full list below, so a policy error fails under its own assertion.
    assert.deepEqual(app.pageErrors.filter((e) => /Content Security Policy/i.test(e)), []);
    assert.equal(await page.evaluate(() => localStorage.getItem('cont_vaz_csat')), '3');
    assert.equal(await page.evaluate(() => localStorage.getItem('build_version')), version);
    assert.deepEqual(app.pageErrors, []);
  });
});
