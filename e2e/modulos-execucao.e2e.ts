/*
 * Takes module orders from Home through their fields to the signature and checks the finish
 * request the server receives. Each test resets the shared server, signs in and opens an order,
 * then fills one field per slide and moves on with CONTINUAR. The tests cover a complete order
 * with a refused serial, a field kind that stops the wizard, and a session lost at the finish. The
 * last one reuses the helpers to walk the same order again after a new sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA, riscarQuadro, tocarDuasVezes } from './tela.js';

// A module order executed field by field, signed and finished, walked from Home through the
// "OS Porun" card. Order 7002 (João Pereira, shop 101) is confirmed and carries one field of each kind.

const POSICAO = { latitude: -23.5505, longitude: -46.6333 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * The exact match keeps a longer heading that merely contains the name from passing for the slide.
 */
const titulo = (page: Page, nome: string) => page.getByRole('heading', { name: nome, exact: true });

/**
 * Body of the finish request as the server records it. Valor has no fixed type because it follows
 * the field's kind: true for the yes or no question, text for the serial. Long values are recorded
 * as a length such as "5000 caracteres".
 */
interface Finalizar {
  IdOsPorun: number;
  TecnicoId: number;
  Sistema: number;
  IdOptInOsPorun: number;
  AssinaturaCliente: string;
  Campos: { IdCategoriaOsTipoCampoOs: number; Valor: unknown }[];
}

