import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import type { OpenedApp, TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';
import { abrirOrdensVaz, botao, riscarAssinatura, rolagensPresas } from './tela.js';

// The installation wizard's walk from the order list and the details screen, shared by its online and
// offline tests, which run as two files side by side.

export const POSICAO = { latitude: -8.0476, longitude: -34.877 };

export interface Foto {
  Id: number;
  EtapaEnvioFotos: number;
  campo: string;
  tamanho: number;
}

export async function abrirWizard(t: TestContext, server: TestServer, cliente: string, offline = false, serviceWorker = false): Promise<OpenedApp> {
  const app = await abrirOrdensVaz(t, server, POSICAO, { serviceWorker });
  const { page } = app;
  if (serviceWorker) await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LONGO);
  await page.getByText(/^EXECUÇÃO/).click(LONGO);
  await page.getByText(cliente).first().click(LONGO);
  await page.getByText('EXECUTAR OS', { exact: true }).waitFor(LONGO);
  if (offline) {
    await app.context.setOffline(true);
    const aviso = page.getByRole('dialog', { name: 'Atenção! Você está Offline' });
    await aviso.or(page.getByText('MODO OFFLINE')).first().waitFor(LONGO);
    // The offline notice sheet covers the screen until it is acknowledged (the bar shows once it was, before).
    if (await aviso.isVisible()) {
      await botao(aviso, 'Entendi').click();
      await aviso.waitFor({ state: 'detached', ...LONGO });
    }
    // The details screen drops its online-only report once the app knows it is offline.
    await botao(page, 'REPORTAR INVIABILIDADE').waitFor({ state: 'detached', ...LONGO });
  }
  await botao(page, 'EXECUTAR OS').click();
  await page.getByRole('heading', { name: 'Foto da Fachada' }).waitFor(LONGO);
  return app;
}

export async function fotografar(page: Page, quadro: string): Promise<void> {
  await page.getByRole('button', { name: quadro, exact: true }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click(LONGO);
  await page.getByRole('button', { name: 'Confirmar foto' }).click(LONGO);
  await page.getByRole('button', { name: 'Tirar foto' }).waitFor({ state: 'detached' });
  await page.getByTestId('carregando-etapas').waitFor({ state: 'detached' });
}

export async function continuar(page: Page, proximoTitulo: string): Promise<void> {
  await botao(page, 'CONTINUAR').click();
  await page.getByRole('heading', { name: proximoTitulo }).waitFor(LONGO);
}

export const EVIDENCIAS = [
  'Margem de sinal do Set-top Box (QS + OS)',
  'Versão de software do Set-Top Box',
  'Etiqueta do Set-Top Box (que contenha informação de Serial Number, CAID e Smart Card)',
  'Evidenciar que a antena/receptor foi sintonizada/instalado no satélite Star One D2',
];

export async function fotosAteSerial(page: Page): Promise<void> {
  await fotografar(page, 'Localização (imagem da fachada da residência)');
  await continuar(page, 'Fotos das instalações de antena');
  await antenasEReceptorAntigo(page);
}

/** From the antenna slide to the serial slide. */
export async function antenasEReceptorAntigo(page: Page): Promise<void> {
  await fotografar(page, 'Foto - Antena Parabólica Antiga');
  await fotografar(page, 'Foto - Antena Banda KU Nova');
  await continuar(page, 'Foto da instalação Receptor antigo');
  await fotografar(page, 'Foto - Receptor Banda C + TV');
  await continuar(page, 'Validar Serial (CAID)');
}

/** Types the serial on the serial slide and enables it online, up to the new-receiver slide. */
export async function habilitarSerial(page: Page, serial: string): Promise<void> {
  await digitar(page.getByLabel('Serial (CAID)'), serial);
  await botao(page, 'HABILITAR').click();
  await page.getByRole('alertdialog').getByText('Equipamento habilitado com sucesso').waitFor(LONGO);
  await botao(page, 'OK').click();
  await botao(page, 'HABILITADO').waitFor(LONGO);
  await continuar(page, 'Foto da instalação do Receptor novo');
}

/** From the new-receiver slide, with `metros` more of cable, to a signed contract slide. */
export async function serialAteAssinatura(page: Page, metros = 2): Promise<void> {
  await fotografar(page, 'Foto - Receptor novo');
  for (let i = 0; i < metros; i++) await botao(page, 'Mais um metro').click();
  await botao(page, 'HDMI').click();
  await continuar(page, 'Fotos das Evidências');
  for (const e of EVIDENCIAS) await fotografar(page, e);
  await continuar(page, 'Contrato');
  // The steps before must not leave this one scrolled away under the header.
  assert.deepEqual(await rolagensPresas(page), []);
  await page.getByRole('button', { name: 'Assinatura do cliente' }).click();
  await riscarAssinatura(page);
  await page.getByLabel('Quadro de assinatura').waitFor({ state: 'detached', ...LONGO });
}
