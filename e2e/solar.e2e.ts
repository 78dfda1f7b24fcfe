/*
 * Drives the solar calculator in a real browser page against a test server, then checks both what
 * the screen shows and what the server received. The tests share one server, so `abrirCalculadora`
 * resets it before opening an app of its own for each browser test. `ateOCep` fills the wizard up
 * to the postcode, `digitarCep` finds the city, and `simular` chains both and goes on to the
 * result. The values typed in `ateOCep` come back as expected request fields and history texts, so
 * a change there must be carried into those assertions. The refusal tests stop at the postcode
 * step and make a chosen call fail from there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao } from './tela.js';

// The share sheet of the web build is the browser's: each test's page records what it was handed.
declare global {
  interface Window {
    __compartilhados: string[];
  }
}

/**
 * The zone is fixed so that the machine's own zone can't shift the day: at 01:30 UTC on 2 March it
 * is still 22:30 on 1 March in São Paulo, and this gives "01/03/" and the year.
 */
const hojeEmSaoPaulo = () =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());

describe('solar calculator', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // If `startServer` failed, `server` is still undefined; the `?.` keeps this hook from adding a
  // second error over the first.
  after(() => server?.close());

  async function abrirCalculadora(t: { after(fn: () => Promise<void>): void }): Promise<OpenedApp> {
    // The reset comes before the app opens: counts such as one `solarSimulacao` received, and the
    // id 5001, hold only from a fresh state.
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    // Given as text: the test runner's transform would wrap a function's inner functions in helpers the page lacks.
    await app.context.addInitScript(`
      window.__compartilhados = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (d) => { window.__compartilhados.push(String(d.url)); },
      });
    `);
    // An init script acts on documents loaded after it was added, and the page is already open by
    // now. Without this reload the first document would keep the browser's own share function and
    // have no `__compartilhados`.
    await app.page.reload();
    await entrarAteHome(app.page, server);
    await app.page.getByRole('button', { name: 'SOLAR', exact: true }).click();
    await app.page.getByText('PORUN SOLAR').first().waitFor(LONGO);
    return app;
  }

  // The array is copied out of the page at the moment of the call, so wait for its expected length
  // before reading it.
  const compartilhados = (page: Page) => page.evaluate(() => window.__compartilhados);

  /** From the calculator's home to the postcode step, with its city not yet looked up. */
  async function ateOCep(page: Page): Promise<void> {
    const email = page.getByPlaceholder('Informe o Email do Cliente');
    // The field lowers the capitals as they are typed, and the request is later expected to carry
    // the lowered address.
    await digitar(email, 'Ana.Souza@Cliente.com.br');
    assert.equal(await email.inputValue(), 'ana.souza@cliente.com.br');
    await botao(page, 'INICIAR').click();

    await botao(page, 'Residencial').click(LONGO);
    await page.getByText('Selecione o tipo de telhado:').waitFor();
    await botao(page, 'Cerâmico').click(LONGO);
    await botao(page, 'Bifásico').click();
    // The mask fills from the cents up: the keys 30000 read as 300,00, and the request must carry
    // `CustoEnergiaMes: 300`.
    const conta = page.getByLabel('Valor mensal da conta de energia');
    await conta.pressSequentially('30000');
    assert.equal(await conta.inputValue(), '300,00');
    await botao(page, 'CONTINUAR').click();

    const consumo = page.getByLabel('Informe seu consumo em KWh');
    // A lone comma is input but no number, so the step must not let it through. In "1.500" the dot
    // separates thousands: the request must say 1500, not 1.5.
    await digitar(consumo, ',');
    assert.equal(await botao(page, 'CONTINUAR').getAttribute('aria-disabled'), 'true');
    await digitar(consumo, '1.500');
    await botao(page, 'CONTINUAR').click();

    await digitar(page.getByLabel('Nome completo'), 'Ana Maria Souza');
    await botao(page, 'CONTINUAR').click();
    await page.getByLabel('Telefone').pressSequentially('11987654321');
    assert.equal(await page.getByLabel('Telefone').inputValue(), '(11) 98765-4321');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('CIDADE/ESTADO').waitFor();
  }

  // No button starts the lookup: the eighth digit is enough. Waiting for the city matters because
  // the simulation request carries its `CidadeId`.
  const digitarCep = async (page: Page) => {
    await page.getByLabel('Informe o CEP').pressSequentially('01310100');
    await page.getByText('SÃO PAULO/SP').waitFor(LONGO);
  };

  async function simular(page: Page): Promise<void> {
    await ateOCep(page);
    await digitarCep(page);
    await botao(page, 'VER RESULTADO').click();
    // The greeting uses the first name alone, out of "Ana Maria Souza".
    await page.getByText('Olá, Ana').waitFor(LONGO);
  }

  test('from Home "SOLAR" a customer’s e-mail, the eight steps and the result pages, whose PDF link is shared', async (t) => {
    const { page, pageErrors } = await abrirCalculadora(t);
    await simular(page);

    await page.getByText('Gerando sua própria energia, você pode economizar até 95% de economia na sua conta de luz.').waitFor();
    // The amount equals twelve monthly bills of R$ 300,00. It may stand in more than one place,
    // hence `first()`.
    await page.getByText('R$ 3.600,00').first().waitFor();
    const [email] = await server.control.received<Record<string, unknown>>('solarEmail');
    assert.deepEqual(email, { Email: 'ana.souza@cliente.com.br', OrigemId: 4, tecnicoId: 1001, lojaId: 101 });
    const [pedido] = await server.control.received<Record<string, unknown>>('solarSimulacao');
    // The strict comparison fails on an extra field as well as on a wrong one. The phone and the
    // postcode must arrive as bare digits, without the mask the fields show, and "Bifásico" and
    // "Cerâmico" as the codes 2 and 1.
    assert.deepEqual(pedido, {
      SimulacaoId: 5001,
      Nome: 'Ana Maria Souza',
      CustoEnergiaMes: 300,
      ConsumoEnergiaMesKWh: 1500,
      Telefone: '11987654321',
      CidadeId: 3550308,
      CEP: '01310100',
      TpFase: 2,
      TpTelhado: 1,
      TpProjeto: 'Residencial',
    });

    // The video's player stands only on its own page, so leaving the page stops it.
    await page.getByLabel('Página 4 de 8').scrollIntoViewIfNeeded();
    await page.locator('iframe[title="Vídeo explicativo"]').waitFor(LONGO);
    await page.getByLabel('Página 6 de 8').scrollIntoViewIfNeeded();
    // Waiting for `detached` rather than `hidden` matters: an iframe that is merely hidden stays
    // in the document and could go on playing.
    await page.locator('iframe[title="Vídeo explicativo"]').waitFor({ state: 'detached', ...LONGO });
    await page.getByTestId('resultado-ponto-5-atual').waitFor();
    await page.getByText('ESTIMATIVA DE INVESTIMENTO.').waitFor();
    await page.getByText('R$ 18.990,00').waitFor();
    await page.getByLabel('Página 8 de 8').scrollIntoViewIfNeeded();
    await page.getByText('6720 kWh').waitFor();
    await botao(page, 'COMPARTILHAR').click();
    // The click returns before the report is made and its link handed to the share function, so
    // the page is polled until the record holds exactly one link.
    await page.waitForFunction(() => window.__compartilhados.length === 1, undefined, LONGO);
    const [link] = await compartilhados(page);
    assert.match(link!, /\/arquivos\/calculadora-solar\/[0-9a-f-]{36}\.pdf$/);
    // Fetched from the test process with no session or credential header, as someone who received
    // the link would open it.
    const pdf = await fetch(link!);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.deepEqual(await server.control.received('solarRelatorio'), [{ simulacaoId: 5001 }]);

    await botao(page, 'Fechar').click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('the history shows the new simulation under its day, its details share the link, and an expired one starts again', async (t) => {
    const { page, pageErrors } = await abrirCalculadora(t);
    await simular(page);
    await botao(page, 'Fechar').click();
    await botao(page, 'SOLAR').click(LONGO);
    await botao(page, 'Histórico de Simulações').click(LONGO);

    await page.getByText('Total: 13 Simulações').waitFor(LONGO);
    await page.getByText(hojeEmSaoPaulo(), { exact: true }).first().waitFor();
    // The button's name runs on after the customer's name, so the pattern anchors the start and
    // asks for a space after it instead of an exact match.
    const nova = page.getByRole('button', { name: /^Ana Maria Souza / });
    await nova.waitFor();
    assert.equal(await nova.getByText(/Expira em/).count(), 0);
    // The first page holds ten; the end of the list brings the next, where the older ones near their expiry.
    const igor = page.getByRole('button', { name: /^Igor Santana / });
    // The wheel turns whatever lies under the pointer, so the pointer goes over the list first.
    // Each round scrolls and gives the next page 300 ms; the loop ends when the card exists, and
    // after ten rounds the wait below decides.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 10 && (await igor.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await igor.getByText('Expira em 5 dias').waitFor(LONGO);
    await page.getByRole('button', { name: /^Lucas Ferreira / }).getByText('Expira em 2 dias').waitFor();
    const pedidos = await server.control.requests('/api/CalculadoraSolar/historico-simulacoes');
    // Exactly two requests, in order: asking for a page twice, or for a third one, fails here.
    assert.deepEqual(pedidos.map((r) => (r.query as Record<string, string>).currentPage), ['1', '2']);
    // Back to the top, where the new simulation's card is, before it is tapped.
    await page.mouse.wheel(0, -20000);

    await nova.click();
    await page.getByText('Dados Cliente').waitFor(LONGO);
    for (const valor of ['Ana Maria Souza', 'ana.souza@cliente.com.br', '(11) 98765-4321', 'São Paulo', 'SP', 'Técnico Um']) {
      // The history stays mounted under the details: the last match is the one on top.
      await page.getByText(valor, { exact: true }).last().waitFor();
    }
    await botao(page, 'Compartilhar').click();
    await page.waitForFunction(() => window.__compartilhados.length === 1, undefined, LONGO);
    assert.match((await compartilhados(page))[0]!, /\.pdf$/);
    await botao(page, 'Voltar').click();

    await page.getByRole('tab', { name: 'ARQUIVADOS' }).click();
    await page.getByText('Total: 2 Simulações Arquivadas').waitFor(LONGO);
    await page.getByText('M', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Marina Souza / }).click();
    await page.getByText('Deseja gerar uma nova simulação para este usuário?').waitFor();
    await botao(page, 'SIM').click();
    await page.getByText('PORUN SOLAR').first().waitFor(LONGO);
    // The address arrives from the archived simulation with its capitals kept, unlike one typed
    // into the field, which is lowered.
    assert.equal(await page.getByPlaceholder('Informe o Email do Cliente').inputValue(), 'Marina.Souza@cliente.com.br');
    assert.deepEqual(pageErrors, []);
  });

  test('the way back from a result leaves the finished wizard instead of offering its send again', async (t) => {
    const { page, pageErrors } = await abrirCalculadora(t);
    await simular(page);
    await page.goBack();
    const email = page.getByPlaceholder('Informe o Email do Cliente');
    // Going back may pass through the wizard's last step, so the first wait accepts either screen;
    // the second demands that it ends on the calculator's home.
    await email.or(botao(page, 'VER RESULTADO')).first().waitFor(LONGO);
    await email.waitFor(LONGO);
    assert.equal(await botao(page, 'VER RESULTADO').isVisible(), false);
    assert.equal((await server.control.received('solarSimulacao')).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  const SESSAO_RECUSADA = 'Sessão expirada ou inválida. Faça login novamente.';
  const CREDENCIAL_RECUSADA = 'Credencial da calculadora solar inválida.';
  // Each `recusar` starts on the postcode step, where `ateOCep` stops, and must end with its
  // `mensagem` on screen. `login` tells which end the test then expects: the sign-in screen, or
  // the wizard still open and able to send.
  const RECUSAS: { caso: string; mensagem: string; recusar(page: Page): Promise<void>; login: boolean }[] = [
    {
      caso: 'the session ended before the postcode lookup: its message, then sign-in',
      mensagem: SESSAO_RECUSADA,
      login: true,
      async recusar(page) {
        // The server forgets every session, as when a sign-in expires.
        await server.control.reset();
        // Typed directly because `digitarCep` would wait for a city that this refused lookup can't
        // bring.
        await page.getByLabel('Informe o CEP').pressSequentially('01310100');
      },
    },
    {
      caso: 'the session ended before "VER RESULTADO": its message, then sign-in',
      mensagem: SESSAO_RECUSADA,
      login: true,
      async recusar(page) {
        // The city is found while the session still holds, so the refusal falls on the send and
        // not on the lookup.
        await digitarCep(page);
        await server.control.reset();
        await botao(page, 'VER RESULTADO').click();
      },
    },
    {
      caso: 'the calculator credential refused at "VER RESULTADO": its message, and the wizard sends again',
      mensagem: CREDENCIAL_RECUSADA,
      login: false,
      async recusar(page) {
        await digitarCep(page);
        // One forced answer only, so the second tap on "VER RESULTADO" reaches the real route.
        // This 401 concerns the calculator's credential and must not end the user's session.
        await server.control.force({ path: '/api/CalculadoraSolar/solicita-simulacao', method: 'POST', status: 401, body: { sucesso: false, mensagem: CREDENCIAL_RECUSADA }, times: 1 });
        await botao(page, 'VER RESULTADO').click();
      },
    },
  ];
  for (const { caso, mensagem, recusar, login } of RECUSAS) {
    test(`a refused call in the wizard, ${caso}`, async (t) => {
      const { page, pageErrors } = await abrirCalculadora(t);
      await ateOCep(page);
      await recusar(page);
      const aviso = page.getByRole('alertdialog').filter({ hasText: mensagem });
      await botao(aviso, 'OK').click(LONGO);
      if (login) {
        await page.getByText('Bem-vindo,').waitFor(LONGO);
        // `count()` doesn't wait, so it follows a wait for the screen that should be there; asked
        // earlier, it could read 0 before anything had rendered.
        assert.equal(await page.getByText('Simulação de Economia').count(), 0);
      } else {
        await page.getByText('Simulação de Economia').waitFor();
        await botao(page, 'VER RESULTADO').click();
        await page.getByText('Olá, Ana').waitFor(LONGO);
        assert.equal(await page.getByText('Bem-vindo,').count(), 0);
      }
      assert.deepEqual(pageErrors, []);
    });
  }

  test('the server refuses a calculator call without its credential header', async () => {
    await server.control.reset();
    // The token is a valid one, which leaves the missing credential header as the reason for the
    // 401; the message tells it apart from a refused session.
    const token = await server.control.issueToken('1001');
    const res = await fetch(`${server.url}/api/CalculadoraSolar/init`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(res.status, 401);
    assert.equal(((await res.json()) as { mensagem: string }).mensagem, 'Credencial da calculadora solar inválida.');
  });
});
