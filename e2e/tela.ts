import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenAppOptions, type OpenedApp, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';

export { digitar, rolagensPresas } from './session.js';

/** Chromium's fake camera, allowed without the permission prompt. */
export const CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A tiny real PNG that stands for a photo picked from the gallery. */
export const FOTO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A button by the exact text a user reads (or a pattern). */
export const botao = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** A field by its exact label. */
/** A choice card of a list (one of a radio group). */
export const escolha = (page: Page | Locator, name: string | RegExp) => page.getByRole('radio', { name, exact: typeof name === 'string' });

export const campo = (page: Page | Locator, rotulo: string) => page.getByLabel(rotulo, { exact: true });

/** One of the carrier's address cards of the seeded CEP 01310-100, by its street line (the card reads all its lines). */
export const enderecoVivo = (page: Page, rua: string) => page.getByRole('radio', { name: new RegExp(`${rua}, Bela Vista `) });

/** A phone with a camera and a GPS fix at `posicao`, both already allowed. */
export function comCameraEPosicao(posicao: { latitude: number; longitude: number }): OpenAppOptions {
  return { args: CAMERA, contextOptions: { geolocation: posicao, permissions: ['geolocation', 'camera'] } };
}

/** A fresh server state and partner 1001 on Home's TV tile and the orders card, with a camera and a GPS fix. */
export async function abrirOrdensVaz(
  t: TestContext,
  server: TestServer,
  posicao: { latitude: number; longitude: number },
  extra: Pick<OpenAppOptions, 'serviceWorker'> = {},
): Promise<OpenedApp> {
  await server.control.reset();
  const app = await openApp(server.url, { ...comCameraEPosicao(posicao), ...extra });
  t.after(() => app.close());
  await entrarAteHome(app.page, server);
  await botao(app.page, 'TV').click();
  await botao(app.page, 'Ordens de Serviço').click(LONGO);
  return app;
}

/** From Home to the VAZ list, once the list has downloaded the orders it keeps for offline work. */
export async function abrirOrdensBaixadas(page: Page, server: TestServer): Promise<void> {
  await botao(page, 'TV').click();
  await botao(page, 'Ordens de Serviço').click(LONGO);
  await page.getByText('Pendente Agendamento').waitFor(LONGO);
  for (let i = 0; i < 100 && (await server.control.requests(PULL_VAZ)).length === 0; i++) await page.waitForTimeout(100);
  assert.ok((await server.control.requests(PULL_VAZ)).length > 0, 'the list downloaded no orders');
}

export const PULL_VAZ = '/api/vaz/sync/pull';

/** From Home through the INTERNET tile and the Vivo card to the given card of the carrier's menu. */
export async function abrirCartaoVivo(page: Page, card: string): Promise<void> {
  await page.getByTestId('home').getByRole('button', { name: 'INTERNET', exact: true }).click();
  await botao(page, 'Vivo').click(LONGO);
  await botao(page, card).click(LONGO);
}

/** Draws a stroke across the signature pad once it stands still inside the screen (sheets slide in). */
export async function riscarQuadro(page: Page): Promise<void> {
  const quadro = page.getByLabel('Quadro de assinatura');
  await quadro.waitFor(LONGO);
  const largura = page.viewportSize()?.width ?? Infinity;
  let caixa = await quadro.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(100);
    const agora = await quadro.boundingBox();
    const parado = !!caixa && !!agora && agora.x === caixa.x && agora.y === caixa.y;
    caixa = agora;
    if (parado && caixa && caixa.x >= 0 && caixa.x + caixa.width <= largura) break;
  }
  assert.ok(caixa);
  const { x, y, width: w, height: h } = caixa;
  await page.mouse.move(x + w * 0.15, y + h * 0.25);
  await page.mouse.down();
  await page.mouse.move(x + w * 0.5, y + h * 0.7, { steps: 8 });
  await page.mouse.move(x + w * 0.8, y + h * 0.3, { steps: 8 });
  await page.mouse.up();
}

/** Draws a stroke on the open signature pad and confirms it. */
export async function riscarAssinatura(page: Page): Promise<void> {
  await riscarQuadro(page);
  await botao(page, 'CONFIRMAR').click();
}


/**
 * Two taps 150 ms apart on the spot where `alvo` lies, as a quick finger does: the second lands on whatever is
 * there by then. Returns once both were dispatched.
 */
export async function tocarDuasVezes(alvo: Locator): Promise<void> {
  // The first tap is a deliberate one: it waits until the control takes taps, as a user's eye does.
  await alvo.click({ trial: true, ...LONGO });
  const caixa = await alvo.boundingBox();
  assert.ok(caixa, `${alvo} has no box to tap`);
  const { mouse } = alvo.page();
  const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
  await mouse.click(x, y);
  await alvo.page().waitForTimeout(150);
  await mouse.click(x, y);
}

/**
 * From the next load on, the page reports a connection whatever the network does: a Wi-Fi that reaches
 * nothing, and this Chromium, whose `navigator.onLine` stays true after a reload under `setOffline`.
 */
export async function semprePareceOnline(page: Page): Promise<void> {
  await page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true });" });
}

/**
 * Waits until a tap where `alvo` lies would reach it: nothing covers it and it takes taps. What a person's eye
 * waits for before a deliberate tap, without tapping (a trial click counts as a press in the page).
 */
export async function esperarQueAceiteToques(alvo: Locator): Promise<void> {
  await alvo.waitFor(LONGO);
  const elemento = await alvo.elementHandle();
  await alvo.page().waitForFunction(
    (el) => {
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const acertado = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!acertado && el.contains(acertado);
    },
    elemento,
    LONGO,
  );
}

/** A Conforto order's row, named by all it shows: the customer first, then "OS SKY: ...". */
export function linhaConforto(page: Page, cliente: string): Locator {
  return page.getByRole('button', { name: new RegExp(`(^|\\W)${cliente}\\W+OS SKY:`) });
}
