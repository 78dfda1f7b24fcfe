import type { Page } from 'playwright-core';
import type { TestServer } from './harness.js';

export const LONGO = { timeout: 20_000 };

/** The seeded partners: 1001 has one shop (101) and every menu; 1002 has two shops and none chosen. */
export const CELULAR_UM = '11999990001';
export const CELULAR_DOIS = '11999990002';

/** Signs a partner in with the SMS code read from the control API; stops where the gate leads (banners or profile). */
export async function entrarComSms(page: Page, server: TestServer, celular = CELULAR_UM): Promise<void> {
  await page.getByText('Bem-vindo,').waitFor(LONGO);
  await page.getByLabel('CELULAR').fill(celular);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await page.getByText('Código de Acesso').waitFor(LONGO);
  const codigo = await server.control.smsCode(celular);
  if (!codigo) throw new Error(`no SMS code was sent to ${celular}`);
  await page.getByRole('button', { name: 'Código SMS' }).click();
  await page.keyboard.type(codigo);
}

/** Signs partner 1001 in and goes past the start-up banner to Home. */
export async function entrarAteHome(page: Page, server: TestServer, celular = CELULAR_UM): Promise<void> {
  await entrarComSms(page, server, celular);
  await page.getByRole('button', { name: 'IR PARA O APP' }).click(LONGO);
  await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
}
