import type { Page } from 'playwright-core';
import type { OpenedApp, TestServer } from './harness.js';
import { LONGO } from './session.js';
import { abrirOrdensVaz, botao, riscarAssinatura } from './tela.js';
import type { TestContext } from 'node:test';

// The installation wizard's walk, slide by slide, as a technician takes it.

export const POSICAO_INSTALACAO = { latitude: -8.0476, longitude: -34.877 };

export const EVIDENCIAS = [
  'Margem de sinal do Set-top Box (QS + OS)',
  'Versão de software do Set-Top Box',
  'Etiqueta do Set-Top Box (que contenha informação de Serial Number, CAID e Smart Card)',
  'Evidenciar que a antena/receptor foi sintonizada/instalado no satélite Star One D2',
];

/** The order list, the customer's order and "EXECUTAR OS": the wizard on its facade slide, online. */
export async function abrirInstalacao(t: TestContext, server: TestServer, cliente: string): Promise<OpenedApp> {
  const app = await abrirOrdensVaz(t, server, POSICAO_INSTALACAO);
  const { page } = app;
  await page.getByText(/^EXECUÇÃO/).click(LONGO);
  await page.getByText(cliente).first().click(LONGO);
  await botao(page, 'EXECUTAR OS').click(LONGO);
  await page.getByRole('heading', { name: 'Foto da Fachada' }).waitFor(LONGO);
  return app;
}

/** Takes the photo of one box with the fake camera; waits until any upload is over. */
export async function fotografar(page: Page, quadro: string): Promise<void> {
  await botao(page, quadro).click();
  await botao(page, 'Tirar foto').click(LONGO);
  await botao(page, 'Confirmar foto').click(LONGO);
  await botao(page, 'Tirar foto').waitFor({ state: 'detached' });
  await page.getByTestId('carregando-etapas').waitFor({ state: 'detached' });
}

export async function continuar(page: Page, proximoTitulo: string): Promise<void> {
  await botao(page, 'CONTINUAR').click();
  await page.getByRole('heading', { name: proximoTitulo }).waitFor(LONGO);
}

/** From the antenna slide to the serial slide. */
export async function antenasEReceptorAntigo(page: Page): Promise<void> {
  await fotografar(page, 'Foto - Antena Parabólica Antiga');
  await fotografar(page, 'Foto - Antena Banda KU Nova');
  await continuar(page, 'Foto da instalação Receptor antigo');
  await fotografar(page, 'Foto - Receptor Banda C + TV');
  await continuar(page, 'Validar Serial (CAID)');
}

/** From the new-receiver slide to a signed contract slide. */
export async function receptorNovoAteAssinatura(page: Page): Promise<void> {
  await fotografar(page, 'Foto - Receptor novo');
  await botao(page, 'HDMI').click();
  await continuar(page, 'Fotos das Evidências');
  for (const e of EVIDENCIAS) await fotografar(page, e);
  await continuar(page, 'Contrato');
  await botao(page, 'Assinatura do cliente').click();
  await riscarAssinatura(page);
  await page.getByLabel('Quadro de assinatura').waitFor({ state: 'detached', ...LONGO });
}

/** Types the serial on the serial slide and enables it online, up to the new-receiver slide. */
export async function habilitarSerial(page: Page, serial: string): Promise<void> {
  await page.getByLabel('Serial (CAID)').click();
  await page.keyboard.type(serial);
  await botao(page, 'HABILITAR').click();
  await page.getByRole('alertdialog').getByText('Equipamento habilitado com sucesso').waitFor(LONGO);
  await botao(page, 'OK').click();
  await botao(page, 'HABILITADO').waitFor(LONGO);
  await continuar(page, 'Foto da instalação do Receptor novo');
}
