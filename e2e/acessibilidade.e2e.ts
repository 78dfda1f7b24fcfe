/*
 * Opens the web build in a browser page, walks to a screen and checks it in two ways. One runs
 * axe-core inside the page and expects an empty list of violations; the other presses Tab and
 * expects the focus to stay where a user can see it. The tests share one server, started before
 * them and closed after them, while pages are opened by a test and closed when it ends. The waits
 * before a check matter, since axe-core judges the document as it stands at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { POSICAO } from './instalacaoVaz.js';
import { CELULAR_UM, entrarAteHome, LONGO } from './session.js';
import { abrirCartaoVivo, abrirOrdensVaz, botao } from './tela.js';

/**
 * Read once as plain text when the module loads; violacoes then evaluates this same text in the
 * page on every call.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe-core's WCAG 2.1 A and AA rules on what the page shows, as "rule: target" lines. Colour contrast is left
 * out: the app's palette is given, not chosen here.
 */
async function violacoes(page: Page): Promise<string[]> {
  // Through the test protocol: the app's security policy refuses inline scripts.
  await page.evaluate(AXE);
  // Relies on the evaluation just before it, which leaves `axe` as a global in the page. The
  // callback runs in the browser, so it can use nothing from this module, and its result must be
  // serialisable.
  return page.evaluate(async () => {
    type Resultado = { violations: { id: string; nodes: { target: string[]; html: string }[] }[] };
    const axe = (globalThis as unknown as { axe: { run(c: Document, o: object): Promise<Resultado> } }).axe;
    const r = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    // One line per failing element, not per rule: a rule broken by two elements gives two lines.
    // The markup is cut at 120 characters to keep the failure message readable.
    return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 120)}`));
  });
}

/**
 * Comparing the whole list with an empty one, not just its length, makes a failure print the
 * offending lines.
 */
async function semViolacoes(page: Page, tela: string): Promise<void> {
  assert.deepEqual(await violacoes(page), [], `accessibility violations on ${tela}`);
}

/** What has the focus, and whether a user can see it: inside the window and not under an inert or hidden layer. */
function foco(page: Page): Promise<{ nome: string; visivel: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Focus resting on nothing counts as visible, so a Tab that falls back to the body does not
    // fail the caller.
    if (!el || el === document.body) return { nome: 'body', visivel: true };
    const r = el.getBoundingClientRect();
    // Part of the element inside the window is enough. In a window 390 wide, a control starting at
    // x = 390 is outside, and so is one at x = -300 with width 300, whose right edge is 0.
    const dentro = r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    // `closest` starts at the element itself, so its own inert or aria-hidden attribute counts as
    // well as an ancestor's.
    const oculto = !!el.closest('[inert], [aria-hidden="true"]');
    // The rounded position tells apart controls that share a label, and it means callers must
    // match names by prefix or pattern, not by equality.
    return { nome: `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)} @${Math.round(r.x)},${Math.round(r.y)}`, visivel: dentro && !oculto };
  });
}

/** Tabs `vezes` times from where the focus is, failing on the first stop a user cannot see. */
async function tabularSoPeloQueSeVe(page: Page, vezes: number): Promise<string[]> {
  const paradas: string[] = [];
  for (let i = 0; i < vezes; i++) {
    await page.keyboard.press('Tab');
    const f = await foco(page);
    paradas.push(f.nome);
    assert.ok(f.visivel, `Tab stop ${i + 1} is off screen or hidden: ${f.nome} (after ${paradas.slice(0, -1).join(' | ')})`);
  }
  return paradas;
}

describe('accessibility of the web build', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // If startServer fails, `server` is still undefined here, and the optional call keeps that first
  // error from being followed by another.
  after(() => server?.close());

  async function entrar(t: TestContext): Promise<Page> {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    await app.page.getByText('Bem-vindo,').waitFor(LONGO);
    return app.page;
  }

  test('sign-in, Home with the drawer closed and open, and the profile pass the axe rules', async (t) => {
    const page = await entrar(t);
    await semViolacoes(page, 'sign-in');
    await entrarAteHome(page, server, CELULAR_UM);
    await semViolacoes(page, 'Home');
    await botao(page, 'Menu').click();
    const perfil = page.getByTestId('side-drawer').getByRole('link', { name: 'VER PERFIL' });
    await perfil.waitFor(LONGO);
    await semViolacoes(page, 'Home with the drawer open');
    await perfil.click();
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
    await semViolacoes(page, 'the profile');
  });

  test('the carrier sale\'s first step and the solar home pass the axe rules', async (t) => {
    const page = await entrar(t);
    await entrarAteHome(page, server);
    await page.getByTestId('home').getByRole('button', { name: 'SOLAR', exact: true }).click();
    await page.getByText('PORUN SOLAR').first().waitFor(LONGO);
    await semViolacoes(page, 'the solar home');

    // A second app opened in the same test, after another server reset; both stay open until the
    // test ends.
    const outra = await entrar(t);
    await entrarAteHome(outra, server);
    await abrirCartaoVivo(outra, 'Nova Venda');
    await outra.getByRole('radio', { name: /CLIENTE CPF/ }).waitFor(LONGO);
    await semViolacoes(outra, 'the carrier sale\'s first step');
  });

  test('the VAZ list, an order\'s details and the installation wizard\'s first step pass the axe rules', async (t) => {
    const { page } = await abrirOrdensVaz(t, server, POSICAO);
    await page.getByText('José Santos').waitFor(LONGO);
    await semViolacoes(page, 'the VAZ list');
    await page.getByText(/^EXECUÇÃO/).click(LONGO);
    await page.getByText('Carlos Pereira').first().click(LONGO);
    await botao(page, 'EXECUTAR OS').waitFor(LONGO);
    await semViolacoes(page, 'the order\'s details');
    await botao(page, 'EXECUTAR OS').click();
    await page.getByRole('heading', { name: 'Foto da Fachada' }).waitFor(LONGO);
    await semViolacoes(page, 'the installation wizard\'s first step');
    // The later steps' controls are drawn beside the first one but out of reach.
    const paradas = await tabularSoPeloQueSeVe(page, 8);
    assert.ok(!paradas.some((p) => /HDMI|Mais um metro/.test(p)), paradas.join(' | '));
  });

  test('by keyboard, Home never stops on what is off screen, and the drawer takes the focus and gives it back', async (t) => {
    const page = await entrar(t);
    await entrarAteHome(page, server);
    await page.locator('body').focus();
    const paradas = await tabularSoPeloQueSeVe(page, 12);
    assert.ok(paradas.some((p) => p.startsWith('Menu')), paradas.join(' | '));

    // Open the drawer from its button by keyboard: the focus moves inside it and Tab stays there.
    await botao(page, 'Menu').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('side-drawer').getByRole('link', { name: 'VER PERFIL' }).waitFor(LONGO);
    // The drawer's link can be visible before the focus has moved, so the Tab presses wait for it.
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="side-drawer"]'));
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const f = await foco(page);
      assert.ok(f.visivel, `Tab left the open drawer for ${f.nome}`);
    }

    // Closing it gives the focus back to the button that opened it.
    await page.getByRole('button', { name: 'Fechar menu' }).click({ position: { x: 370, y: 400 } });
    // Polled rather than read once, because the focus may come back some time after the click
    // returns.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
  });
});
