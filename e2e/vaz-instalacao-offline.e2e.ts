/*
 * Finishes an installation with the connection down and checks that the order is kept on the
 * device and not sent before the connection returns. Both tests go through the wizard in the same
 * order, from photos to serial to signature, and differ in what follows: one reconnects and
 * reloads, the other opens a new page while still offline. The browser context holds the saved
 * order between pages, so it must stay open throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './harness.js';
import { abrirWizard, continuar, fotosAteSerial, POSICAO, serialAteAssinatura } from './instalacaoVaz.js';
import { digitar, LONGO } from './session.js';
import { botao, semprePareceOnline } from './tela.js';

// The installation wizard offline, walked from the order list and the details screen.

describe('VAZ installation wizard offline', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('offline: saved finished offline, kept across a reload, sent once by the next sync', async (t) => {
    const app = await abrirWizard(t, server, 'Juliana Costa', true);
    const { page, context } = app;
    await fotosAteSerial(page);
    // Enabling the receiver needs the server, so the step must not offer it here.
    assert.equal(await botao(page, 'HABILITAR').count(), 0);
    await digitar(page.getByLabel('Serial (CAID)'), 'CAID5555555555');
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Ordem executada offline').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/^EXECUÇÃO/).waitFor(LONGO);
    // Checked before reconnecting: nothing may have been sent up to this point.
    assert.equal((await server.control.received('vaz-fotos')).length, 0);

    // The connection must be back before the reload, as the sync is expected when the app starts.
    await context.setOffline(false);
    await page.reload();
    await page.getByText('Sincronizando ordens VAZ').waitFor(LONGO);
    await botao(page, 'FECHAR').click(LONGO);
    const enviados = await server.control.received<Record<string, unknown>>('vaz-sync-push');
    // Exactly one order: a second one would mean the same work was sent twice.
    assert.equal(enviados.length, 1);
    const [ordem] = enviados;
    assert.equal(String(ordem?.osVazId), '70006');
    assert.equal(ordem?.serial, 'CAID5555555555');
    assert.equal(ordem?.tipoCaboUtilizado, 1);
    assert.equal(ordem?.metragemCaboUtilizada, 3);
    // Coordinates are sent as text, hence the conversion of the expected value.
    assert.equal(ordem?.latitude, String(POSICAO.latitude));
    // The pictures and the signature travel inside the order itself; the failing field is named by
    // the message `c`.
    for (const c of ['urlFotoFachadaResidencia', 'urlFotoNovaInstalacaoTv', 'urlFotoEvidenciaSintonizacaoSatelite', 'urlAssinaturaCliente']) {
      assert.ok(String(ordem?.[c] ?? '').length > 100, c);
    }
  });

  test('finished offline, the app closed and opened again still offline: the order stays finished on the device', async (t) => {
    const app = await abrirWizard(t, server, 'Juliana Costa', true, true);
    const { page, context } = app;
    await fotosAteSerial(page);
    await digitar(page.getByLabel('Serial (CAID)'), 'CAID5555555555');
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Ordem executada offline').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/^EXECUÇÃO/).waitFor(LONGO);

    // The tab is gone; a new one opens the app with the connection still down (and the page reporting one).
    await page.close();
    const reaberta = await context.newPage();
    await semprePareceOnline(reaberta);
    // With the network down, this load can only be served from what the browser kept from the
    // first visit.
    await reaberta.goto(server.url);
    await botao(reaberta, 'TV').click(LONGO);
    await botao(reaberta, 'Ordens de Serviço').click(LONGO);
    await botao(reaberta.getByLabel('OS 5100006'), 'Ordem no aparelho').waitFor(LONGO);
    await reaberta.getByText(/TENTAR SINCRONIZAR/).waitFor(LONGO);
    await reaberta.getByText('Juliana Costa').click();
    // Opening the order must bring this alert and not the wizard, which would let it be done
    // again.
    await reaberta.getByRole('alertdialog').getByText('Essa OS foi finalizada offline, fique online para sincroniza-la').waitFor(LONGO);
    await botao(reaberta, 'OK').click();
    assert.equal((await server.control.received('vaz-sync-push')).length, 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
