import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startServer, type TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';
import { abrirOrdensVaz, botao, esperarQueAceiteToques, tocarDuasVezes } from './tela.js';

// A quick double tap on a control that closes a dialog or leaves a screen: the second tap lands on what comes
// on screen under the finger (the order list's rows), which must not take it.

const POSICAO = { latitude: -23.5505, longitude: -46.6333 };

/** Time for a second tap's effect (a screen opening) to show, had it been taken. */
const assentar = (page: Page) => page.waitForTimeout(600);

interface Caso {
  nome: string;
  aba: string;
  cliente: string;
  /** From the order's details to the control that is tapped twice. */
  preparar(page: Page): Promise<void>;
  alvo(page: Page): ReturnType<typeof botao>;
  envio: string;
}

const CASOS: Caso[] = [
  {
    nome: '"SIM" of the scheduling confirmation',
    aba: 'AGENDAMENTO',
    cliente: 'José Santos',
    async preparar(page) {
      await page.getByRole('button', { name: /^confirmar$/i }).click(LONGO);
      await page.getByText('Deseja confirmar este agendamento?').waitFor(LONGO);
    },
    alvo: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'SIM', exact: true }),
    envio: 'vaz-confirmar',
  },
  {
    nome: '"OK" of the inviability sheet with a new "Data:"',
    aba: 'EXECUÇÃO',
    cliente: 'Juliana Costa',
    async preparar(page) {
      await page.getByText('REPORTAR INVIABILIDADE', { exact: true }).click(LONGO);
      await page.getByRole('button', { name: 'ESCOLHER UM MOTIVO' }).click();
      await page.getByText('Cliente solicitou nova data', { exact: true }).click();
      await digitar(page.getByLabel('Data:'), '05032030');
    },
    alvo: (page) => botao(page, 'OK'),
    envio: 'vaz-reagendar',
  },
  {
    nome: '"OK" of the inviability sheet with "Outros"',
    aba: 'EXECUÇÃO',
    cliente: 'Juliana Costa',
    async preparar(page) {
      await page.getByText('REPORTAR INVIABILIDADE', { exact: true }).click(LONGO);
      await page.getByRole('button', { name: 'ESCOLHER UM MOTIVO' }).click();
      await page.getByText('Outros', { exact: true }).click();
      await digitar(page.getByPlaceholder('Observações:'), 'Cliente mudou de endereço');
    },
    alvo: (page) => botao(page, 'OK'),
    envio: 'vaz-inviabilidade',
  },
];

describe('a double tap that leaves a VAZ order', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  for (const caso of CASOS) {
    test(`${caso.nome}: the list comes back and its rows ignore the second tap`, async (t) => {
      const { page, pageErrors } = await abrirOrdensVaz(t, server, POSICAO);
      await page.getByRole('tab', { name: caso.aba }).click(LONGO);
      await page.getByText(caso.cliente).first().click(LONGO);
      await caso.preparar(page);
      await tocarDuasVezes(caso.alvo(page));
      await page
        .getByRole('tab', { name: 'AGENDAMENTO' })
        .waitFor(LONGO)
        .catch(() => assert.fail('the list never showed: the second tap opened another order over it'));
      await assentar(page);
      // Had a row taken the tap, another order's details would offer its own actions.
      assert.equal(await page.getByRole('button', { name: /^(confirmar|executar os)$/i }).count(), 0);
      assert.equal(await page.getByText('REPORTAR INVIABILIDADE', { exact: true }).count(), 0);
      assert.equal((await server.control.received(caso.envio)).length, 1);
      assert.deepEqual(pageErrors, []);
    });
  }
});

// A tap with no tap shortly before it is a person's first look at what came on screen: it is always taken,
// however recently the screen changed by itself.
describe('a first tap right after the screen changed by itself', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  /** A tap where `alvo` lies as soon as it shows, without waiting for it to take taps as Playwright's click does. */
  async function tocarLogo(alvo: ReturnType<typeof botao>): Promise<void> {
    await alvo.waitFor(LONGO);
    const caixa = await alvo.boundingBox();
    assert.ok(caixa, `${alvo} has no box to tap`);
    await alvo.page().mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  }

  test('on a row of the list the browser’s back returns to, opens that order', async (t) => {
    const { page, pageErrors } = await abrirOrdensVaz(t, server, POSICAO);
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).click(LONGO);
    const linha = page.getByText('José Santos').first();
    await linha.click(LONGO);
    const confirmar = page.getByRole('button', { name: /^confirmar$/i });
    // The details are read before going back: the tap that opened them is a moment behind.
    await esperarQueAceiteToques(confirmar);
    await page.goBack();
    await tocarLogo(linha);
    await confirmar.waitFor({ timeout: 3000 }).catch(() => assert.fail('the first tap on the row did nothing'));
    assert.deepEqual(pageErrors, []);
  });

  test('on the button of a dialog a late server answer puts up, closes it', async (t) => {
    const { page, pageErrors } = await abrirOrdensVaz(t, server, POSICAO);
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).click(LONGO);
    await page.getByText('José Santos').first().click(LONGO);
    await server.control.force({
      path: '/api/vaz/execucao-os/confirmar-agendamento',
      method: 'POST',
      status: 500,
      body: { sucesso: false, mensagem: 'Serviço indisponível' },
      delayMs: 1000,
      times: 1,
    });
    await page.getByRole('button', { name: /^confirmar$/i }).click(LONGO);
    await botao(page.getByRole('alertdialog'), 'SIM').click(LONGO);
    const aviso = page.getByRole('alertdialog').filter({ hasText: 'Serviço indisponível' });
    await tocarLogo(botao(aviso, 'OK'));
    await aviso.waitFor({ state: 'detached', timeout: 3000 }).catch(() => assert.fail('the first tap on the dialog’s button did nothing'));
    assert.deepEqual(pageErrors, []);
  });
});
