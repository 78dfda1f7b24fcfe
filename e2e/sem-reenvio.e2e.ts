/*
 * Completes three flows, an internet enablement, an installation order and a pre-sale, and then
 * tries to go back into them. Each test checks two things: what the screen offers after the way
 * back, and how many requests of the final kind the server got, which must be exactly one. The
 * request count is read at the end, after the way back has been walked, so that a repeated send
 * would show up in it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { botao, campo, digitar, riscarQuadro } from './tela.js';
import { abrirWizard, antenasEReceptorAntigo, continuar, fotografar, habilitarSerial, serialAteAssinatura } from './instalacaoVaz.js';

// After a finished send, every way back (browser history, the header arrow) must not offer the same send again.

const SERIAL_SEM_CODIGO = '323456789012345';

describe('a finished flow is not offered again', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // Walks the whole enablement, from serial to summary, because only a real history of steps gives
  // the back button somewhere to go. The waits for a heading or text between steps keep the next
  // input from landing on the previous screen.
  test('Tervolan: the browser back button after the success dialog offers no second enablement', async (t) => {
    await server.control.reset();
    const { page, pageErrors, close } = await openApp(server.url);
    t.after(close);
    await entrarAteHome(page, server);
    await page.getByTestId('home').getByRole('button', { name: 'INTERNET', exact: true }).click();
    await botao(page, 'Tervolan').click(LONGO);
    await botao(page, 'Habilitar Tervolan Ultra').click(LONGO);
    await page.getByRole('heading', { name: 'Validar Serial' }).waitFor(LONGO);
    await digitar(campo(page, 'NÚMERO DE SERIAL'), SERIAL_SEM_CODIGO);
    await botao(page, 'CONTINUAR').click();
    await page.getByRole('heading', { name: 'Cadastro do Cliente' }).waitFor(LONGO);
    await digitar(campo(page, 'NOME'), 'Maria José da Silva');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Informe o número do seu cliente abaixo e depois digite o código de validação.').waitFor(LONGO);
    await digitar(campo(page, 'CELULAR'), '11987654321');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Informe o email e depois digite o código de validação de segurança.').waitFor(LONGO);
    await digitar(campo(page, 'EMAIL'), 'maria.silva@example.com');
    await botao(page, 'CONTINUAR').click();
    await page.getByRole('heading', { name: 'Privacidade e Uso de Dados' }).waitFor(LONGO);
   await riscarQuadro(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByRole('heading', { name: 'Resumo do Pedido' }).waitFor(LONGO);
    await botao(page, 'HABILITAR EQUIPAMENTO').click();
    await page.getByText('O Tervolan Ultra foi habilitado com sucesso!').waitFor(LONGO);

    // The browser's back button leaves the summary for the signature step, whose button opens a summary again.
    await page.goBack();
    await page.getByRole('heading', { name: 'Privacidade e Uso de Dados' }).waitFor(LONGO);
    // The signature step is still usable and is continued without a new signature. The screen it
    // opens must show the earlier success, not a summary with a live button.
    await botao(page, 'CONTINUAR').click();
    await page.getByText('O Tervolan Ultra foi habilitado com sucesso!').waitFor(LONGO);
    // Asked only once the success text is there, since `count` does not wait and would also give
    // zero on a screen still being drawn.
    assert.equal(await botao(page, 'HABILITAR EQUIPAMENTO').count(), 0);
    await botao(page, 'FINALIZAR').click();
    await botao(page, 'Habilitar Tervolan Ultra').waitFor(LONGO);
    // Covers both passes through the summary: the first one sent the request and the second must
    // not have added another.
    assert.equal((await server.control.requests('/api/tervolanultra/habilitar')).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  // Without a PDF link "VOLTAR" goes back one screen, onto the wizard; the browser's back button does the same from any finish.
  const VOLTAS = [
    { caso: 'VOLTAR after a finish without a PDF link', semPdf: true, voltar: (page: Page) => botao(page, 'VOLTAR').click() },
    { caso: 'the browser back button after a finish', semPdf: false, voltar: (page: Page) => page.goBack() },
  ];
  // Both cases share the body below and differ in the server's reply to the finish and in the step
  // taken back.
  for (const { caso, semPdf, voltar } of VOLTAS) {
    test(`installation: ${caso} leads to the order list, with no second finish`, async (t) => {
      // One constant serves to force the reply and to count the requests, so the two cannot drift
      // apart.
      const FINALIZAR = '/api/vaz/execucao-os/finalizar-os';
      const { page, pageErrors } = await abrirWizard(t, server, 'Paulo Rodrigues');
      // Must be set before the finish is sent. The reply reports success but has null in `dados`,
      // hence no PDF link, and `times: 1` limits it to a single request. The forced request still
      // counts in the check at the end, which expects one in both cases.
      if (semPdf) await server.control.force({ path: FINALIZAR, method: 'POST', status: 200, body: { sucesso: true, dados: null, mensagem: null }, times: 1 });
      // The wizard's steps have to be done in this order, from the photo of the front to the
      // signature, before the finish can be sent.
      await fotografar(page, 'Localização (imagem da fachada da residência)');
      await continuar(page, 'Fotos das instalações de antena');
      await antenasEReceptorAntigo(page);
      await habilitarSerial(page, 'CAID7777777777');
      await serialAteAssinatura(page, 0);
      await botao(page, 'CONTINUAR').click();
      await page.getByText('Serviço Concluído').waitFor(LONGO);

      await voltar(page);
      await page.getByText(/^EXECUÇÃO/).waitFor(LONGO);
      // Seeing the list is not enough: the contract screen could still be in the page beneath it,
      // so its heading has to be gone altogether.
      await page.getByRole('heading', { name: 'Contrato' }).waitFor({ state: 'detached', ...LONGO });
      assert.equal((await server.control.requests(FINALIZAR)).length, 1);
      assert.deepEqual(pageErrors, []);
    });
  }
  // Here the way back is the app's own header arrow, pressed while the success dialog is open. The
  // dialog must survive the tap, and its own button is what leads out of the flow.
  test('pre-sale: the header back arrow over the success dialog does not walk back to a second confirmation', async (t) => {
    await server.control.reset();
    const { page, pageErrors, close } = await openApp(server.url);
    t.after(close);
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await botao(page, 'Conforto').click();
    await botao(page, 'Pré-Venda').click();
    await page.getByText('Validar serial smartcard').waitFor(LONGO);
    await digitar(campo(page, 'SERIAL DO CARTÃO DE ACESSO'), '123456789012');
    await botao(page, 'ADICIONAR SERIAL').click();
    await page.getByText('Número do serial principal').waitFor(LONGO);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('SKY Conforto Top HD', { exact: true }).click();
    await botao(page, 'CONTINUAR').click();
    await digitar(campo(page, 'CPF / CNPJ'), '52998224725');
    await botao(page, 'PESQUISAR').click();
    await page.getByText('Informações Pessoais').waitFor(LONGO);
    await digitar(campo(page, 'RG'), '123456789');
    await digitar(campo(page, 'EMAIL'), 'maria@exemplo.com');
    await botao(page, 'FEMININO').click();
    await page.getByRole('button', { name: 'SELECIONAR' }).first().click();
    await page.getByRole('option', { name: 'Casado', exact: true }).click();
    await digitar(campo(page, 'CELULAR'), '11987654321');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Endereco', { exact: true }).waitFor();
    await digitar(campo(page, 'CEP'), '01310100');
    // The street is filled in from the CEP some time after typing. Waiting for 'Avenida Paulista'
    // makes sure the lookup has answered before the rest of the address is entered.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="ENDEREÇO"]') as HTMLInputElement | null)?.value === 'Avenida Paulista', null, LONGO);
    await page.getByRole('button', { name: 'SELECIONAR' }).first().click();
    await page.getByRole('option', { name: 'Avenida', exact: true }).click();
    await digitar(campo(page, 'NÚMERO'), '1000');
    await botao(page, 'CASA').click();
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Revise seu pedido').waitFor(LONGO);
    await botao(page, 'FINALIZAR PRÉ-VENDA').click();
    await page.getByText('Tudo certo!').waitFor(LONGO);

    // The arrow stays above the dialog: it must not walk back to the address and a new, live review.
    await botao(page, 'Voltar').click();
    // When the arrow rightly changes nothing there is no event to wait for, so a fixed half second
    // gives a wrong step back the time to show itself.
    await page.waitForTimeout(500);
    // `isVisible` also gives false for an address step that is still in the page but hidden, which
    // a count of zero would not allow.
    assert.equal(await page.getByText('Endereco', { exact: true }).isVisible(), false);
    await page.getByText('Tudo certo!').waitFor();
    await botao(page, 'OK, FINALIZAR').click();
    await botao(page, 'Pré-Venda').waitFor(LONGO);
    // Read after the dialog is closed and the menu is back, so neither the arrow nor the final
    // button may have confirmed the pre-sale again.
    assert.equal((await server.control.received('confirmPreVenda')).length, 1);
    assert.deepEqual(pageErrors, []);
  });
});
