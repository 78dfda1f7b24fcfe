import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { TestServer } from './harness.js';

export const LONGO = { timeout: 20_000 };

/** The seeded partners: 1001 has one shop (101) and every menu; 1002 has two shops and none chosen. */
export const CELULAR_UM = '11999990001';
export const CELULAR_DOIS = '11999990002';

/**
 * Enters text as a user does: taps the field (the click must reach it, so a layer painted over the field fails here),
 * checks that the tap left it focused, clears what it held and types `texto` key by key into whatever has the focus.
 */
export async function digitar(campo: Locator, texto: string): Promise<void> {
  await campo.click();
  const focado = await campo.evaluate((el) => (el === document.activeElement ? '' : document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing'));
  if (focado) throw new Error(`the tap on ${campo} did not leave it focused; the focus is on ${focado}`);
  const presas = await rolagensPresas(campo.page());
  assert.deepEqual(presas, [], `the tap on ${campo} scrolled a container no user can scroll back`);
  const { keyboard } = campo.page();
  if (await campo.inputValue()) {
    await keyboard.press('Control+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(texto);
}

/** Containers no wheel or swipe can scroll (their overflow is hidden) that were left scrolled down, as "tag top=N". */
export function rolagensPresas(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((e) => e.scrollTop !== 0 && ['hidden', 'clip'].includes(getComputedStyle(e).overflowY))
      .map((e) => `${e.tagName.toLowerCase()} top=${e.scrollTop}`),
  );
}

/** Signs a partner in with the SMS code read from the control API; stops where the gate leads (banners or profile). */
export async function entrarComSms(page: Page, server: TestServer, celular = CELULAR_UM): Promise<void> {
  await page.getByText('Bem-vindo,').waitFor(LONGO);
  await digitar(page.getByLabel('CELULAR'), celular);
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
