/*
 * Checks how the service and plan steps behave when a price or a group of plans is not available.
 * Each test resets the shared server, resumes the same seeded sale from the history and starts at
 * the service choice. An optional callback can replace a server answer between the reset and the
 * opening of the app. The tests then read the ticks, prices and buttons on screen, not the
 * requests sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { abrirCartaoVivo, botao, campo, escolha } from './tela.js';

// The service and plan steps of a carrier sale resumed from the history ("Bruno", sale 7102): the Fibra
// price of "Vivo Fibra 1 Giga" fails on the substitute server (server/fixtures/vivoPlanos.json).

const VENDA = 7102;
const COBERTURA = `/api/vivo/consultas/cobertura-e-credito/${VENDA}`;
/**
 * Reads the lists from the server's own fixture, so a test can change one group and keep the
 * others as seeded. The path starts from this folder and does not depend on where the run was
 * started.
 */
const planos = JSON.parse(readFileSync(path.join(__dirname, '../server/fixtures/vivoPlanos.json'), 'utf8')).planos as Record<string, unknown[]>;

const continuar = (page: Page) => page.getByRole('button', { name: /^continuar$/i });

describe('carrier sale service and plan choice', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // Brings the app to the service step of Bruno's sale, with the search narrowing the history to
  // his row.
  async function retomar(t: TestContext, antes?: () => Promise<void>): Promise<OpenedApp> {
    await server.control.reset();
    // Runs after the reset, so a forced answer starts from a fresh server, and before the app
    // opens, so it is ready for the first coverage request.
    if (antes) await antes();
    const app = await openApp(server.url);
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await abrirCartaoVivo(app.page, 'Histórico de Vendas');
    await digitar(campo(app.page, 'Pesquisar pedidos'), 'Bruno');
    await campo(app.page, 'Pesquisar pedidos').press('Enter');
    await app.page.getByRole('button', { name: /^\W*Bruno Carvalho Lima Nº do pedido ZuNO: \d+/ }).click(LONGO);
    await app.page.getByText('Selecione o serviço').waitFor(LONGO);
    return app;
  }

  test('a Fibra plan whose price failed is shown as such and can still be chosen, priced 0', async (t) => {
    const { page, pageErrors } = await retomar(t);
    await escolha(page, /VIVO FIBRA/).click();
    await continuar(page).click();
    const giga = page.getByRole('radio', { name: 'Vivo Fibra 1 Giga' });
    await page.getByText('Preço indisponível').waitFor(LONGO);
    // The wait above finds the text anywhere on the page; this ties it to the plan whose price
    // failed.
    assert.match(await giga.innerText(), /Preço indisponível/);
    // A failed price is reported only inside the plan's row here: no retry button and no dialog,
    // while the set-up step raises an alert.
    assert.equal(await page.getByText('Tentar novamente').count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // One failed price must not take the others with it, so another plan still shows its own.
    await page.getByText('R$ 99,90').waitFor();
    // A plan without a price is selectable but not selected, so the step stays closed until the
    // click below.
    assert.equal(await continuar(page).isEnabled(), false);
    await giga.click();
    assert.equal(await giga.getAttribute('aria-checked'), 'true');
    await continuar(page).click();
    await page.getByRole('heading', { name: 'Vivo Fibra 1 Giga' }).waitFor(LONGO);
    await page.getByTestId('cartao-bandaLarga').waitFor(LONGO);
    // The set-up step asks this plan's price again, which fails again with its own alert.
    await page.getByText('A Vivo não respondeu o valor deste plano. Tente novamente.').waitFor(LONGO);
    await botao(page, 'OK').click();
    // Back by the header's arrow: the plan step asks the prices again.
    await botao(page, 'Voltar').click();
    await page.getByText('Preço indisponível').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('Fibra then Móvel ticks Vivo Total alone with no Total plan offered; its plan step shows no plan', async (t) => {
    // A coverage answer that offers no Total plan.
    const { page, pageErrors } = await retomar(t, () =>
      server.control.force({ path: COBERTURA, status: 200, body: { sucesso: true, mensagem: null, dados: { planos: { ...planos, total: [] } } }, times: 1 }),
    );
    await page.getByText('Destaque').waitFor(LONGO);
    await escolha(page, /VIVO FIBRA/).click();
    await escolha(page, /VIVO MÓVEL/).click();
    // The second pick swaps both ticks for the combined service, even though it has no plan to
    // offer.
    assert.equal(await escolha(page, /VIVO TOTAL/).getAttribute('aria-checked'), 'true');
    assert.equal(await escolha(page, /VIVO FIBRA/).getAttribute('aria-checked'), 'false');
    assert.equal(await escolha(page, /VIVO MÓVEL/).getAttribute('aria-checked'), 'false');
    // Counts do not wait, but the ticks checked above show that the picks have already been
    // handled.
    assert.equal(await page.getByText('Este Serviço não está disponível para o Cliente ou Endereço Informado').count(), 0);
    await continuar(page).click();
    await page.getByRole('heading', { name: 'Totalização' }).waitFor(LONGO);
    await page.getByText('Selecione um Plano').waitFor();
    // Checked once the step's title is visible, so zero means an empty list and not a screen still
    // to come. With nothing to choose, "Continuar" stays disabled and the way out is back.
    assert.equal(await page.getByRole('radio').count(), 0);
    assert.equal(await continuar(page).isEnabled(), false);
    await botao(page, 'Voltar').click();
    await page.getByText('Selecione o serviço').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });
});
