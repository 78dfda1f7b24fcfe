/*
 * Drives the module-order screens in a browser and checks both what the page shows and which
 * requests the server recorded. Each test starts at abrirCategorias, which resets the server and
 * walks to the categories, then goes through abrirCategoria to the list and, where one order is
 * needed, through abrirOrdem to its details. The tests share one server and part from each other
 * only by that reset, so they must not run at the same time. After an action they wait for a
 * landmark on the screen before reading the recorded requests, because those reads do not wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, FOTO_PNG } from './tela.js';

// The module orders, walked from Home through the "OS Porun" card of the PORUN INSTALA services.
// Each road takes its own seeded order of shop 101 (server/fixtures/os-porun.json); partner 1001 is
// that shop's master.

const POSICAO = { latitude: -23.5505, longitude: -46.6333 };

/**
 * Locators are resolved again at each use, so the same call serves successive alerts, such as the
 * one for a missing reason and then the one for a bad date.
 */
const alerta = (page: Page) => page.getByRole('alertdialog');

describe('module orders', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // If startServer rejects, server stays undefined, and the optional call keeps the teardown from
  // throwing as well.
  after(() => server?.close());

  /** Home, PORUN INSTALA, "OS Porun": the categories screen. */
  async function abrirCategorias(t: TestContext): Promise<OpenedApp> {
    // Has to come before the app opens: the reset also makes the push service forget its devices,
    // and the page should load the seeded orders, not what an earlier test left.
    await server.control.reset();
    const app = await openApp(server.url, { contextOptions: { geolocation: POSICAO, permissions: ['geolocation'] } });
    // Registered straight after opening, so the browser is closed even when a later step of this
    // walk fails.
    t.after(() => app.close());
    // The share sheet of the browser is recorded instead of shown.
    await entrarAteHome(app.page, server);
    // A text script: the test runner's transpiler would add helpers the page does not have.
    await app.page.evaluate(`
      window.__compartilhado = [];
      Object.defineProperty(navigator, 'share', { value: async (d) => { window.__compartilhado.push(d); }, configurable: true });
    `);
    // The share recorder lives in the current document. From here on the walk must stay inside the
    // app, since a reload would drop both the array and the replaced function.
    await botao(app.page, 'PORUN INSTALA').click();
    await botao(app.page, 'OS Porun').click(LONGO);
    await app.page.getByText('Visualizar todas as ordens').waitFor(LONGO);
    return app;
  }

  // The name becomes an unanchored pattern, so a button whose accessible name holds more text than
  // the category still matches. Characters special to regular expressions would be read as
  // pattern. The search field marks the list as shown, and later steps wait for it again to know
  // they are back.
  async function abrirCategoria(page: Page, categoria: string): Promise<void> {
    await botao(page, new RegExp(categoria)).click(LONGO);
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
  }

  // first() is needed because Playwright refuses to act on a locator that matches several
  // elements.
  const cartao = (page: Page, cliente: string) => page.getByRole('button', { name: new RegExp(cliente) }).first();

  // marca is a text that the details screen shows: the unfinished orders are awaited by one text
  // and the finished one by another, so the caller picks it by the order's state.
  async function abrirOrdem(page: Page, cliente: string, marca: string): Promise<void> {
    await cartao(page, cliente).click(LONGO);
    await page.getByText(marca, { exact: true }).first().waitFor(LONGO);
  }

  test('categories with their pending counts lead to the list; search and the status filter narrow it', async (t) => {
    const { page, pageErrors } = await abrirCategorias(t);
    await page.getByText('Ordens de Serviço', { exact: true }).waitFor();
    await page.getByLabel('3 pendentes').waitFor(LONGO);
    await abrirCategoria(page, 'Instalação de Fechadura');
    for (const cliente of ['Maria da Silva', 'João Pereira', 'Ana Souza', 'Beatriz Costa', 'Elisa Ramos']) await cartao(page, cliente).waitFor(LONGO);
    for (const tag of ['Hoje', 'Amanhã', 'Vencida', 'Urgente', 'FINALIZADA']) await page.getByText(tag, { exact: true }).first().waitFor();

    await digitar(page.getByPlaceholder('Pesquisar por Nome, OS, contrato...'), 'maria');
    await page.keyboard.press('Enter');
    // The card that must go is awaited first. The matching card was already on screen before the
    // search, so its presence alone would not show that the search ran.
    await cartao(page, 'João Pereira').waitFor({ state: 'detached', ...LONGO });
    await cartao(page, 'Maria da Silva').waitFor();
    // Emptying the field brings the full list back without Enter, unlike the search above.
    await digitar(page.getByPlaceholder('Pesquisar por Nome, OS, contrato...'), '');
    await cartao(page, 'João Pereira').waitFor(LONGO);

    await botao(page, 'Visualizar todos').click();
    await page.getByText('Escolha como deseja visualizar').waitFor(LONGO);
    // Each click clears a box: with these four off, the last list request carries a single status.
    for (const status of ['Pendente Confirmação', 'Pendente Execução', 'Cancelada', 'Improdutiva']) {
      await page.getByRole('checkbox', { name: status }).click();
    }
    await page.getByLabel('Fechar filtro').click();
    await cartao(page, 'Maria da Silva').waitFor({ state: 'detached', ...LONGO });
    await cartao(page, 'Beatriz Costa').waitFor();
    // Opening, searching and clearing may each have asked for the list, so only the last request
    // reflects the filter. The wait for the card to leave makes sure that request was already
    // answered.
    const ultima = (await server.control.requests('/api/os-porun/os-consulta/listagem-os')).at(-1) as { body?: { status?: unknown } } | undefined;
    assert.deepEqual(ultima?.body?.status, [3]);

    await page.goBack();
    await botao(page, 'Visualizar todas as ordens').click(LONGO);
    await page.getByText('Todas as ordens', { exact: true }).waitFor(LONGO);
    await page.getByText('CÂMERAS DE SEGURANÇA', { exact: true }).first().waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('confirms an order, then reports being on the way and reschedules it', async (t) => {
    const { page, pageErrors } = await abrirCategorias(t);
    await abrirCategoria(page, 'Instalação de Fechadura');
    await abrirOrdem(page, 'Maria da Silva', 'Execução Cliente');
    await page.getByText('Data pré-agendamento').waitFor(LONGO);
    // The customer's document starts masked, with the first three and last two digits readable,
    // and a click reveals the rest.
    await page.getByText('123.XXX.XXX-00').click();
    await page.getByText('123.456.789-00').waitFor();
    // The anchors demand the whole name in either letter case, so a longer label containing the
    // word does not match.
    await botao(page, /^confirmar$/i).click();
    await page.getByText('Deseja confirmar este agendamento?').waitFor(LONGO);
    await botao(page, 'SIM').click();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    // Comparing the whole list also proves that the confirmation was sent just once.
    assert.deepEqual(await server.control.received('os-porun-confirmar'), [{ IdOsPorun: 7001, Sistema: 1, TecnicoId: 1001 }]);

    await abrirOrdem(page, 'Maria da Silva', 'Execução Cliente');
    await botao(page, /executar os/i).waitFor(LONGO);
    // count() does not wait, so this zero means something only because the execution button was
    // awaited on the same screen first.
    assert.equal(await botao(page, 'Realocar para técnico').count(), 0);
    await botao(page, 'INFORMAR QUE ESTOU A CAMINHO').click(LONGO);
    await page.getByText('Tem certeza de que deseja informar ao cliente que você está a caminho?').waitFor(LONGO);
    await botao(page, 'Sim').click();
    await page.getByText('Enviamos um email e um SMS ao seu cliente, informando que você está a caminho.').waitFor(LONGO);
    await botao(page, 'FECHAR').click();
    await botao(page, 'INFORMAR QUE ESTOU A CAMINHO').waitFor({ state: 'detached', ...LONGO });
    assert.equal((await server.control.received('os-porun-a-caminho')).length, 1);

    await botao(page, 'REPORTAR INVIABILIDADE').click();
    await page.getByText('inviabilidade técnica:', { exact: false }).waitFor(LONGO);
    // Sent with no reason chosen, to show that the form stops with an alert and stays open.
    await botao(page, 'OK').click();
    await alerta(page).getByText('Escolha um motivo').waitFor(LONGO);
    await alerta(page).getByRole('button').first().click();
    await botao(page, 'ESCOLHER UM MOTIVO').click();
    await page.getByRole('menuitem', { name: 'Cliente ausente' }).click();
    await page.getByText('Escolha a nova data de agendamento:').waitFor();
    // 31/02/2027 has all eight digits but no such day exists, so this tests the calendar check and
    // not merely the length.
    await digitar(page.getByLabel('Data:'), '31022027');
    await botao(page, 'OK').click();
    await alerta(page).getByText('Escolha uma data válida').waitFor(LONGO);
    await alerta(page).getByRole('button').first().click();
    await digitar(page.getByLabel('Data:'), '15012027');
    await botao(page, 'OK').click();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    const [reagendamento] = await server.control.received<Record<string, unknown>>('os-porun-reagendar');
    // The day is typed first: 15012027 becomes 15 January 2027 and is sent as midnight UTC.
    assert.deepEqual([reagendamento?.Id, reagendamento?.Motivo, reagendamento?.NovaData, reagendamento?.LojaId], [7001, 'Cliente ausente', '2027-01-15T00:00:00.000Z', 101]);
    assert.deepEqual(pageErrors, []);
  });

  test('a reason that demands a photo takes it with the phone\'s camera and reports it', async (t) => {
    const { page, pageErrors } = await abrirCategorias(t);
    await abrirCategoria(page, 'Instalação de Fechadura');
    await abrirOrdem(page, 'João Pereira', 'Execução Cliente');
    await botao(page, 'REPORTAR INVIABILIDADE').click(LONGO);
    await botao(page, 'ESCOLHER UM MOTIVO').click();
    await page.getByRole('menuitem', { name: 'Porta incompatível' }).click();
    await page.getByText('Fotografe a porta inteira, com o batente.').waitFor();
    // The listener is created before the click and awaited after it; otherwise the file chooser
    // could open with nobody listening.
    const seletor = page.waitForEvent('filechooser');
    await botao(page, 'Tirar foto da inviabilidade').click();
    await (await seletor).setFiles({ name: 'porta.png', mimeType: 'image/png', buffer: FOTO_PNG });
    // The file handed over is a PNG, yet the preview is a JPEG data URL, so the app has converted
    // the image by the time this element exists.
    await page.locator('img[src^="data:image/jpeg;base64,"]').first().waitFor({ state: 'attached', ...LONGO });
    // Without exact, the name would also match the longer label of the button clicked above.
    assert.equal(await page.getByRole('button', { name: 'Tirar foto', exact: true }).count(), 0);
    await botao(page, 'OK').click();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    const [relato] = await server.control.received<Record<string, unknown>>('os-porun-inviabilidade');
    assert.equal(relato?.MotivoImprodutiva, 'Porta incompatível');
    // The recorded body holds the photo as a character count. The pattern rejects a count of zero,
    // so an empty photo fails.
    assert.match(String(relato?.Foto), /^[1-9]\d* caracteres$/);
    assert.deepEqual(pageErrors, []);
  });

  test('as the shop’s master, reallocates an unconfirmed order to another technician', async (t) => {
    const { page, pageErrors } = await abrirCategorias(t);
    await abrirCategoria(page, 'Instalação de Fechadura');
    await abrirOrdem(page, 'Ana Souza', 'Execução Cliente');
    await botao(page, 'Realocar para técnico').click(LONGO);
    await page.getByText('Selecione um técnico para realocar esta OS').waitFor(LONGO);
    // Choosing the technician sends the reallocation at once; no further button is pressed before
    // the success alert.
    await page.getByRole('radio', { name: 'Realocar para Técnico Um' }).click();
    await alerta(page).getByText('OS realocada com sucesso').waitFor(LONGO);
    await alerta(page).getByRole('button').first().click();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    assert.deepEqual(await server.control.received('os-porun-alocar'), [{ IdOsPorun: 7003, TecnicoId: 1001 }]);
    assert.deepEqual(pageErrors, []);
  });

  test('a finished order shows its dates and customer, and shares its PDF link', async (t) => {
    const { page, pageErrors } = await abrirCategorias(t);
    await abrirCategoria(page, 'Instalação de Fechadura');
    await abrirOrdem(page, 'Beatriz Costa', 'Ordem de Serviço');
    await page.getByText('20/12/2026 15:40').waitFor(LONGO);
    await page.getByText('COMPLEMENTO: LOJA 3').waitFor();
    await page.getByText('333.XXX.XXX-66').waitFor();
    await botao(page, 'compartilhar ordem de serviço').click();
    // Sharing may finish after the click returns, so the recorder is polled. The predicate is text
    // for the same reason as the script that installs it.
    await page.waitForFunction('window.__compartilhado.length > 0', null, LONGO);
    const [compartilhado] = (await page.evaluate('window.__compartilhado')) as { url?: string }[];
    // Only the end of the link is matched, which leaves the host free.
    assert.match(String(compartilhado?.url), /\/arquivos\/os-porun\/os-7005\.pdf$/);
    await botao(page, 'voltar').click();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });
});
