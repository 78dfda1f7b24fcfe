/*
 * Signs in, opens the profile, leaves the session in one of three ways and then steps back through
 * the browser history to its end. The table `SAIDAS` supplies the ways out and one test is
 * generated for each, all with the same checks. A step back may show the sign-in screen, while the
 * profile or Home makes the test fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao } from './tela.js';

// Every way out of a session, then the browser's back button: it never brings a signed-in screen back.

const perfil = (page: Page) => page.getByRole('heading', { name: 'Meu Perfil' });

async function abrirPerfil(page: Page): Promise<void> {
  // The side drawer has a matching link of its own, so anything inside it is excluded; otherwise
  // the click could find two elements and fail.
  await page.locator('[role="link"]:not([data-testid="side-drawer"] *)').filter({ hasText: 'VER PERFIL' }).click();
  await perfil(page).waitFor(LONGO);
  await page.getByText('ANTENAS UM INSTALAÇÕES LTDA', { exact: true }).waitFor(LONGO);
}

/**
 * Each entry pairs a name for the test title with a function that starts on the open profile and
 * must end at the sign-in screen. Only the number change needs the server, to read the SMS code.
 */
const SAIDAS: [string, (page: Page, server: TestServer) => Promise<void>][] = [
  [
    'the drawer\'s "Sair"',
    async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('side-drawer').getByRole('button', { name: 'Sair' }).click();
    },
  ],
  ['the profile\'s "Sair"', (page) => botao(page, 'Sair').click()],
  [
    'the sign-out a number change forces',
    async (page, server) => {
      await botao(page, 'Meus dados').click();
      await page.getByRole('heading', { name: 'Meus Dados' }).waitFor(LONGO);
      await digitar(page.getByLabel('TELEFONE CELULAR'), '11988880001');
      await botao(page, 'ATUALIZAR').click();
      await page.getByRole('alertdialog', { name: 'Validar número' }).getByRole('button', { name: 'Validar' }).click(LONGO);
      await page.getByText('Código de Acesso').waitFor(LONGO);
      // The code is asked for under the new number, the one just typed into the form.
      const codigo = await server.control.smsCode('11988880001');
      assert.ok(codigo);
      await page.getByRole('button', { name: 'Código SMS' }).click();
      await page.keyboard.type(codigo);
      await page.getByRole('alertdialog', { name: 'Dados alterados com sucesso' }).getByRole('button', { name: 'OK' }).click(LONGO);
    },
  ],
];

describe('the way back after a sign-out', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  for (const [saida, sair] of SAIDAS) {
    test(`after ${saida}, back from the sign-in screen never shows a signed-in screen`, async (t) => {
      await server.control.reset();
      const app = await openApp(server.url);
      t.after(() => app.close());
      const { page } = app;
      await entrarAteHome(page, server);
      await abrirPerfil(page);
      await sair(page, server);
      await page.getByText('Bem-vindo,').waitFor(LONGO);

      // Back through every entry the session left, until the browser leaves the app.
      let voltas = 0;
      // The loop has no limit of its own and ends when the address no longer belongs to the
      // server. With two entries left in the app, `voltas` ends at 2 and the third step breaks
      // out.
      for (let i = 1; ; i++) {
        await page.goBack();
        if (!page.url().startsWith(server.url)) break;
        voltas = i;
        // Two frames: the app has answered the history change by then, whichever screen it drew.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        // The counts below do not wait, so one of the three known screens must be drawn first; on
        // a blank page both would be zero and pass.
        await page.getByText('Bem-vindo,').or(perfil(page)).or(page.getByText('Olá,')).first().waitFor(LONGO);
        assert.equal(await perfil(page).count(), 0, `back ${i} showed the profile`);
        assert.equal(await page.getByText('Olá,').count(), 0, `back ${i} showed Home`);
      }
      // At least the profile lies behind the sign-in.
      assert.ok(voltas >= 1, 'no step back stayed in the app');
    });
  }
});