describe('module order execution', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  async function abrirExecucao(t: TestContext, categoria: string, cliente: string, primeiro: string): Promise<OpenedApp> {
    await server.control.reset();
    // Both permissions are granted beforehand, so no browser prompt interrupts the walk.
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { geolocation: POSICAO, permissions: ['geolocation', 'camera'] } });
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await daHomeAExecucao(app.page, categoria, cliente, primeiro);
    return app;
  }

  // Kept apart from opening the app so that a page already signed in again can repeat the walk. It
  // must start on Home.
  async function daHomeAExecucao(page: Page, categoria: string, cliente: string, primeiro: string): Promise<void> {
    await botao(page, 'PORUN INSTALA').click();
    await botao(page, 'OS Porun').click(LONGO);
    // The category and customer become patterns, matching buttons whose names hold more text.
    // Characters special to regular expressions would need escaping in these arguments.
    await botao(page, new RegExp(categoria)).click(LONGO);
    await page.getByRole('button', { name: new RegExp(cliente) }).first().click(LONGO);
    await botao(page, 'EXECUTAR OS').click(LONGO);
    await titulo(page, primeiro).waitFor(LONGO);
  }

  /** The lock order's required fields, up to the signature. */
  async function camposAteAssinatura(page: Page): Promise<void> {
    await botao(page, 'SIM').click();
    await continuar(page, 'Serial da fechadura');
    await digitar(page.getByLabel('Serial da fechadura'), 'FX-2026');
    await botao(page, 'VALIDAR').click();
    await botao(page, 'VALIDO').waitFor(LONGO);
    await continuar(page, 'Foto da fechadura instalada');
    await botao(page, 'Foto: Foto da fechadura instalada').click();
    await botao(page, 'Tirar foto').click(LONGO);
    await botao(page, 'Confirmar foto').click(LONGO);
    await page.getByLabel('Foto tirada').waitFor(LONGO);
    await continuar(page, 'Termo de garantia');
    // The warranty document and then the notes are passed without being filled, so CONTINUAR must
    // be enabled on both slides.
    await continuar(page, 'Observações da instalação');
    await botao(page, 'CONTINUAR').click();
    await page.getByRole('heading', { name: 'Assinar OS' }).waitFor(LONGO);
  }

  // The button has the same name on every slide, so waiting for the next heading keeps later steps
  // from acting on the slide being left.
  async function continuar(page: Page, proximo: string): Promise<void> {
    await botao(page, 'CONTINUAR').click();
    await titulo(page, proximo).waitFor(LONGO);
  }

  test('every kind of field filled, a refused serial corrected, signed with the mouse and finished with a double tap', async (t) => {
    const { page, pageErrors } = await abrirExecucao(t, 'Instalação de Fechadura', 'João Pereira', 'Porta em bom estado?');
    // An unanswered required field blocks the way on; SIM releases it.
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    await botao(page, 'SIM').click();
    await continuar(page, 'Serial da fechadura');

    const serial = page.getByLabel('Serial da fechadura');
    await digitar(serial, 'SN-INVALIDO');
    await botao(page, 'VALIDAR').click();
    await page.getByRole('alertdialog', { name: 'Serial inválido ou já utilizado em outra instalação.' }).waitFor(LONGO);
    await botao(page, 'OK').click();
    // A refused serial must not open the way, even though the field has text.
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    // The server is later expected to have received exactly 'FX-2026', so this typing has to
    // replace the refused text rather than add to it.
    await digitar(serial, 'FX-2026');
    await botao(page, 'VALIDAR').click();
    await botao(page, 'VALIDO').waitFor(LONGO);
    await continuar(page, 'Foto da fechadura instalada');

    await page.getByRole('link', { name: 'Ver exemplo' }).click();
    await page.getByLabel('Exemplo', { exact: true }).waitFor(LONGO);
    await botao(page, 'FECHAR').click();
    await page.getByLabel('Exemplo', { exact: true }).waitFor({ state: 'hidden', ...LONGO });
    await botao(page, 'Foto: Foto da fechadura instalada').click();
    await botao(page, 'Tirar foto').click(LONGO);
    await botao(page, 'Confirmar foto').click(LONGO);
    await page.getByLabel('Foto tirada').waitFor(LONGO);
    await continuar(page, 'Termo de garantia');

    // The file chooser is awaited before the click that opens it, since its event could otherwise
    // pass unnoticed.
    const seletor = page.waitForEvent('filechooser');
    await botao(page, 'Documento: Termo de garantia').click();
    await (await seletor).setFiles({ name: 'termo.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('termo.pdf', { exact: true }).waitFor(LONGO);
    await continuar(page, 'Observações da instalação');

    await page.getByText('0/200').waitFor();
    await digitar(page.getByLabel('Observações da instalação'), 'Fechadura instalada\nna porta da frente');
    // The line break counts as one character: 19 for the first line, 1 for the break and 18 for
    // the second make 38.
    await page.getByText('38/200').waitFor();
    await botao(page, 'CONTINUAR').click();

    await page.getByRole('heading', { name: 'Assinar OS' }).waitFor(LONGO);
    await page.getByText('Ver mais').click();
    await page.getByText(/Autorizo a Porun a tratar meus dados/).last().waitFor(LONGO);
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    // Reading the full terms is not enough: the order cannot be finished before there is a
    // signature.
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    await riscarQuadro(page);
    // What the finished screen would share is kept here; a quick double tap must not reach its link below.
    await page.evaluate(`
      window.compartilhados = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (d) => { window.compartilhados.push(d); } });
    `);
    await tocarDuasVezes(botao(page, 'CONTINUAR'));
    await page.getByText('Ordem de Serviço Finalizada com Sucesso!').waitFor(LONGO);
    // Leaves time for a stray second tap to act on the finished screen; an immediate check could
    // pass before the share was called.
    await page.waitForTimeout(600);
    assert.deepEqual(await page.evaluate('window.compartilhados'), []);

    // Both validations reached the server, the refused serial first.
    assert.deepEqual(
      (await server.control.received<{ Serial: string }>('os-porun-serial')).map((s) => s.Serial),
      ['SN-INVALIDO', 'FX-2026'],
    );
    // The double tap must produce a single finish, so nothing may remain after the first entry.
    const [fim, ...outros] = await server.control.received<Finalizar>('os-porun-finalizar');
    assert.equal(outros.length, 0);
    assert.ok(fim);
    assert.deepEqual([fim.IdOsPorun, fim.TecnicoId, fim.Sistema, fim.IdOptInOsPorun], [7002, 1001, 1, 7]);
    assert.match(fim.AssinaturaCliente, /^\d+ caracteres$/);
    // The fields are taken by position; the comparison of ids from 101 to 105 just below confirms
    // that the order is the expected one.
    const [simNao, serialFinal, foto, documento, texto] = fim.Campos;
    assert.deepEqual(fim.Campos.map((c) => c.IdCategoriaOsTipoCampoOs), [101, 102, 103, 104, 105]);
    assert.deepEqual([simNao?.Valor, serialFinal?.Valor, texto?.Valor], [true, 'FX-2026', 'Fechadura instalada\nna porta da frente']);
    // Long values are recorded by their length: the photo is a real JPEG, the PDF goes whole.
    assert.match(String(foto?.Valor), /^\d{4,} caracteres$/);
    // Follows the server's way of recording, which replaces values over 200 characters by their
    // length. This PDF has 69 bytes, which make 92 base64 characters, so the text itself is
    // compared.
    assert.equal(documento?.Valor, PDF.toString('base64').length > 200 ? `${PDF.toString('base64').length} caracteres` : PDF.toString('base64'));
    assert.deepEqual(pageErrors, []);
  });

  test('a field of a kind the app does not know stops the wizard with a clear note', async (t) => {
    const { page, pageErrors } = await abrirExecucao(t, 'Alarme Monitorado', 'Fábio Nunes', 'Serial da central');
    // The recorded serial fills the field but is validated again here.
    assert.equal(await page.getByLabel('Serial da central').inputValue(), 'SN-ALARME-01');
    await botao(page, 'VALIDAR').click();
    await botao(page, 'VALIDO').waitFor(LONGO);
    await continuar(page, 'Sensores testados?');
    await botao(page, 'NÃO').click();
    await continuar(page, 'Teste remoto da central');
    await page.getByText(/Este campo não pode ser preenchido pelo aplicativo/).waitFor();
    // The button must be absent, not just disabled. Counting does not wait, so it relies on the
    // note above having appeared first.
    assert.equal(await botao(page, 'CONTINUAR').count(), 0);
    // The dead end still lets the technician return to the previous field.
    await botao(page, 'Voltar').click();
    await titulo(page, 'Sensores testados?').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('a session the server ends during the finish leads to sign-in once its message is closed; signed in again, the order is finished once', async (t) => {
    const { page } = await abrirExecucao(t, 'Instalação de Fechadura', 'João Pereira', 'Porta em bom estado?');
    await camposAteAssinatura(page);
    await riscarQuadro(page);
    // The server forgets every session, as when a sign-in expires.
    await server.control.reset();
    await botao(page, 'CONTINUAR').click();
    const aviso = page.getByRole('alertdialog').filter({ hasText: 'Sessão expirada ou inválida. Faça login novamente.' });
    await aviso.getByRole('button', { name: 'OK' }).click(LONGO);
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    // Closing the message must leave the signature screen behind, not just cover it with the
    // sign-in.
    assert.equal(await page.getByRole('heading', { name: 'Assinar OS' }).count(), 0);
    // The refused attempt left no finish on record, so the single one counted at the end comes
    // from the second walk.
    assert.equal((await server.control.received('os-porun-finalizar')).length, 0);

    // The same page signs in again without reopening the app, and the order's fields are filled
    // anew from the first.
    await entrarAteHome(page, server);
    await daHomeAExecucao(page, 'Instalação de Fechadura', 'João Pereira', 'Porta em bom estado?');
    await camposAteAssinatura(page);
    await riscarQuadro(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Ordem de Serviço Finalizada com Sucesso!').waitFor(LONGO);
    assert.equal((await server.control.received('os-porun-finalizar')).length, 1);
  });
});
