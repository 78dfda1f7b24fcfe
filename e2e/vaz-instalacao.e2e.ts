/*
 * Takes two orders through the whole installation, one online and one offline, with the same
 * helpers for the steps both share. Each helper waits for the screen it leads to, so they only
 * work in wizard order: abrirWizard, fotosAteSerial, the serial, then serialAteAssinatura. Online,
 * the photos, the serial and the finishing call reach the server separately. Offline, nothing is
 * uploaded until a reload with the connection back pushes the order as one record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';
import { abrirOrdensVaz, botao, riscarAssinatura, rolagensPresas } from './tela.js';

// The installation wizard walked from the order list and the details screen, online and offline.

const POSICAO = { latitude: -8.0476, longitude: -34.877 };
/**
 * The lock is waited out in real time here, so this limit has to be longer than the countdown the
 * page shows.
 */
const ESPERA_BLOQUEIO = { timeout: 75_000 };

/**
 * One uploaded photo as the server's control interface reports it: the order, the wizard stage it
 * belongs to, the form field and the size.
 */
interface Foto {
  Id: number;
  EtapaEnvioFotos: number;
  campo: string;
  tamanho: number;
}

describe('VAZ installation wizard', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // Opens the client's order and stops at the first photo step. With offline set, the connection
  // goes on the details screen, after the order has been opened online and before the wizard
  // starts.
  async function abrirWizard(t: TestContext, cliente: string, offline = false): Promise<OpenedApp> {
    const app = await abrirOrdensVaz(t, server, POSICAO);
    const { page } = app;
    await page.getByText(/^EXECUÇÃO/).click(LONGO);
    await page.getByText(cliente).first().click(LONGO);
    await page.getByText('EXECUTAR OS', { exact: true }).waitFor(LONGO);
    if (offline) {
      await app.context.setOffline(true);
      // Either text proves that the app has noticed, and both may be on the page together.
      // Playwright refuses a locator that matches several elements, hence first().
      await page.getByText('Atenção! Você está Offline').or(page.getByText('MODO OFFLINE')).first().waitFor(LONGO);
      // The offline notice sheet covers the screen until it is acknowledged.
      const entendi = botao(page, 'Entendi');
      // The sheet may not come up, so the wait is turned into true or false instead of failing the
      // test. It is tapped only if it appears within three seconds.
      if (await entendi.waitFor({ timeout: 3000 }).then(() => true, () => false)) await entendi.click();
      // The details screen drops its online-only report once the app knows it is offline.
      await botao(page, 'REPORTAR INVIABILIDADE').waitFor({ state: 'detached', ...LONGO });
    }
    await botao(page, 'EXECUTAR OS').click();
    await page.getByRole('heading', { name: 'Foto da Fachada' }).waitFor(LONGO);
    return app;
  }

  // Takes one photo from its frame to the confirmation. It returns once the camera has closed and
  // the loading mark is gone, so the next tap meets an idle wizard and photos are sent one after
  // another.
  async function fotografar(page: Page, quadro: string): Promise<void> {
    await page.getByRole('button', { name: quadro, exact: true }).click();
    await page.getByRole('button', { name: 'Tirar foto' }).click(LONGO);
    await page.getByRole('button', { name: 'Confirmar foto' }).click(LONGO);
    await page.getByRole('button', { name: 'Tirar foto' }).waitFor({ state: 'detached' });
    await page.getByTestId('carregando-etapas').waitFor({ state: 'detached' });
  }

  // The next step's heading is the proof that the wizard moved on. Callers can then read the new
  // screen at once, even with calls such as count() that do not wait.
  async function continuar(page: Page, proximoTitulo: string): Promise<void> {
    await botao(page, 'CONTINUAR').click();
    await page.getByRole('heading', { name: proximoTitulo }).waitFor(LONGO);
  }

  async function fotosAteSerial(page: Page): Promise<void> {
    await fotografar(page, 'Localização (imagem da fachada da residência)');
    await continuar(page, 'Fotos das instalações de antena');
    await fotografar(page, 'Foto - Antena Parabólica Antiga');
    await fotografar(page, 'Foto - Antena Banda KU Nova');
    await continuar(page, 'Foto da instalação Receptor antigo');
    await fotografar(page, 'Foto - Receptor Banda C + TV');
    await continuar(page, 'Validar Serial (CAID)');
  }

  async function serialAteAssinatura(page: Page): Promise<void> {
    await fotografar(page, 'Foto - Receptor novo');
    // Two taps give the 3 metres that the offline test finds in metragemCaboUtilizada, so the
    // counter starts at 1. HDMI below is the cable type that arrives there as 1.
    await botao(page, 'Mais um metro').click();
    await botao(page, 'Mais um metro').click();
    await botao(page, 'HDMI').click();
    await continuar(page, 'Fotos das Evidências');
    for (const e of [
      'Margem de sinal do Set-top Box (QS + OS)',
      'Versão de software do Set-Top Box',
      'Etiqueta do Set-Top Box (que contenha informação de Serial Number, CAID e Smart Card)',
      'Evidenciar que a antena/receptor foi sintonizada/instalado no satélite Star One D2',
    ]) {
      await fotografar(page, e);
    }
    await continuar(page, 'Contrato');
    // The steps before must not leave this one scrolled away under the header.
    assert.deepEqual(await rolagensPresas(page), []);
    await page.getByRole('button', { name: 'Assinatura do cliente' }).click();
    await riscarAssinatura(page);
    // The signature is taken once the board has closed. Until then CONTINUAR belongs to the screen
    // underneath.
    await page.getByLabel('Quadro de assinatura').waitFor({ state: 'detached', ...LONGO });
  }

  test('online: every photo uploaded, a refused serial accepted after the lock, signed and finished', async (t) => {
    const app = await abrirWizard(t, 'Carlos Pereira');
    const { page } = app;
    await fotosAteSerial(page);

    const serial = page.getByLabel('Serial (CAID)');
    await digitar(serial, 'CAID0000000000');
    await botao(page, 'HABILITAR').click();
    await page.getByRole('alertdialog', { name: 'Atencão!' }).getByText('Serial inválido.').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/Aguarde \d+ segundos/).waitFor(LONGO);
    assert.equal(await botao(page, 'HABILITAR').isDisabled(), true);
    // The new serial is typed while the lock still runs: only the button is held back, and the
    // text must still be there when the count ends.
    await digitar(serial, 'CAID1234567890');
    await page.getByText(/Aguarde \d+ segundos/).waitFor({ state: 'detached', ...ESPERA_BLOQUEIO });
    await botao(page, 'HABILITAR').click();
    await page.getByRole('alertdialog').getByText('Equipamento habilitado com sucesso').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(page, 'HABILITADO').waitFor(LONGO);
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Serviço Concluído').waitFor(LONGO);

    const fotos = await server.control.received<Foto>('vaz-fotos');
    // Nine photos in the order they were taken: facade 3, old and new antenna 11 and 21, old and
    // new receiver 12 and 22, then the four evidence photos 4 to 7. A photo sent twice or out of
    // turn changes this list.
    assert.deepEqual(fotos.map((f) => f.EtapaEnvioFotos), [3, 11, 21, 12, 22, 4, 5, 6, 7]);
    assert.ok(fotos.every((f) => f.Id === 70005 && f.tamanho > 100));
    const habilitacoes = await server.control.received<{ Serial: string; finalizarOS: boolean }>('vaz-habilitar');
    // Both tries are on record, the refused one first. finalizarOS stays false because enabling
    // the receiver does not finish the order; the separate call checked below does.
    assert.deepEqual(habilitacoes.map((h) => [h.Serial, h.finalizarOS]), [
      ['CAID0000000000', false],
      ['CAID1234567890', false],
    ]);
    const [fim, ...outros] = await server.control.received<{ AssinaturaCliente: string; Latitude: string }>('vaz-finalizar');
    assert.equal(outros.length, 0);
    // parseInt reads the digits at the start of the field. A missing signature falls back to '0'
    // and fails the check, which also covers the case where no finishing call came at all.
    assert.ok(Number.parseInt(fim?.AssinaturaCliente ?? '0', 10) > 100, fim?.AssinaturaCliente);
    assert.equal(fim?.Latitude, String(POSICAO.latitude));
    assert.deepEqual(app.pageErrors, []);
  });

  test('offline: saved finished offline, kept across a reload, sent once by the next sync', async (t) => {
    const app = await abrirWizard(t, 'Juliana Costa', true);
    const { page, context } = app;
    await fotosAteSerial(page);
    // Enabling needs the server, so offline the step has no such button and the typed serial is
    // enough to continue. In the online test the same step opens only after HABILITADO shows.
    assert.equal(await botao(page, 'HABILITAR').count(), 0);
    await digitar(page.getByLabel('Serial (CAID)'), 'CAID5555555555');
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Ordem executada offline').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/^EXECUÇÃO/).waitFor(LONGO);
    // This is read before the connection returns, so the zero shows that the photos stayed on the
    // device.
    assert.equal((await server.control.received('vaz-fotos')).length, 0);

    // The connection is back before the reload, so the app starts up online. The sync then opens
    // by itself, with no tap asking for it, and works from what outlived the reload.
    await context.setOffline(false);
    await page.reload();
    await page.getByText('Sincronizando ordens VAZ').waitFor(LONGO);
    await botao(page, 'FECHAR').click(LONGO);
    const enviados = await server.control.received<Record<string, unknown>>('vaz-sync-push');
    // A single record carries the whole order: serial, cable, position, photos and signature.
    assert.equal(enviados.length, 1);
    const [ordem] = enviados;
    assert.equal(String(ordem?.osVazId), '70006');
    assert.equal(ordem?.serial, 'CAID5555555555');
    assert.equal(ordem?.tipoCaboUtilizado, 1);
    assert.equal(ordem?.metragemCaboUtilizada, 3);
    assert.equal(ordem?.latitude, String(POSICAO.latitude));
    // Three of the photos, from different steps, and the signature must hold real content. A
    // missing field becomes an empty string of length 0 and fails, with the field's name as the
    // message.
    for (const c of ['urlFotoFachadaResidencia', 'urlFotoNovaInstalacaoTv', 'urlFotoEvidenciaSintonizacaoSatelite', 'urlAssinaturaCliente']) {
      assert.ok(String(ordem?.[c] ?? '').length > 100, c);
    }
  });
});
