/*
 * Carries out one order action per test in the browser, then compares the request the test server
 * received with the expected order and values. `abrirLista` brings the app to the order list and
 * `abrirDetalhes` goes on to one order. Where an action leaves the details, the test waits for the
 * list to return before it reads the request, so the sending is over by then. Where it stays on
 * the screen, a notice or a new page plays that part.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';
import { abrirOrdensVaz, botao } from './tela.js';

// The scheduling actions of the order details screen, walked from the order list. Each road takes
// its own seeded order of shop 101 (server/fixtures/vaz-ordens.json), so no road finds an order
// another one has changed.

const POSICAO = { latitude: -23.5505, longitude: -46.6333 };

/** Closes the alert on top with its one button. */
const fecharAlerta = (page: Page) => page.getByRole('alertdialog').getByRole('button').first().click();

describe('VAZ scheduling actions', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  /** Home, the TV tile and the orders card, to the order list. */
  async function abrirLista(t: TestContext): Promise<OpenedApp> {
    const app = await abrirOrdensVaz(t, server, POSICAO);
    // Being able to see this tab is what tells the list from the screens before it;
    // `abrirDetalhes` starts from here.
    await app.page.getByRole('tab', { name: 'AGENDAMENTO' }).waitFor(LONGO);
    return app;
  }

  /** The order's details from the list tab, once the given control of the details shows. */
  async function abrirDetalhes(page: Page, aba: string, cliente: string, marca: string): Promise<void> {
    // `marca` has to be a text the list itself does not show, or the last wait would pass before
    // the order has opened. `first()` takes the top match when the customer's name or the mark
    // appears more than once.
    await page.getByRole('tab', { name: aba }).click(LONGO);
    await page.getByText(cliente).first().click(LONGO);
    await page.getByText(marca, { exact: true }).first().waitFor(LONGO);
  }

  test('confirms an order pending scheduling, which then waits in the execution tab', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'AGENDAMENTO', 'José Santos', 'Realocar para técnico');
    const { page } = app;
    // The anchored pattern accepts any letter case but no longer name that merely contains the
    // word.
    await page.getByRole('button', { name: /^confirmar$/i }).click();
    await page.getByText('Deseja confirmar este agendamento?').waitFor(LONGO);
    await botao(page, 'SIM').click();
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).waitFor(LONGO);
    const [confirmacao] = await server.control.received<{ Id: unknown; TecnicoId: unknown }>('vaz-confirmar');
    // Ids are typed as unknown and compared as text, so a number and a string with the same digits
    // both pass.
    assert.deepEqual([String(confirmacao?.Id), String(confirmacao?.TecnicoId)], ['70001', '1001']);
    // The order was opened from "AGENDAMENTO"; finding it under the other tab shows that the list
    // followed the confirmation.
    await page.getByRole('tab', { name: 'EXECUÇÃO' }).click();
    await page.getByText('José Santos').first().waitFor(LONGO);
    assert.deepEqual(app.pageErrors, []);
  });

  test('reports being on the way and shows the notice', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'EXECUÇÃO', 'Carlos Pereira', 'Informar que estou a caminho');
    const { page } = app;
    await page.getByText('Informar que estou a caminho', { exact: true }).click();
    await page.getByText('Enviamos um email e um SMS ao seu cliente, informando que você está a caminho.').waitFor(LONGO);
    await botao(page, 'Fechar').click();
    // Closing the dialog leaves a lasting notice on the details screen, worded differently from
    // the dialog, so the two cannot be confused.
    await page.getByText('Seu cliente foi informado que você está a caminho.').waitFor(LONGO);
    const [deslocamento] = await server.control.received<{ Id: unknown }>('vaz-deslocamento');
    assert.equal(String(deslocamento?.Id), '70005');
  });

  test('reschedules through the inviability sheet after refusing an impossible date', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'EXECUÇÃO', 'Juliana Costa', 'REPORTAR INVIABILIDADE');
    const { page } = app;
    await page.getByText('REPORTAR INVIABILIDADE', { exact: true }).click();
    await page.getByText('Explique abaixo o motivo da inviabilidade:').waitFor(LONGO);
    // Nothing has been chosen yet, so this first "OK" must be refused. The sheet stays open behind
    // each alert, and the test corrects one thing at a time until it is accepted.
    await botao(page, 'OK').click();
    await page.getByRole('alertdialog', { name: 'Escolha um motivo' }).waitFor(LONGO);
    await fecharAlerta(page);
    await page.getByRole('button', { name: 'ESCOLHER UM MOTIVO' }).click();
    await page.getByText('Cliente solicitou nova data', { exact: true }).click();
    // Day, month, year: 31 February 2030. All eight digits are there, so only a check against the
    // calendar can refuse it.
    await digitar(page.getByLabel('Data:'), '31022030');
    await botao(page, 'OK').click();
    await page.getByRole('alertdialog', { name: 'Escolha uma data válida' }).waitFor(LONGO);
    await fecharAlerta(page);
    // 5 March 2030. Both parts would be valid months, so the date expected below also proves that
    // the day is read first; the other way round it would be 3 May.
    await digitar(page.getByLabel('Data:'), '05032030');
    await botao(page, 'OK').click();
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).waitFor(LONGO);
    const [reagendamento] = await server.control.received<{ Id: unknown; NovaData: unknown; Motivo: unknown }>('vaz-reagendar');
    // The date is sent as midnight UTC of the chosen day, not as local midnight, which in São
    // Paulo would be 03:00 UTC.
    assert.deepEqual(
      [String(reagendamento?.Id), reagendamento?.NovaData, reagendamento?.Motivo],
      ['70006', '2030-03-05T00:00:00.000Z', 'Cliente solicitou nova data'],
    );
  });

  test('reports an inviability with a photo from the in-app camera', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'EXECUÇÃO', 'Patrícia Gomes', 'REPORTAR INVIABILIDADE');
    const { page } = app;
    await page.getByText('REPORTAR INVIABILIDADE', { exact: true }).click();
    await page.getByRole('button', { name: 'ESCOLHER UM MOTIVO' }).click();
    await page.getByText('Sem visada para o satélite', { exact: true }).click();
    // This reason needs a photo, unlike the new date above, so "OK" is refused until one is taken.
    await botao(page, 'OK').click();
    await page.getByRole('alertdialog', { name: 'Tire uma foto' }).waitFor(LONGO);
    await fecharAlerta(page);
    await page.getByRole('button', { name: 'Tirar foto da inviabilidade' }).click();
    await botao(page, 'Tirar foto').click(LONGO);
    await page.getByRole('button', { name: 'Confirmar foto' }).click(LONGO);
    // The camera gives way to the same sheet again. The reason is not chosen a second time, so the
    // value checked below also shows that it survived the trip to the camera.
    await page.getByText('Explique abaixo o motivo da inviabilidade:').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).waitFor(LONGO);
    const [relato] = await server.control.received<{ Id: unknown; Motivo: unknown; Foto: unknown }>('vaz-inviabilidade');
    assert.deepEqual([String(relato?.Id), relato?.Motivo], ['70010', 'Sem visada para o satélite']);
    // The photo travels as bare text without the `data:` prefix, and the minimum length rules out
    // an empty picture.
    assert.ok(typeof relato?.Foto === 'string' && relato.Foto.length > 100 && !relato.Foto.startsWith('data:'));
  });

  test('opens the transport declaration as a PDF', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'EXECUÇÃO', 'Paulo Rodrigues', 'BAIXAR PDF');
    const { page, context } = app;
    // Listening starts before the click and is awaited after it; a page opened before the listener
    // existed would be missed.
    const aberta = context.waitForEvent('page', LONGO);
    await page.getByText('BAIXAR PDF', { exact: true }).click();
    const pdf = await aberta;
    // The PDF is opened from data held by the page, not from a server address.
    assert.match(pdf.url(), /^blob:/);
    const [pedido] = await server.control.received<{ Id: unknown; LojaId: unknown }>('vaz-declaracao');
    assert.deepEqual([String(pedido?.Id), String(pedido?.LojaId)], ['70007', '101']);
  });

  test('a finished order opens the order-finished screen, shares its PDF and goes back without counting', async (t) => {
    const app = await abrirLista(t);
    const { page } = app;
    // The browser has no share sheet here: keep what the app hands to it.
    await page.evaluate(`
      window.compartilhados = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (d) => { window.compartilhados.push(d); } });
    `);
    // Finished orders are reached through this menu, not through a tab, so `abrirDetalhes` does
    // not fit here. From the replacement of `navigator.share` above to the last check the page
    // must not be reloaded, or both it and the collected list would be lost.
    await botao(page, 'Opções').click();
    await page.getByText('FINALIZADOS', { exact: true }).click();
    await page.getByText('Eduardo Correia').first().click(LONGO);
    await page.getByText('Serviço Concluído').waitFor(LONGO);
    await page.getByText('compartilhar ordem de serviço').click();
    // The second parameter is the argument for the page function, so the timeout has to come
    // third, after `null`.
    await page.waitForFunction('window.compartilhados.length > 0', null, LONGO);
    const [dado] = (await page.evaluate('window.compartilhados')) as { url?: string }[];
    // The file name carries the order's id, so this also checks that the right order is shared.
    assert.match(String(dado?.url), /\/arquivos\/vaz\/os-70029\.pdf$/);
    // Takes the last of the matching buttons, since more than one "Voltar" can be in the page.
    await page.getByRole('button', { name: /^voltar$/i }).last().click();
    await page.getByText('Eduardo Correia').first().waitFor(LONGO);
    // Looking at an already finished order must leave no stored key containing this name.
    assert.equal(await page.evaluate("Object.keys(localStorage).some((k) => k.includes('cont_vaz_csat'))"), false);
  });

  test('a master hands an unconfirmed order to another technician of the shop', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'AGENDAMENTO', 'Ana Paula Oliveira', 'Realocar para técnico');
    const { page } = app;
    await page.getByText('Realocar para técnico', { exact: true }).click();
    await page.getByText('Selecione um técnico para realocar esta OS').waitFor(LONGO);
    // Choosing the technician sends the request at once; there is no confirming button after it.
    await page.getByRole('radio', { name: 'Realocar para Técnico Três' }).click();
    await page.getByText('OS realocada com sucesso').waitFor(LONGO);
    const [alocacao] = await server.control.received<{ Id: unknown; TecnicoId: unknown }>('vaz-alocar');
    // The technician sent is the one chosen, 1003, not the 1001 that the confirmation test sends.
    assert.deepEqual([String(alocacao?.Id), String(alocacao?.TecnicoId)], ['70002', '1003']);
  });
});
