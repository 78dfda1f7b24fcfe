/*
 * Prints accessibility findings for the sign-in screen, Home and Home with its menu open, plus the
 * order in which Tab moves the focus on Home. The findings are printed, not asserted, so
 * violations do not fail the test.
 */
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, startServer } from './harness.js';
import { entrarAteHome } from './session.js';
const AXE = readFileSync('/work/wt/h9-a11y/node_modules/axe-core/axe.min.js', 'utf8');
test('probe', async () => {
  const server = await startServer();
  const app = await openApp(server.url);
  const { page } = app;
  const axe = async (nome: string) => {
    // Evaluating the library's source defines `axe` on the page's global object, which the next
    // call uses. It is repeated on each run because a page load would discard it.
    await page.evaluate(AXE);
    const r = await page.evaluate(async () => {
      const res = await (globalThis as any).axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
      return res.violations.map((v: any) => `${v.id}: ${v.help} :: ${v.nodes.slice(0, 4).map((n: any) => n.target.join(' ') + ' ' + n.html.slice(0, 100)).join(' | ')}`);
    });
    console.log('==', nome); for (const l of r) if (!l.startsWith('color-contrast')) console.log('  ', l);
  };
  await page.getByText('Bem-vindo,').waitFor({ timeout: 20000 });
  await axe('signin');
  await entrarAteHome(page, server);
  await axe('home');
  const stops: string[] = [];
  // Clicks near the left edge to give the page focus before tabbing; a failed click is ignored.
  await page.locator('body').click({ position: { x: 5, y: 400 } }).catch(() => {});
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    // Records the label, or else the first 30 characters of text, with the rounded position, so
    // elements with equal names can be told apart.
    stops.push(await page.evaluate(() => { const e = document.activeElement as HTMLElement; const r = e.getBoundingClientRect(); return `${e.getAttribute('aria-label') ?? e.textContent?.slice(0, 30)} @${Math.round(r.x)},${Math.round(r.y)}`; }));
  }
  console.log(stops.join('\n'));
  await page.getByRole('button', { name: /menu/i }).first().click().catch((e) => console.log('no menu btn', String(e).slice(0, 100)));
  await page.waitForTimeout(1000);
  await axe('home drawer open');
  await app.close(); await server.close();
});
