/*
 * Prints the browser's history length, path and history state at each step from Home through the
 * side menu to the INTERNET services and back. It asserts nothing about those values; it fails
 * only when a step itself fails.
 */
import { test } from 'node:test';
import { openApp, startServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { botao } from './tela.js';

test('debug', async (t) => {
  const server = await startServer();
  t.after(() => server.close());
  const app = await openApp(server.url);
  t.after(() => app.close());
  const { page } = app;
  await entrarAteHome(page, server);
  const h = async (m: string) => console.log(m, await page.evaluate(() => [history.length, location.pathname, JSON.stringify(history.state)]));
  await h('home');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.waitForTimeout(500);
  await h('drawer');
  await page.getByTestId('side-drawer').getByRole('button', { name: 'INTERNET', exact: true }).click();
  await botao(page, 'Tervolan').waitFor(LONGO);
  await h('servicos');
  // A second reading after a pause shows whether the history still changes once the screen is up.
  await page.waitForTimeout(1500);
  await h('servicos+1.5s');
  await page.goBack();
  await page.waitForTimeout(500);
  await h('back');
});
