/*
 * Checks what Home and its drawer offer with a connection, without one, and when the server's
 * answers change. A shared server is reset before each test, and each test opens its own browser
 * and signs in up to Home. `botoes` reduces Home's body to the names present, which are compared
 * with `TILES` and `OPCOES`. Server answers are changed through `server.control` before the
 * sign-in, while the connection is switched in the browser itself, mostly through `ficarOffline`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';

const TILES = ['TV', 'INTERNET', 'SOLAR', 'PORUN INSTALA'];
/**
 * Spelling counts, as `botoes` matches exactly: Home writes "Via" here where the drawer's entry
 * has "via".
 */
const OPCOES = ['Trevim Porun', 'PORUN: Canais de Contato', 'Suporte Via Whatsapp'];

const V4 = '/api/tecnico/verificar-tecnico-sky/V4';

/** Partner 1001's services answer, with the web-store module listed with this access, or not listed at all. */
function mapaComLoja(acesso: boolean | 'sem'): unknown {
  // The fixture is read again on each call, so the edits below never carry over to the next one.
  const fx = JSON.parse(readFileSync(path.join(__dirname, '..', 'server', 'fixtures', 'partners.json'), 'utf8')) as {
    parceiros: { tecnicoId: number; tecnicoSkyId: string; banners: unknown; menus: { nome: string; modulos: { modulo: string; acesso: boolean }[] }[] }[];
  };
  const p = fx.parceiros.find((x) => x.tecnicoId === 1001)!;
  for (const g of p.menus) {
    // 'sem' removes the module from every group. A boolean keeps it listed and changes only its
    // `acesso`, so the two cases tell "not listed" from "listed without access".
    if (acesso === 'sem') g.modulos = g.modulos.filter((m) => m.modulo !== 'TrevimPorun');
    else for (const m of g.modulos) if (m.modulo === 'TrevimPorun') m.acesso = acesso;
  }
  return { tecnicoSkyId: p.tecnicoSkyId, menus: p.menus, banners: p.banners };
}

/** Home's body, apart from the drawer, which holds entries of the same names. */
const home = (page: Page) => page.getByTestId('home');

/**
 * `count` does not wait, so callers must first wait for something that shows Home is filled;
 * otherwise the answer may be an empty list. Names come back in the order of `nomes`, not of the
 * screen: with `TILES` offline the result is ['TV'].
 */
async function botoes(page: Page, nomes: string[]): Promise<string[]> {
  const vistos: string[] = [];
  for (const nome of nomes) if ((await home(page).getByRole('button', { name: nome, exact: true }).count()) > 0) vistos.push(nome);
  return vistos;
}

/** Home applies a connection change once it settles: its contact row leaves offline and comes back online. */
async function ficarOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
  // Only the loss of connection brings up a notice to dismiss. The row waited for next is
  // online-only, so its going or coming shows that Home has applied the change.
  if (offline) await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
  await home(page).getByRole('button', { name: 'PORUN: Canais de Contato', exact: true }).waitFor({ state: offline ? 'detached' : 'visible', ...LONGO });
}

/**
 * Stores an order finished offline in the browser's local order store, as the execution wizard leaves it,
 * through the app's own store module (found in the bundle's module registry).
 */
async function guardarOrdemFinalizadaOffline(page: Page, osVazId: string): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, which is why the id is
  // passed as an argument.
  await page.evaluate(async (id) => {
    const requerer = (globalThis as unknown as { __r: (n: number) => unknown }).__r;
    type Loja = { database(): Promise<{ write(b: (w: { create(f: (r: Record<string, unknown>) => void): Promise<unknown> }) => Promise<unknown>): Promise<unknown> }> };
    let loja: Loja | undefined;
    // Modules are known by number, so ids are tried from 0 to 19999 until one fits. An id that
    // throws is skipped.
    for (let i = 0; i < 20000 && !loja; i++) {
      try {
        const m = requerer(i) as Partial<Loja & { openOrderStore: unknown; closeOrderStore: unknown }> | undefined;
        // The store is recognised by its three functions together instead of by a fixed number,
        // which could differ from one build to the next.
        if (m && typeof m.openOrderStore === 'function' && typeof m.closeOrderStore === 'function' && typeof m.database === 'function') loja = m as Loja;
      } catch {
        // not a module id
      }
    }
    // Without this, a store whose exports were renamed would show up as an obscure error on the
    // next line.
    if (!loja) throw new Error('order store module not found');
    const db = await loja.database();
    await db.write((w) =>
      w.create((r) =>
        Object.assign(r, {
          osVazId: id,
          lojaId: '101',
          tecnicoId: '1001',
          categoria: 'Instalação',
          serial: 'SERIALOK123',
          urlAssinaturaCliente: '/9j/4AAQSkZJRgABAQ',
          finalizadoOffline: true,
        }),
      ),
    );
  }, osVazId);
}

