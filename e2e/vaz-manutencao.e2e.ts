/*
 * Walks the maintenance orders through each outcome: unfounded and cancelled, solved in person
 * online or offline, solved with a new receiver, and solved remotely. Helpers open the order and
 * take the photos, and presencialAteAssinatura holds the in-person road shared by three tests.
 * Each test then reads what the server received, where the order of the evidence and the ids that
 * tie it together matter as much as the screens. Online, a maintenance is started first, its
 * evidence follows piece by piece and a last call closes it; offline, it all travels later in one
 * form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';
import { abrirOrdensVaz, botao, riscarAssinatura, tocarDuasVezes } from './tela.js';

// The two maintenance wizards, walked from the order list and the order details as a technician
// does. The seeded maintenance orders of shop 101 (server/fixtures/vaz-manutencao.json) each serve
// one road, so a road never finds an order another one has finished.

const POSICAO = { latitude: -23.5505, longitude: -46.6333 };

/**
 * A file part of a received form. referencia and base64 are optional: the first is read for a
 * photo the server already had, the second to look at the signature's bytes.
 */
interface Arquivo {
  kind: 'file';
  filename: string;
  mimetype: string;
  size: number;
  referencia?: string;
  base64?: string;
}
/**
 * A form as the server got it, by field name. Plain fields are strings, which is why ids and
 * coordinates are compared as text.
 */
type Formulario = Record<string, string | Arquivo>;

/** The customer's signature travels as a PNG file, typed so. */
function assinaturaEmPng(parte: string | Arquivo | undefined): void {
  const arquivo = parte as Arquivo | undefined;
  assert.equal(arquivo?.mimetype, 'image/png');
  assert.match(String(arquivo?.filename), /\.png$/);
  // The name and the type are only labels set by the sender, so the content is checked as well: it
  // must begin as a PNG does.
  assert.ok(arquivo?.base64?.startsWith('iVBORw0KGgo'), 'PNG bytes');
}

