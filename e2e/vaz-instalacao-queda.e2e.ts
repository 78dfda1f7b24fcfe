/*
 * Walks one installation and cuts the connection at three points: before the facade photo, midway
 * through the evidence photos and after the signature is drawn. Each time the send fails with an
 * alert, the connection returns and the same data goes out again without being taken anew. What
 * the server received is read only at the end, where a lost or doubled send would show. Every send
 * tried offline needs its semConexao, because the alert has to be closed before the walk goes on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startServer, type TestServer } from './harness.js';
import { LONGO } from './session.js';
import { botao, riscarAssinatura } from './tela.js';
import { abrirWizard, antenasEReceptorAntigo, continuar, EVIDENCIAS, fotografar, habilitarSerial } from './instalacaoVaz.js';

// An installation opened online keeps every photo and the signature through a dropped connection, and
// sends them once the connection is back.

const FACHADA = 'Localização (imagem da fachada da residência)';
const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Tente novamente mais tarde.';

/**
 * Cuts the connection once the wizard is idle (a send still under way would fail with its alert over the
 * offline notice, which then takes the taps), and folds the notice once it is up.
 */
async function cairConexao(page: Page, context: BrowserContext): Promise<void> {
  await page.getByTestId('carregando-etapas').waitFor({ state: 'detached', ...LONGO });
  await context.setOffline(true);
  const aviso = page.getByRole('dialog', { name: 'Atenção! Você está Offline' });
  await aviso.waitFor(LONGO);
  await aviso.getByRole('button', { name: 'Entendi', exact: true }).click(LONGO);
  await aviso.waitFor({ state: 'detached', ...LONGO });
}

async function voltarConexao(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  // The dialog itself was closed in cairConexao, so the wait is on the notice's text anywhere on
  // the page. Its going shows that the app, not just the browser, has taken the change.
  await page.getByText('Atenção! Você está Offline').waitFor({ state: 'detached', ...LONGO });
}

/** The failed call's alert, closed. */
async function semConexao(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByText(SEM_CONEXAO).waitFor(LONGO);
  await botao(page, 'OK').click();
}

describe('installation wizard through a dropped connection', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('photos and signature taken offline stay, are sent again once online, and the order is finished once', async (t) => {
    const { page, context, pageErrors } = await abrirWizard(t, server, 'Paulo Rodrigues');
    await cairConexao(page, context);
    await fotografar(page, FACHADA);
    await semConexao(page);
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    // A second failure in a row must leave the photo and its button in place, ready for a third
    // try.
    await botao(page, 'ENVIAR NOVAMENTE').click();
    await semConexao(page);
    await voltarConexao(page, context);
    await botao(page, 'ENVIAR NOVAMENTE').click();
    await botao(page, 'ENVIAR NOVAMENTE').waitFor({ state: 'detached', ...LONGO });
    await continuar(page, 'Fotos das instalações de antena');
    await antenasEReceptorAntigo(page);
    await habilitarSerial(page, 'CAID7777777777');
    await fotografar(page, 'Foto - Receptor novo');
    await botao(page, 'HDMI').click();
    await continuar(page, 'Fotos das Evidências');
    // The first two evidence photos go out online and the rest fail offline, so the step holds
    // sent and unsent photos together.
    const [primeira, segunda, ...outras] = EVIDENCIAS;
    await fotografar(page, primeira!);
    await fotografar(page, segunda!);
    await cairConexao(page, context);
    for (const e of outras) {
      await fotografar(page, e);
      await semConexao(page);
    }
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    await voltarConexao(page, context);
    // Each pass resends the topmost failed photo and waits until one button fewer is left. With
    // two failed, the first pass waits for the button at index 1 to go and the second for the one
    // at index 0. Without that wait the next tap could land on a photo still being sent.
    for (let falta = outras.length; falta > 0; falta--) {
      await botao(page, 'ENVIAR NOVAMENTE').first().click();
      await page.getByRole('button', { name: 'ENVIAR NOVAMENTE' }).nth(falta - 1).waitFor({ state: 'detached', ...LONGO });
    }
    await continuar(page, 'Contrato');
    await botao(page, 'Assinatura do cliente').click();
    await riscarAssinatura(page);
    await page.getByLabel('Quadro de assinatura').waitFor({ state: 'detached', ...LONGO });
    await cairConexao(page, context);
    await botao(page, 'CONTINUAR').click();
    await semConexao(page);
    await voltarConexao(page, context);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Serviço Concluído').waitFor(LONGO);

    const fotos = await server.control.received<{ EtapaEnvioFotos: number; Id: number }>('vaz-fotos');
    // The facade was tried three times but stage 3 stands here once: the two offline tries never
    // reached the server. The order also shows that the resent evidence photos arrived in their
    // usual sequence.
    assert.deepEqual(fotos.map((f) => f.EtapaEnvioFotos), [3, 11, 21, 12, 22, 4, 5, 6, 7]);
    const fins = await server.control.received<{ AssinaturaCliente: string }>('vaz-finalizar');
    assert.equal(fins.length, 1);
    assert.ok(Number.parseInt(fins[0]?.AssinaturaCliente ?? '0', 10) > 100);
    assert.deepEqual(pageErrors, []);
  });
});