describe('Home, its menus and the drawer', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());
  // Runs before the test body, so an answer forced inside a test stays in place for the browser it
  // opens next.
  beforeEach(() => server.control.reset());

  test('after sign-in Home shows the partner\'s category tiles and option rows, and a tile leads on', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    await home(page).getByText('Serviços').waitFor(LONGO);
    // This row comes from the services answer, so once it shows, the lists read below are taken
    // from a filled Home.
    await home(page).getByRole('button', { name: 'Trevim Porun' }).waitFor(LONGO);
    assert.deepEqual(await botoes(page, TILES), TILES);
    assert.deepEqual(await botoes(page, OPCOES), OPCOES);

    await home(page).getByRole('button', { name: 'SOLAR', exact: true }).click();
    await page.getByPlaceholder('Informe o Email do Cliente').waitFor(LONGO);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the web store row shows whenever the server lists its module, whatever its access, and opens the store in the web view', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    // Forced before the sign-in because Home is built from this answer. `times` leaves room for
    // the app to ask more than once.
    await server.control.force({ path: V4, body: { dados: mapaComLoja('sem'), sucesso: true }, times: 10 });
    await entrarAteHome(page, server);
    // The row under test is expected to be missing, so another button has to tell that the answer
    // has been applied.
    await home(page).getByRole('button', { name: 'PORUN INSTALA' }).waitFor(LONGO);
    assert.deepEqual(await botoes(page, OPCOES), ['PORUN: Canais de Contato', 'Suporte Via Whatsapp']);
    // Closed before the second half, so this browser cannot use up answers forced for the next
    // one.
    await app.close();

    await server.control.reset();
    await server.control.force({ path: V4, body: { dados: mapaComLoja(false), sucesso: true }, times: 10 });
    const outro = await openApp(server.url);
    t.after(() => outro.close());
    await entrarAteHome(outro.page, server);
    await home(outro.page).getByRole('button', { name: 'Trevim Porun' }).click(LONGO);
    // An exact match takes the whole text, so the row "Trevim Porun" on Home does not satisfy it.
    await outro.page.getByText('Trevim', { exact: true }).waitFor(LONGO);
  });

  test('offline Home keeps only the VAZ orders tile and the support row; back online it has everything again', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    // Home must be complete first. Otherwise the short lists below could come from a page still
    // loading and not from the lost connection.
    await home(page).getByRole('button', { name: 'PORUN INSTALA' }).waitFor(LONGO);

    await ficarOffline(page, true);
    assert.deepEqual(await botoes(page, TILES), ['TV']);
    assert.deepEqual(await botoes(page, OPCOES), ['Suporte Via Whatsapp']);

    await ficarOffline(page, false);
    await home(page).getByRole('button', { name: 'PORUN INSTALA' }).waitFor(LONGO);
    assert.deepEqual(await botoes(page, TILES), TILES);
    assert.deepEqual(await botoes(page, OPCOES), OPCOES);
  });

  test('an order finished offline is offered for sync when the connection returns, and the modal sends it', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    await home(page).getByRole('button', { name: 'TV', exact: true }).waitFor(LONGO);

    // The order is stored while the connection is gone, so the return is the change that finds it
    // and offers the sync.
    await ficarOffline(page, true);
    await guardarOrdemFinalizadaOffline(page, '70005');
    await ficarOffline(page, false);

    await page.getByText('Sincronizando ordens VAZ').waitFor(LONGO);
    // The progress text leaves before the modal does. Its going marks the end of the sending, so
    // the server is asked only afterwards.
    await page.getByText('Aguarde enquanto suas ordens estão sendo sincronizadas.').waitFor({ state: 'detached', ...LONGO });
    const enviadas = await server.control.received<{ osVazId: string; serial: string }>('vaz-sync-push');
    assert.deepEqual(enviadas.map((o) => [o.osVazId, o.serial]), [['70005', 'SERIALOK123']]);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('Sincronizando ordens VAZ').waitFor({ state: 'detached', ...LONGO });
    // Sent and removed: the next change of the connection offers nothing.
    await ficarOffline(page, true);
    await ficarOffline(page, false);
    // `count` looks only once, but `ficarOffline` has already waited for Home to come back online.
    assert.equal(await page.getByText('Sincronizando ordens VAZ').count(), 0);
  });

  test('the drawer lists the partner\'s groups; its exit is refused offline and signs out online', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    await page.getByRole('button', { name: 'Menu' }).click();
    // A locator is looked up again at each use, so this one stays valid while the drawer closes
    // and reopens.
    const drawer = page.getByTestId('side-drawer');
    for (const nome of ['INÍCIO', ...TILES, 'PORUN: Canais de Contato', 'Suporte via Whatsapp', 'Sair']) {
      // The entries' names start with their icon's glyph.
      await drawer.getByRole('button', { name: nome }).waitFor(LONGO);
    }
    await drawer.getByRole('button', { name: 'SOLAR' }).click();
    await page.getByPlaceholder('Informe o Email do Cliente').waitFor(LONGO);
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawer.getByRole('button', { name: 'INÍCIO' }).click();
    await home(page).getByRole('button', { name: 'TV', exact: true }).waitFor(LONGO);
    await page.getByRole('button', { name: 'Menu' }).click();

    // Switched directly instead of through `ficarOffline`, because here the drawer's entries, not
    // Home's row, show that the change was applied.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    // The drawer drops its online-only entries once Home has applied the change.
    await drawer.getByRole('button', { name: 'PORUN: Canais de Contato' }).waitFor({ state: 'detached', ...LONGO });
    // The drawer may or may not still be open after the notice, so Menu is pressed only when the
    // exit is out of sight.
    if (!(await drawer.getByRole('button', { name: 'Sair' }).isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
    assert.equal(await drawer.getByRole('button', { name: 'PORUN: Canais de Contato' }).count(), 0);
    await drawer.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('alertdialog', { name: 'Você está offline' }).waitFor(LONGO);
    await page.getByText('Tente novamente quando tiver conexão.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // A refused exit must not wipe what the browser stores; the session would be lost with no way
    // to sign in again offline.
    assert.notEqual(await page.evaluate(() => localStorage.length), 0);

    await page.context().setOffline(false);
    // The entry's return shows that the app knows it is online. Pressing Sair earlier could meet
    // the offline refusal again.
    await drawer.getByRole('button', { name: 'PORUN: Canais de Contato' }).waitFor(LONGO);
    await drawer.getByRole('button', { name: 'Sair' }).click();
    await page.getByText('Bem-vindo,').waitFor(LONGO);
  });

  test('a newer version in the store demands the update, with no way around it', async (t) => {
    // Set before the app opens, so the version is already in place when the app starts. 99.0.0 is
    // chosen to be above the build's own version.
    await server.control.call('POST', 'versao-loja', { versao: '99.0.0', urlLoja: 'https://loja.exemplo/zuno' });
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    const aviso = page.getByRole('alertdialog', { name: 'Versão desatualizada' });
    await aviso.waitFor(LONGO);
    await aviso.getByText('Última versão: 99.0.0', { exact: false }).waitFor();
    await aviso.getByRole('button', { name: 'Atualizar' }).waitFor();
    // The update button was waited for first, so the notice is fully drawn when the missing Fechar
    // is counted.
    assert.equal(await aviso.getByRole('button', { name: 'Fechar' }).count(), 0);
  });
});
