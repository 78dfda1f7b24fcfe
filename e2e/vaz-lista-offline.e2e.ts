/*
 * Checks the order list as it is drawn from the device's own store. The first test makes the
 * server hand out 200 orders, downloads them, goes offline and scrolls to the last. The second
 * goes back to the ordinary orders and opens the list right after the connection drops, watching
 * that no API call is made. In both, the download has to finish while still online, since the
 * offline list has nothing else to show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { abrirOrdensBaixadas, botao, PULL_VAZ as PULL } from './tela.js';

// A technician with many orders kept on the device: the offline list draws a window of rows, as on
// a phone, and the far ones come as the user scrolls.

const TOTAL = 200;

describe('VAZ offline list with many stored orders', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('draws a window of rows and reaches the last one by scrolling', async (t) => {
    const token = await server.control.issueToken('1001');
    const resposta = await fetch(`${server.url}${PULL}?LojaId=101&TecnicoId=1001&Status=AguardandoExecucao`, { headers: { Authorization: `Bearer ${token}` } });
    const [modelo] = ((await resposta.json()) as { lista: Record<string, unknown>[] }).lista;
    assert.ok(modelo);
    // Copies of one real order keep every field the app expects; only the ids and names differ.
    // They run from Cliente 0 with OS 7000000 to Cliente 199 with OS 7000199.
    const lista = Array.from({ length: TOTAL }, (_, i) => ({ ...modelo, osVazId: String(900000 + i), osZunoId: String(7000000 + i), nomeCliente: `Cliente ${i}`, nome: `Cliente ${i}` }));
    // Set before the app opens, so that the download after sign-in already gets the long list. The
    // high count lets repeated pulls get the same answer.
    await server.control.force({ path: PULL, status: 200, body: { lista }, times: 100 });

    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    await entrarAteHome(page, server);
    await abrirOrdensBaixadas(page, server);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    const linhas = page.getByText(/^Cliente \d+$/);
    await page.getByText('Cliente 0', { exact: true }).waitFor(LONGO);
    const desenhadas = await linhas.count();
    // Fewer than 100 of the 200 rows may exist in the page, which proves the window without tying
    // the test to its exact size.
    assert.ok(desenhadas < TOTAL / 2, `${desenhadas} of ${TOTAL} rows drawn`);

    const ultima = page.getByText(`Cliente ${TOTAL - 1}`, { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.getByText('Cliente 0', { exact: true }).hover();
    // Scrolls until the last row is drawn, at most 60 turns of 3000 pixels. If it never comes, the
    // click below times out and fails the test.
    for (let i = 0; i < 60 && (await ultima.count()) === 0; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await ultima.click();
    await page.getByText(`OS Porun: ${7000000 + TOTAL - 1}`).waitFor(LONGO);
    assert.deepEqual(app.pageErrors, []);
  });

  test('opened just after the connection drops, it shows the stored rows with no alert and calls nothing', async (t) => {
    // The test before left a forced answer for the download, while this one looks for the ordinary
    // orders.
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    await entrarAteHome(page, server);
    await abrirOrdensBaixadas(page, server);
    await page.goBack();
    await botao(page, 'Ordens de Serviço').waitFor(LONGO);

    const chamadas: string[] = [];
    // Listening starts only after the download, so its calls are not counted. A request is noted
    // when it is issued, so one that fails offline counts too.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) chamadas.push(r.url());
    });
    await context.setOffline(true);
    await botao(page, 'Entendi').click(LONGO);
    // Within the two seconds the app takes to follow the monitor.
    await botao(page, 'Ordens de Serviço').click();
    await page.getByText('Pendente Execução').waitFor(LONGO);
    await page.getByText('Carlos Pereira').first().waitFor(LONGO);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(chamadas, []);
  });
});
