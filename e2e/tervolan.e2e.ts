/*
 * Walks the enablement wizard of an internet device from serial to signature, checks a refused
 * serial, and checks the history. `abrirAtividades` resets the shared server and brings a
 * signed-in partner to the module's activities, where all three tests begin; `validarSerial` takes
 * the two wizard tests through the first step. The history test makes its record with
 * `habilitarPelaApi`, which calls the same server without the screens. Expected results are read
 * from the page and from the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, riscarQuadro } from './tela.js';

const SERIAL_SMS = '123456789012345';
const CELULAR = '11987654321';

describe('Tervolan Ultra enablement', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  /** Home, the INTERNET tile, the Tervolan card: the activities of the module. */
  async function abrirAtividades(t: { after(fn: () => Promise<void>): void }): Promise<OpenedApp & { dialogos: string[] }> {
    // The records and codes of the previous test go first; the tests count enablements and would
    // otherwise see each other's.
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const dialogos: string[] = [];
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself: without
    // the `dismiss` an opened one would block the page. Recording the message lets a test prove
    // that none appeared.
    app.page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await entrarAteHome(app.page, server);
    await app.page.getByTestId('home').getByRole('button', { name: 'INTERNET', exact: true }).click();
    await botao(app.page, 'Tervolan').click(LONGO);
    await botao(app.page, 'Habilitar Tervolan Ultra').waitFor(LONGO);
    // The array is the one the listener goes on filling, so a check at the end of a test covers
    // dialogs opened after this return too.
    return { ...app, dialogos };
  }

  async function validarSerial(page: Page, serial: string): Promise<void> {
    await botao(page, 'Habilitar Tervolan Ultra').click();
    await page.getByRole('heading', { name: 'Validar Serial' }).waitFor(LONGO);
    // Fourteen digits, one short of the full serial, must keep "CONTINUAR" disabled. The second
    // `digitar` replaces them with all fifteen rather than adding to them.
    await digitar(page.getByLabel('NÚMERO DE SERIAL'), serial.slice(0, 14));
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    await digitar(page.getByLabel('NÚMERO DE SERIAL'), serial);
    await botao(page, 'CONTINUAR').click();
  }

  test('serial, name, phone by SMS with its code, e-mail and signature; enabled; a new wizard, and back leaves it', async (t) => {
    const { page, pageErrors, dialogos } = await abrirAtividades(t);
    await validarSerial(page, SERIAL_SMS);

    await page.getByRole('heading', { name: 'Cadastro do Cliente' }).waitFor(LONGO);
    await digitar(page.getByLabel('NOME'), 'Maria José da Silva');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('Informe o número do seu cliente abaixo e depois digite o código de validação.').waitFor(LONGO);
    await digitar(page.getByLabel('CELULAR'), CELULAR);
    await page.getByRole('button', { name: /VALIDAR POR SMS/ }).click();

    await page.getByRole('heading', { name: 'Código de Segurança' }).waitFor(LONGO);
    const codigo = await server.control.smsCode(CELULAR);
    assert.ok(codigo, 'no code was sent to the customer');
    // A fixed wrong code could happen to be the right one: if the customer was sent 000000, the
    // test types 111111 instead.
    const errado = codigo === '000000' ? '111111' : '000000';
    await botao(page, 'Código SMS').click();
    // The keys go to whatever has the focus, so the tap on the code boxes has to come first.
    await page.keyboard.type(errado);
    await page.getByText('Código inválido. Confira o código recebido pelo cliente.').waitFor(LONGO);
    // The code boxes cover the field: a user taps them, deletes the wrong code and types the right one.
    await botao(page, 'Código SMS').click();
    for (let i = 0; i < errado.length; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(codigo);

    await page.getByText('Informe o email e depois digite o código de validação de segurança.').waitFor(LONGO);
    await digitar(page.getByLabel('EMAIL'), 'maria.silva@example.com');
    await botao(page, 'CONTINUAR').click();

    await page.getByRole('heading', { name: 'Privacidade e Uso de Dados' }).waitFor(LONGO);
    // The opt-in text carries a script, an event handler and a script link: none may run.
    await botao(page, 'Ver termo completo').click();
    const termo = page.frameLocator('iframe[title="Termo completo"]');
    await termo.getByText('Termo de adesão ao Tervolan Ultra.').waitFor(LONGO);
    // Tapping the link gives its script a chance to run. The empty `dialogos` and `pageErrors` at
    // the end of the test show that it didn't.
    await termo.getByText('termos', { exact: true }).click();
    // The frame's text was awaited above, so a count of 0 means the elements were removed and not
    // that the term had yet to load.
    assert.equal(await termo.locator('script, img, [onerror]').count(), 0);
    await botao(page, 'Fechar').click();
    // Having read the term isn't enough to go on; the button opens up with the stroke drawn next.
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    await riscarQuadro(page);
    await botao(page, 'CONTINUAR').click();

    await page.getByRole('heading', { name: 'Resumo do Pedido' }).waitFor(LONGO);
    // The phone was typed as bare digits and must read here with its mask.
    for (const valor of [SERIAL_SMS, 'Maria José da Silva', 'maria.silva@example.com', '(11) 98765-4321']) {
      await page.getByText(valor, { exact: true }).waitFor();
    }
    await botao(page, 'HABILITAR EQUIPAMENTO').click();
    await page.getByText('O Tervolan Ultra foi habilitado com sucesso!').waitFor(LONGO);
    const recebidos = await server.control.received<{ serial: string; assinatura: string }>('tervolan-habilitar');
    assert.equal(recebidos.length, 1);
    assert.equal(recebidos[0]?.serial, SERIAL_SMS);
    // The server's record holds the signature's length as text in place of the image. At least
    // three digits means 100 characters or more, so an empty signature fails.
    assert.match(recebidos[0]?.assinatura ?? '', /^\d{3,} caracteres$/);

    await botao(page, 'HABILITAR NOVO TERVOLAN').click();
    await page.getByRole('heading', { name: 'Validar Serial' }).waitFor(LONGO);
    // The new wizard must not inherit the serial just enabled, and going back from it must reach
    // the activities rather than the finished summary.
    assert.equal(await page.getByLabel('NÚMERO DE SERIAL').inputValue(), '');
    await botao(page, 'Voltar').click();
    await botao(page, 'Habilitar Tervolan Ultra').waitFor(LONGO);
    assert.equal(await page.getByRole('heading', { name: 'Resumo do Pedido' }).isVisible(), false);
    assert.deepEqual(dialogos, []);
    assert.deepEqual(pageErrors, []);
  });

  test('a refused serial shows the server message and stays on the serial step', async (t) => {
    const { page } = await abrirAtividades(t);
    // Fifteen digits pass the screen's own length check, so this refusal comes from the server.
    await validarSerial(page, '999999999999999');
    const alerta = page.getByRole('alertdialog', { name: 'Serial inválido' });
    await alerta.waitFor(LONGO);
    await alerta.getByText('Este Tervolan Ultra já está habilitado para outro cliente.').waitFor();
    await botao(page, 'FECHAR').click();
    // The dialog has to be gone before the field is read: the point is that the refused number
    // stays there to be corrected.
    await alerta.waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('NÚMERO DE SERIAL').inputValue(), '999999999999999');
  });

  test('the history lists a new enablement first and opens its summary read-only', async (t) => {
    const { page, pageErrors } = await abrirAtividades(t);
    // Made after `abrirAtividades`, whose reset would erase it, and before the history opens, so
    // that its first load already includes it.
    await habilitarPelaApi(server);
    await botao(page, 'Histórico').click();
    await page.getByRole('heading', { name: 'Histórico de Habilitações' }).waitFor(LONGO);
    const cartao = botao(page, 'Joana Prado Lima');
    await cartao.waitFor(LONGO);
    await cartao.getByText('HABILITADO').waitFor();
    // The initials come from the first and last names: "Joana Prado Lima" gives JL, without the P.
    await cartao.getByText('JL').waitFor();
    await digitar(page.getByLabel('Pesquisa'), 'Bruno Carvalho');
    await page.getByLabel('Pesquisa').press('Enter');
    // The card leaving the list shows that the search took effect; the next tap then acts on the
    // filtered list.
    await cartao.waitFor({ state: 'detached', ...LONGO });
    await botao(page, 'Bruno Carvalho B').click();
    await page.getByRole('heading', { name: 'Resumo do Pedido' }).waitFor(LONGO);
    for (const valor of ['500000000000001', 'IMEI', '350000000000001', 'cliente.tervolan2@example.com', '(11) 97777-1001']) {
      // The list stays beneath the summary: the summary's copy is the last one.
      await page.getByText(valor, { exact: true }).last().waitFor();
    }
    assert.equal(await botao(page, 'HABILITAR EQUIPAMENTO').count(), 0);
    const pedidos = await server.control.requests('/api/tervolanultra/mobile/historico');
    // The list was also loaded before the search, so it is enough that one of the requests carries
    // the filter.
    assert.ok(pedidos.some((p) => (p.query as Record<string, string>).Filter === 'Bruno Carvalho'));
    // The single call is the one `habilitarPelaApi` made; opening the summary must add none.
    assert.equal((await server.control.requests('/api/tervolanultra/habilitar')).length, 1);
    assert.deepEqual(pageErrors, []);
  });
});

/** An enablement made straight on the server, as another phone of the same partner would. */
async function habilitarPelaApi(server: TestServer): Promise<void> {
  const token = await server.control.issueToken('1001');
  // The body is read before the status is checked so that a refusal names the route and shows the
  // server's answer. Any status but 200 throws and stops the sequence.
  const post = async (rota: string, corpo: unknown) => {
    const r = await fetch(`${server.url}/api/tervolanultra/${rota}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(corpo),
    });
    const json = (await r.json()) as { dados?: { habilitacaoId?: string } };
    assert.equal(r.status, 200, `${rota}: ${JSON.stringify(json)}`);
    return json;
  };
  // The first step returns the id that the other four calls carry, so they run one after another
  // in the wizard's order.
  const id = (await post('validar/serial', { serial: '323456789012345', tecnicoId: 1001, lojaId: 101 })).dados?.habilitacaoId;
  await post('validar/nome', { id, nomeCompleto: 'Joana Prado Lima' });
  await post('validar/celular', { id, celular: '21998765432', canalValidacao: 'SMS' });
  await post('validar/email', { id, email: 'joana@example.com' });
  // Two hundred letters stand in for the signature image.
  await post('habilitar', { id, assinatura: 'A'.repeat(200) });
}
