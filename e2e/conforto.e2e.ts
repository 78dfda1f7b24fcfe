/*
 * Walks a technician through enabling the points of an order, signing it and seeing the receipt,
 * and through a paged history of refused sales. The tests start from abrirAtividade, which resets
 * the server and opens a fresh app with a fixed position and camera access. From there control
 * goes from an order's row to the code sheet of a point, then to the signature sheet, and the
 * server's record of received requests is compared with what was typed. Points are enabled in
 * order, and the signature button appears once none is left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA, linhaConforto, riscarQuadro } from './tela.js';

/**
 * Given to the browser as its location and expected back in the enablement request, so both sides
 * must use this one value.
 */
const POSICAO = { latitude: -23.55, longitude: -46.63 };

/** The app's test hook that hands a code to the reading camera. */
type JanelaComLeitor = Window & { __lerCodigoCamera?: (texto: string) => void };

/**
 * Just the fields the assertions read from an enablement request; the received body may hold more.
 */
interface Habilitacao {
  CodigoQualidade: string;
  SmartCardEquipamento: string;
  ordemServicoId: number;
  latitude: number;
}

describe('SKY Conforto enablement', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // `cartao` is the button to press on the Conforto screen. Location and camera permissions are
  // granted when the context is made, so no permission prompt interrupts the walk.
  async function abrirAtividade(t: TestContext, cartao: string): Promise<OpenedApp> {
    await server.control.reset();
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { geolocation: POSICAO, permissions: ['geolocation', 'camera'] } });
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await botao(app.page, 'TV').click();
    await botao(app.page, 'Conforto').click(LONGO);
    await botao(app.page, cartao).click(LONGO);
    return app;
  }

  /** A row of the list, read whole: the customer, then the order and the rest. */

  async function pesquisar(page: Page, texto: string): Promise<void> {
    // The same placeholder serves the enablement list and the history, which is why both kinds of
    // test can call this. Enter submits the search.
    const campo = page.getByPlaceholder('Pesquisar por Nome, OS, contrato...');
    await digitar(campo, texto);
    await campo.press('Enter');
  }

  // The click gives the boxes the focus and the keys go to whatever holds it. Nothing is pressed
  // afterwards, as a full code of seven digits is sent by itself.
  async function digitarCodigo(page: Page, codigo: string): Promise<void> {
    await botao(page, 'Caixas do código de qualidade').click();
    await page.keyboard.type(codigo);
  }

  // Waits for the success message first, so it suits an accepted code and times out on a refused
  // one.
  async function fecharModal(page: Page): Promise<void> {
    await page.getByText('foi habilitado com sucesso!', { exact: false }).waitFor(LONGO);
    await botao(page, 'Fechar').click();
    // Until the sheet has slid away it holds the focus, as a user sees it still on the screen.
    await page.getByLabel('Fechar habilitação').waitFor({ state: 'detached' });
  }

  test('enables every point, typed and scanned, writes both remarks, signs and gets the receipt', async (t) => {
    const { page, pageErrors } = await abrirAtividade(t, 'Habilitar Conforto');
    await page.getByText('Aperte em um ítem da lista para habilitar.').waitFor(LONGO);
    await pesquisar(page, 'Maria Souza');
    await page.getByText('Maria Souza 11', { exact: true }).waitFor(LONGO);
    await linhaConforto(page, 'Maria Souza').click();
    await page.getByText('Habilitar Equipamento SKY').waitFor(LONGO);
    await page.getByText('AGUARDANDO HABILITAÇÃO', { exact: true }).waitFor();

    // The principal point first, with a typed code; the seventh digit sends it.
    const habilitar = botao(page, 'HABILITAR');
    // One button per point of this order. The second is disabled until the principal point is
    // enabled, which fixes the order of the steps below.
    assert.equal(await habilitar.count(), 3);
    assert.equal(await habilitar.nth(1).getAttribute('aria-disabled'), 'true');
    await habilitar.first().click();
    await page.getByText('Ponto Principal').last().waitFor();
    await digitarCodigo(page, '1234567');
    await fecharModal(page);

    // The next point through the QR reader.
    await page.getByText('HABILITADO').first().waitFor();
    // The locator is resolved again at each use. An enabled point no longer has this button, so
    // `first()` now means the second point, and later the third.
    await habilitar.first().click();
    await page.getByText('Ponto Opcional').last().waitFor();
    await botao(page, 'ATIVAR VIA QR CODE').click();
    // The hook exists only after the reader has started, so calling it straight after the click
    // could find nothing.
    await page.waitForFunction(() => typeof (window as JanelaComLeitor).__lerCodigoCamera === 'function', undefined, LONGO);
    await page.evaluate(() => (window as JanelaComLeitor).__lerCodigoCamera?.('7654321'));
    await fecharModal(page);

    await habilitar.first().click();
    await digitarCodigo(page, '1112223');
    await fecharModal(page);
    // The exact match leaves out the success sentence, which holds the same word in lower case and
    // would match a loose search.
    assert.equal(await page.getByText('HABILITADO', { exact: true }).count(), 3);

    const pedidos = await server.control.received<Habilitacao>('solicitarHabSky');
    // Compared in the order of sending. The second point has a lower card number, 00000117890,
    // than the first, 00000127890, so a list sorted by card would fail.
    assert.deepEqual(
      pedidos.map((p) => [p.CodigoQualidade, p.SmartCardEquipamento]),
      [
        ['1234567', '00000127890'],
        ['7654321', '00000117890'],
        ['1112223', '00000137890'],
      ],
    );
    assert.equal(pedidos[0]?.ordemServicoId, 5001);
    assert.equal(pedidos[0]?.latitude, POSICAO.latitude);

    await botao(page, 'ADICIONAR ASSINATURA').click();
    await digitar(page.getByLabel('Observações do técnico'), 'Instalado na sala');
    await botao(page, 'OBSERVAÇÕES DO CLIENTE').click();
    await digitar(page.getByLabel('Observações do cliente'), 'Tudo certo');
    await botao(page, 'ASSINATURA').click();
    const salvar = botao(page, 'SALVAR ASSINATURA');
    await page.getByText('Ver mais').waitFor(LONGO);
    // Saving stays disabled until something is drawn, even with both remarks written.
    assert.equal(await salvar.getAttribute('aria-disabled'), 'true');
    await riscarQuadro(page);
    await salvar.click();

    await page.getByText('Comprovante', { exact: true }).waitFor(LONGO);
    await botao(page, 'Compartilhar').waitFor();
    await page.locator('iframe[title="Comprovante"]').waitFor(LONGO);
    // Taking the first request and the rest apart lets the next line prove that the signature was
    // sent once.
    const [assinatura, ...outras] = await server.control.received<Record<string, string>>('salvarImagemOS');
    assert.equal(outras.length, 0);
    assert.equal(assinatura?.ObservacaoTecnico, 'Instalado na sala');
    assert.equal(assinatura?.ObservacaoCliente, 'Tudo certo');
    // The order id arrives as a number although the record is typed as strings. The cast satisfies
    // the compiler, while the strict comparison still tells 5001 from "5001".
    assert.equal(assinatura?.ordemServicoId, 5001 as unknown as string);
    await botao(page, 'Voltar').click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('a signed order shows its receipt through "VER DOCUMENTO"', async (t) => {
    const { page } = await abrirAtividade(t, 'Habilitar Conforto');
    await pesquisar(page, 'Ana Pereira 3');
    await linhaConforto(page, 'Ana Pereira 3').click(LONGO);
    await botao(page, 'VER DOCUMENTO').click(LONGO);
    await page.getByText('Comprovante', { exact: true }).waitFor(LONGO);
    await botao(page, 'Compartilhar').waitFor();
  });

  test('a refused code shows the server message and marks nothing enabled', async (t) => {
    const { page } = await abrirAtividade(t, 'Habilitar Conforto');
    await linhaConforto(page, 'José Lima 2').click(LONGO);
    // The principal point came from the server as 1: enabled, and the next point's button is live.
    await page.getByText('HABILITADO', { exact: true }).waitFor(LONGO);
    // A click needs a single match, so this also shows that one point is left to enable on this
    // order.
    await botao(page, 'HABILITAR').click();
    await digitarCodigo(page, '0000000');
    await page.getByText('Código de qualidade não confere com o equipamento informado.').waitFor(LONGO);
    await botao(page, 'OK').click();
    // Dismissing the error leads back to the sheet of the same point, not to the list.
    await page.getByText('Ponto Opcional').last().waitFor();
    assert.equal(await page.getByText('foi habilitado com sucesso!', { exact: false }).count(), 0);
    await botao(page, 'Fechar').click();
    // The single enabled point is the principal one that came from the server; the refused code
    // added none. With a point still pending, the signature is not offered.
    assert.equal(await page.getByText('HABILITADO', { exact: true }).count(), 1);
    assert.equal(await botao(page, 'ADICIONAR ASSINATURA').count(), 0);
  });

  test('with the contract failing to load, the signature is still saved', async (t) => {
    const { page, pageErrors } = await abrirAtividade(t, 'Habilitar Conforto');
    await linhaConforto(page, 'José Lima 2').click(LONGO);
    await page.getByText('HABILITADO', { exact: true }).waitFor(LONGO);
    await botao(page, 'HABILITAR').click();
    await digitarCodigo(page, '1234567');
    await fecharModal(page);
    // The signature screen fetches the contract as it opens; this one fetch fails.
    await server.control.force({ path: '/api/Habilitacao/termos', status: 503, body: { titulo: 'Contrato', mensagem: 'Contrato indisponível' }, times: 1 });
    await botao(page, 'ADICIONAR ASSINATURA').click();
    // The alert carries the message from the forced reply, and closing it leaves the signature
    // screen usable.
    await page.getByText('Contrato indisponível').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(page, 'OBSERVAÇÕES DO CLIENTE').click();
    await botao(page, 'ASSINATURA').click();
    // With no contract text, the excerpt shrinks to the dots and the link. The exact match proves
    // that nothing stands before them.
    await page.getByText('...   Ver mais', { exact: true }).waitFor(LONGO);
    // Neither a retry offer nor a loading notice may remain, as the failed contract does not hold
    // up the signature.
    assert.equal(await page.getByText(/Tentar novamente|Carregando contrato/).count(), 0);
    await page.getByText('Ver mais', { exact: true }).click();
    await page.getByText('Política de Privacidade').waitFor();
    // The opened policy has a lone full stop where the contract would be.
    await page.getByText('.', { exact: true }).waitFor();
    // The signature sheet's own "Fechar" lies behind the policy, out of reach.
    await page.locator(':not([inert] *)').and(botao(page, 'Fechar')).click();
    await page.getByText('Política de Privacidade').waitFor({ state: 'detached' });
    const salvar = botao(page, 'SALVAR ASSINATURA');
    assert.equal(await salvar.getAttribute('aria-disabled'), 'true');
    await riscarQuadro(page);
    // Two quick taps: the sheet closes on the first, and the signature is sent once.
    await salvar.dblclick();
    await page.getByText('Comprovante', { exact: true }).waitFor(LONGO);
    const assinaturas = await server.control.received<Record<string, unknown>>('salvarImagemOS');
    // The double click above must still yield one request, not one per tap.
    assert.equal(assinaturas.length, 1);
    assert.equal(assinaturas[0]?.ordemServicoId, 5002);
    await botao(page, 'Voltar').click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('the pre-sale history pages, searches and opens a refused order', async (t) => {
    const { page } = await abrirAtividade(t, 'Histórico Pré-venda');
    await page.getByText('Histórico de Pré-Venda').waitFor(LONGO);
    // The space and the end anchor pin the number: PV1 matches, while PV10 or PV21 does not.
    await page.getByText(/ PV1$/).first().waitFor(LONGO);
    // Scrolling to the end brings the second page.
    const segunda = page.getByText(/ PV21$/);
    // `isVisible` answers at once without waiting, so the loop scrolls and pauses by turns, at
    // most 30 times or about six seconds of pauses. The wait after it fails the test if the row
    // never came.
    for (let i = 0; i < 30 && !(await segunda.isVisible()); i += 1) {
      // Wheel events go to what lies under the pointer, so it is first placed over the list.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await segunda.waitFor(LONGO);
    await pesquisar(page, 'Roberto');
    // The old row leaving the page shows that the search has replaced the list, so the next click
    // does not land on an outdated one.
    await page.getByText(/ PV21$/).waitFor({ state: 'detached', ...LONGO });
    await linhaConforto(page, 'Roberto Recusado').click(LONGO);
    await page.getByText('Motivo da recusa').waitFor(LONGO);
    await page.getByText('Endereço fora da área de cobertura').waitFor();
  });
});