describe('VAZ maintenance wizards', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  /** Home, the TV tile and the orders card, to the order list. */
  async function abrirLista(t: TestContext): Promise<OpenedApp> {
    const app = await abrirOrdensVaz(t, server, POSICAO);
    await app.page.getByText('EXECUÇÃO', { exact: true }).waitFor(LONGO);
    return app;
  }

  /** The order's details from the list, once its execute button shows. */
  async function abrirDetalhes(page: Page, cliente: string): Promise<void> {
    await page.getByText('EXECUÇÃO', { exact: true }).click();
    // Searching by client brings the order's row up without scrolling through a long list.
    await digitar(page.getByPlaceholder(/^OS VAZ/), cliente);
    await page.keyboard.press('Enter');
    await page.getByText(cliente).first().click(LONGO);
    // An order that came back with an error text has the longer label, so both forms are accepted.
    // The anchors keep other texts that merely contain these words from matching.
    await page.getByText(/^(EDITAR E )?EXECUTAR OS$/).waitFor(LONGO);
  }

  async function fotografar(page: Page, quadro: string): Promise<void> {
    await page.getByRole('button', { name: quadro }).click();
    await fotoDaCamera(page);
  }

  // The part common to every photo, from the open camera until it has closed. fotografar reaches
  // it straight from the frame, and fotoComFolha goes through a choice of source first.
  async function fotoDaCamera(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Tirar foto' }).click(LONGO);
    await page.getByRole('button', { name: 'Confirmar foto' }).click(LONGO);
    await page.getByRole('button', { name: 'Tirar foto' }).waitFor({ state: 'detached' });
  }

  // For frames that ask where the picture comes from, such as the TV with the problem; the camera
  // has to be chosen before it opens.
  async function fotoComFolha(page: Page, quadro: string): Promise<void> {
    await page.getByRole('button', { name: quadro }).click();
    await botao(page, 'Câmera').click();
    await fotoDaCamera(page);
  }

  async function assinar(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Quadro da assinatura' }).click();
    await riscarAssinatura(page);
    // The drawn signature appears under this label once the board has handed it over. Going on
    // before that could leave the step without one.
    await page.getByLabel('Assinatura do cliente').waitFor(LONGO);
  }

  /** The in-person path from the TV photo to the signature's "Próximo", without a new receiver. */
  async function presencialAteAssinatura(page: Page): Promise<void> {
    await page.getByText('Foto da TV com Problema').waitFor(LONGO);
    await fotoComFolha(page, 'Foto da TV com problema');
    await botao(page, 'Resolvido Presencialmente').click();
    await page.getByText(/^Por favor, tire uma foto da fachada/).waitFor(LONGO);
    await fotografar(page, 'Foto da fachada');
    await botao(page, 'Próximo').click();
    // Declining a new receiver skips the serial step and leads straight to the photo of the
    // working TV.
    await botao(page, 'NÃO É NECESSÁRIO').click(LONGO);
    await page.getByText('Envie uma foto da TV do cliente funcionando').waitFor(LONGO);
    await fotografar(page, 'Foto da TV funcionando');
    await botao(page, 'Próximo').click();
    await page.getByText('Contrato', { exact: true }).waitFor(LONGO);
    await assinar(page);
    await botao(page, 'Próximo').click();
  }

  test('unfounded: a reason on the details screen, two photos, and the order is cancelled', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Mariana Prates');
    const { page } = app;
    await botao(page, 'REPORTAR IMPROCEDÊNCIA').click();
    await page.getByText('Problema na TV do cliente').click(LONGO);
    await botao(page, 'AVANÇAR').click();
    await page.getByText(/^Por favor, tire uma foto da fachada/).waitFor(LONGO);
    await fotografar(page, 'Foto da fachada');
    await botao(page, 'Continuar').click();
    await page.getByText('Foto da Improcedência do Equipamento').waitFor(LONGO);
    // Back to the facade starts another maintenance, which the rest of the walk uses.
    await botao(page, 'Voltar').click();
    await page.getByText(/^Por favor, tire uma foto da fachada/).waitFor(LONGO);
    // No new facade photo is taken here: the one from before is still in place and is sent again
    // under the new maintenance.
    await botao(page, 'Continuar').click();
    await page.getByText('Foto da Improcedência do Equipamento').waitFor(LONGO);
    await fotografar(page, 'Foto do equipamento');
    await botao(page, 'Cancelar OS').click();
    await page.getByText('OS Cancelada').waitFor(LONGO);
    await botao(page, 'FECHAR').click();
    await page.getByText('EXECUÇÃO', { exact: true }).waitFor(LONGO);

    // Continuing from the facade step starts a maintenance, and the walk did so twice.
    assert.equal((await server.control.received('vaz-improcedente-iniciar')).length, 2);
    const evidencias = await server.control.received<Formulario>('vaz-evidencia');
    // The facade is listed twice, once for each start, and the equipment photo once, since it was
    // taken only after the second.
    assert.deepEqual(evidencias.map((f) => f.Tipo), ['FotoFachadaResidencia', 'FotoFachadaResidencia', 'FotoEvidenciaMotivoImprocedencia']);
    assert.equal(evidencias[0]?.Latitude, String(POSICAO.latitude));
    // The position travels with the facade photo but not with the photo of the reason.
    assert.equal(evidencias[2]?.Latitude, undefined);
    const [cancelada] = await server.control.received<{ Id: unknown; Motivo: unknown }>('vaz-improcedente');
    assert.equal(String(cancelada?.Motivo), '22');
    // The second start must get an id of its own. The equipment photo and the cancellation then
    // both have to carry that one, not the abandoned first.
    assert.notEqual(evidencias[1]?.Id, evidencias[0]?.Id);
    assert.deepEqual([evidencias[2]?.Id, String(cancelada?.Id)], [evidencias[1]?.Id, evidencias[1]?.Id]);
    assert.deepEqual(app.pageErrors, []);
  });

  test('founded in person online, to "Serviço Concluído"', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Lúcia Fernandes');
    const { page } = app;
    await botao(page, 'EXECUTAR OS').click();
    await presencialAteAssinatura(page);
    await page.getByText('Serviço Concluído').waitFor(LONGO);
    await botao(page, 'Finalizar Atendimento').click();
    await page.getByText('EXECUÇÃO', { exact: true }).waitFor(LONGO);

    const inicios = await server.control.received<Formulario>('vaz-procedente-iniciar');
    assert.equal(inicios.length, 1);
    assert.equal(inicios[0]?.TipoProcedente, 'ProcedentePresencial');
    const evidencias = await server.control.received<Formulario>('vaz-evidencia');
    // The photo of the faulty TV is not among the evidence, because it travels inside the starting
    // call as FotoTvProblema. The signature comes last, just before the closing call.
    assert.deepEqual(evidencias.map((f) => f.Tipo), ['FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']);
    assinaturaEmPng(evidencias[2]?.Arquivo);
    assert.equal((await server.control.received('vaz-procedente-presencial')).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  test('after "Serviço Concluído" the browser\'s way back leaves the finished order\'s details for the list', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Lúcia Fernandes');
    const { page } = app;
    await botao(page, 'EXECUTAR OS').click();
    await presencialAteAssinatura(page);
    await page.getByText('Serviço Concluído').waitFor(LONGO);
    // The browser's own back is used, not the screen's button, so this tests the history the
    // wizard leaves behind.
    await page.goBack();
    await page.getByText('EXECUÇÃO', { exact: true }).waitFor(LONGO);
    // The list may show for a moment before a further navigation. The pause gives such a late
    // change time to happen, as the two counts below read the page at once.
    await page.waitForTimeout(600);
    assert.equal(await botao(page, 'EXECUTAR OS').count(), 0);
    assert.equal(await page.getByText('Foto da TV com Problema').count(), 0);
    // Going back must not close the maintenance a second time.
    assert.equal((await server.control.received('vaz-procedente-presencial')).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  test('an order with an error text: the server\'s TV photo goes back as a reference and a new receiver is enabled', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Roberto Queiroz');
    const { page } = app;
    await botao(page, 'EDITAR E EXECUTAR OS').click();
    await page.getByText('Foto já enviada').waitFor(LONGO);
    // The button is drawn but marked off through aria-disabled, so the attribute is read. This
    // order can only be solved in person, and further on only with a new receiver.
    assert.equal(await botao(page, 'Resolvido Remotamente').getAttribute('aria-disabled'), 'true');
    await botao(page, 'Resolvido Presencialmente').click();
    await page.getByText(/^Por favor, tire uma foto da fachada/).waitFor(LONGO);
    await fotografar(page, 'Foto da fachada');
    await botao(page, 'Próximo').click();
    assert.equal(await botao(page, 'NÃO É NECESSÁRIO').getAttribute('aria-disabled'), 'true');
    await botao(page, 'SIM, HABILITAR NOVO').click();
    await page.getByText('Validar Serial (CAID)').waitFor(LONGO);
    // The serial comes already filled in from the order. It is enabled without typing, and the
    // same value is expected in the server's record below.
    assert.equal(await page.getByLabel('Serial (CAID)').inputValue(), 'CAID0001122');
    await botao(page, 'HABILITAR').click();
    await botao(page, 'HABILITADO').waitFor(LONGO);
    await botao(page, 'CONTINUAR').click();
    await fotografar(page, 'Foto da TV funcionando');
    await botao(page, 'Próximo').click();
    await assinar(page);
    await botao(page, 'Próximo').click();
    await page.getByText('Serviço Concluído').waitFor(LONGO);

    const [inicio] = await server.control.received<Formulario>('vaz-procedente-iniciar');
    // No TV photo was taken in this walk. The starting call still has the file field, filled with
    // the server's own picture: its name, its type and a reference that ends in its path.
    const foto = inicio?.FotoTvProblema as Arquivo;
    assert.equal(foto.filename, '70102-tv-problema.png');
    assert.equal(foto.mimetype, 'image/png');
    assert.match(String(foto.referencia), /\/arquivos\/manutencao\/70102-tv-problema\.png$/);
    const [habilitacao] = await server.control.received<{ serial: string }>('vaz-habilitar-manutencao');
    assert.equal(habilitacao?.serial, 'CAID0001122');
    assert.deepEqual(app.pageErrors, []);
  });

  test('founded in person offline: saved on the device, kept across a reload, sent once by the next sync', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Paulo Sardinha');
    const { page, context } = app;
    // Seen here first, the button's later absence means something: a wait for 'detached' passes at
    // once on a button that was never drawn.
    await botao(page, 'REPORTAR IMPROCEDÊNCIA').waitFor(LONGO);
    await context.setOffline(true);
    await page.getByText('Atenção! Você está Offline').waitFor(LONGO);
    await botao(page, 'Entendi').click();
    await page.getByText('MODO OFFLINE').waitFor(LONGO);
    // The details screen drops its online-only report once the app has taken the change.
    await botao(page, 'REPORTAR IMPROCEDÊNCIA').waitFor({ state: 'detached', ...LONGO });
    await botao(page, 'EXECUTAR OS').click();
    await presencialAteAssinatura(page);
    await page.getByText('Ordem executada offline').waitFor(LONGO);
    await botao(page, 'OK').click();
    // Offline, not even the starting call may reach the server.
    assert.equal((await server.control.received('vaz-procedente-iniciar')).length, 0);

    await context.setOffline(false);
    // The reload drops whatever the page held in memory, so the order sent afterwards must come
    // from the device's storage.
    await page.reload();
    await page.getByText('Sincronizando ordens VAZ').waitFor(LONGO);
    await botao(page, 'FECHAR').click(LONGO);
    const enviados = await server.control.received<Formulario>('vaz-sync-presencial');
    assert.equal(enviados.length, 1);
    assert.equal(enviados[0]?.Id, '70104');
    // Unlike the online road, one form carries all four files, the TV photo included. Each must
    // have arrived with content.
    for (const parte of ['FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']) {
      const arquivo = enviados[0]?.[parte] as Arquivo | undefined;
      assert.ok(arquivo && arquivo.size > 0, parte);
    }
    assinaturaEmPng(enviados[0]?.AssinaturaCliente);
    // The sync must not send the same files a second time as separate evidence.
    assert.equal((await server.control.received('vaz-evidencia')).length, 0);
  });

  test('founded solved remotely with a print (its confirmation tapped twice) and an audio file', async (t) => {
    const app = await abrirLista(t);
    await abrirDetalhes(app.page, 'Inês Caldas');
    const { page } = app;
    await botao(page, 'EXECUTAR OS').click();
    await page.getByText('Foto da TV com Problema').waitFor(LONGO);
    await fotoComFolha(page, 'Foto da TV com problema');
    await botao(page, 'Resolvido Remotamente').click();
    await page.getByText('Confirme o funcionamento').waitFor(LONGO);
    // A quick double tap on the camera's confirmation: "Finalizar OS", which comes on under the finger, ignores
    // the second tap.
    await page.getByRole('button', { name: 'Print da Confirmação' }).click();
    await botao(page, 'Câmera').click();
    await page.getByRole('button', { name: 'Tirar foto' }).click(LONGO);
    // Both taps are aimed at the camera's button, but the first closes the camera, so the second
    // falls on what appears in its place.
    await tocarDuasVezes(page.getByRole('button', { name: 'Confirmar foto' }));
    await page.getByRole('button', { name: 'Tirar foto' }).waitFor({ state: 'detached' });
    // Leaves time for a finish set off by the second tap to show up. The screen and the server's
    // record are then both checked, since the call could go out before the screen changes.
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Serviço Concluído').count(), 0);
    assert.equal((await server.control.received('vaz-procedente-remoto')).length, 0);
    await page.getByText('Adicionar mais evidências (opcional)').waitFor(LONGO);
    // The wait for the file chooser is set up before the tap and not awaited yet; started
    // afterwards, it could miss the event.
    const seletor = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Anexar Áudio' }).click();
    await (await seletor).setFiles({ name: 'confirmacao.m4a', mimeType: 'audio/mp4', buffer: Buffer.from('audio do cliente') });
    await page.getByText('confirmacao.m4a').waitFor(LONGO);
    await botao(page, 'Finalizar OS').click();
    await page.getByText('Serviço Concluído').waitFor(LONGO);

    const inicios = await server.control.received<Formulario>('vaz-procedente-iniciar');
    assert.equal(inicios.length, 1);
    assert.equal(inicios[0]?.TipoProcedente, 'ProcedenteRemoto');
    const evidencias = await server.control.received<Formulario>('vaz-evidencia');
    // The print is sent before the audio, and neither replaces the other. There is no facade photo
    // or signature, as the remote road asks for neither.
    assert.deepEqual(evidencias.map((f) => f.Tipo), ['PrintConfirmacaoCliente', 'AudioConfirmacaoCliente']);
    const audio = evidencias[1]?.Arquivo as Arquivo;
    assert.equal(audio.filename, 'confirmacao.m4a');
    assert.equal((await server.control.received('vaz-procedente-remoto')).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
