/*
 * Sells carrier plans through the real screens in a browser, then checks what the server was sent.
 * One server serves the whole suite and is reset as each test opens its own app, so the tests
 * depend on running one after another. A test opens a card through the shared setup, fills the
 * steps by their visible labels, and compares the recorded request bodies with exact values. The
 * sale id in the recorded plan request then predicts the order numbers on screen. Two tests resume
 * a seeded sale from the history and share the steps up to payment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { abrirCartaoVivo, botao, CAMERA, campo, enderecoVivo, escolha, FOTO_PNG, tocarDuasVezes } from './tela.js';

// Carrier sales from the service type to the order created, and the sales history, walked from Home through
// the INTERNET tile and the Vivo card. Plans, prices and the seeded history: server/fixtures/vivoPlanos.json.

type Janela = Window & { __lerCodigoCamera?: (texto: string) => void; __abertos?: string[] };

/**
 * Twenty digits handed to the scanner hook; the same string must appear in the field and in the
 * plan request.
 */
const ICCID = '89551012345678901234';

/**
 * Anchored and case-insensitive, so it finds "Continuar" and "CONTINUAR" but not a longer label
 * containing the word. The locator is resolved again at each use, which lets one helper serve
 * every step.
 */
const continuar = (page: Page) => page.getByRole('button', { name: /^continuar$/i });

describe('carrier sale plans, order and history', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // If the server failed to start, the variable is still undefined; the optional call keeps this
  // hook from adding a second error.
  after(() => server?.close());

  // Resets the server, opens the app with the camera already allowed, installs the link recorder,
  // signs in and opens the given card. The reset comes first so that the app's requests meet the
  // seeded data.
  async function abrir(t: TestContext, card: string): Promise<OpenedApp> {
    await server.control.reset();
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { permissions: ['camera'] } });
    // Registered before the sign-in, so the browser is closed even when one of the following steps
    // throws.
    t.after(() => app.close());
    // A link handed to the device is recorded here instead of being followed.
    await app.context.addInitScript(() => {
      const w = window as Janela;
      // The list starts empty on every document load, so links must be read before the page is
      // loaded again.
      w.__abertos = [];
      w.open = ((url?: string | URL) => {
        // A URL object is stored as its text, which lets the test compare plain strings.
        w.__abertos?.push(String(url));
        return null;
      }) as typeof window.open;
    });
    // Init scripts run only in documents loaded after they are registered, so the page already
    // open needs this reload to get the recorder.
    await app.page.reload();
    await entrarAteHome(app.page, server);
    await abrirCartaoVivo(app.page, card);
    return app;
  }

  // Fills the address search and picks one result. The argument does two jobs: its digits become
  // the house number and the whole text selects the result, so it must read as the result does.
  async function escolherEndereco(page: Page, rua: string) {
    await page.getByText('Adicionar Endereço').waitFor(LONGO);
    await digitar(campo(page, 'CEP'), '01310100');
    // The state appears once the postal code has been looked up. The match is exact because a
    // plain text search would also accept any text containing "sp".
    await page.getByText('SP', { exact: true }).waitFor(LONGO);
    // "Avenida Paulista 1000" leaves "1000". A street with a digit in its name would break this:
    // "Rua 7 de Abril 100" would give "7100".
    await digitar(campo(page, 'NÚMERO'), rua.replace(/\D/g, ''));
    await botao(page, 'Tipo complemento').click();
    await page.getByRole('option', { name: 'Apartamento' }).click();
    await digitar(campo(page, 'COMPLEMENTO'), '51');
    await botao(page, 'CONSULTAR ENDEREÇO').click();
    await page.getByText('Selecione o endereço correto').waitFor(LONGO);
    await enderecoVivo(page, rua).click(LONGO);
    await botao(page, 'CONTINUAR').click();
  }

  test("a person's Móvel sale with portability, a scanned ICCID and boleto reaches \"Pedido Criado\" on a double tap", async (t) => {
    const { page, pageErrors } = await abrir(t, 'Nova Venda');
    await escolha(page, /CLIENTE CPF/).click(LONGO);
    await escolherEndereco(page, 'Avenida Paulista 1000');
    await page.getByText('Dados do Cliente').waitFor(LONGO);
    await digitar(campo(page, 'CPF *'), '52998224725');
    // The name is not typed here; the wait leaves the app time to fill it from the CPF. The null
    // fills the argument slot, so that the timeout is read as options and not passed to the
    // function.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="NOME *"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    await digitar(campo(page, 'NOME DA MÃE *'), 'Ana da Silva Souza');
    await botao(page, 'FEMININO').click();
    await digitar(campo(page, 'EMAIL *'), 'maria.souza@exemplo.com.br');
    await digitar(campo(page, 'TELEFONE CELULAR *'), '11987654321');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('Selecione o serviço').waitFor(LONGO);
    await page.getByText('Destaque').waitFor();
    await escolha(page, /VIVO MÓVEL/).click();
    await continuar(page).click();

    await page.getByText('Selecione um Plano').waitFor(LONGO);
    await page.getByText('R$ 119,99').waitFor();
    // No plan is chosen yet, so the step must not let the sale go on.
    assert.equal(await continuar(page).isEnabled(), false);
    await page.getByRole('radio', { name: 'Vivo Pós 50GB' }).click();
    await continuar(page).click();

    // Later lookups go through this card, so labels such as "SIM" or "Operadora" cannot match
    // elsewhere on the page.
    const movel = page.getByTestId('cartao-movel');
    await movel.getByText('Valor do plano').waitFor(LONGO);
    await movel.getByRole('checkbox', { name: 'Roaming Internacional' }).click();
    await movel.getByText('R$ 30,00').waitFor();
    // Pressed on purpose with no customer type chosen: the button is enabled, and the step answers
    // with a message instead of moving on.
    await continuar(page).click();
    await page.getByText('Selecione um tipo de cliente para telefonia móvel').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(movel, 'ALTA').click();
    await botao(movel, 'SIM').click();
    // The number comes from the mobile phone typed with the customer's data: 11987654321 is shown
    // masked as (11) 98765-4321, and the plan request carries the bare digits again.
    assert.equal(await campo(page, 'NÚMERO DO CLIENTE*').inputValue(), '(11) 98765-4321');
    // Portability is on but no previous carrier is chosen, so this press must bring up the second
    // message.
    await continuar(page).click();
    await page.getByText('Selecione uma operadora para telefonia móvel').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(movel, 'Operadora').click();
    await page.getByRole('option', { name: 'TIM' }).click();
    await botao(movel, 'Ler ICCID').click();
    await page.getByText('Código ICCID').waitFor(LONGO);
    // The hook must exist before it is called: the optional call below would otherwise do nothing,
    // and the scan would be lost without an error.
    await page.waitForFunction(() => typeof (window as Janela).__lerCodigoCamera === 'function', undefined, LONGO);
    await page.evaluate((c) => (window as Janela).__lerCodigoCamera?.(c), ICCID);
    // Waits for the scanned code to reach the form, since going on earlier could leave the field
    // empty.
    await page.waitForFunction((c) => (document.querySelector('input[aria-label="ICCID*"]') as HTMLInputElement | null)?.value === c, ICCID, LONGO);
    await continuar(page).click();

    await page.getByText('Formato de envio').waitFor(LONGO);
    await botao(page, 'PAPEL').click();
    // Paper delivery has no email field, which matches the null Email in the payment request
    // below.
    assert.equal(await campo(page, 'EMAIL PARA ENVIO').count(), 0);
    await page.getByRole('radio', { name: 'Dia 10' }).click();
    await botao(page, 'BOLETO').click();
    await continuar(page).click();

    await page.getByText('Serviços escolhidos').waitFor(LONGO);
    // The plan at 119.99 plus roaming at 30.00 makes 149.99. The plan request keeps the two apart:
    // valor holds 119.99 and the add-on carries its own 30.
    await page.getByText('Total: R$ 149,99').waitFor(LONGO);
    await digitar(campo(page, 'ADICIONAR OBSERVAÇÃO'), 'Ligar depois das 18h');
    // The typed text starts below the raised label, as drawn (the label's move takes 300 ms).
    await page.waitForFunction(
      () => {
        const texto = document.querySelector('textarea[aria-label="ADICIONAR OBSERVAÇÃO"]') as HTMLTextAreaElement | null;
        // Only an element without children is accepted, because a wrapper around the label has the
        // same text content and would come first in document order.
        const rotulo = [...document.querySelectorAll('div, span')].find((e) => e.childElementCount === 0 && e.textContent === 'ADICIONAR OBSERVAÇÃO');
        // Returning false makes the wait poll again until both elements are there.
        if (!texto || !rotulo) return false;
        // The text begins below the top padding, not at the box's edge. With a top of 200 and a
        // padding of 24 it starts at 224, so a label ending at 220 leaves 4 pixels and passes the
        // minimum of 2.
        const topoTexto = texto.getBoundingClientRect().top + parseFloat(getComputedStyle(texto).paddingTop);
        return topoTexto - rotulo.getBoundingClientRect().bottom >= 2;
      },
      undefined,
      LONGO,
    );
    // A quick double tap: the second tap must not reach "Tela Inicial" of the step that comes under the finger.
    await tocarDuasVezes(continuar(page));
    await page.getByRole('heading', { name: 'Pedido Criado' }).waitFor(LONGO);
    // The heading may show before a stray second tap has had its effect, so the test pauses and
    // then looks once more without waiting.
    await page.waitForTimeout(600);
    assert.equal(await page.getByRole('heading', { name: 'Pedido Criado' }).isVisible(), true, 'the second tap left the sale');

    const [planos] = await server.control.received<{ id: number; telefoniaMovel: Record<string, unknown> }>('vivo-planos');
    const id = planos?.id as number;
    // The order number is built from the sale id: an id of 7200 would read 3-4100007200.
    await page.getByText(`3-${4100000000 + id}`).waitFor();
    await page.getByText('R$ 149,99').waitFor();
    // The comparison is strict, so an extra key or a number sent as text fails. The choices travel
    // as codes: "ALTA" is sent as tipoCliente 1 and "TIM" as operadoraPortabilidade 2.
    assert.deepEqual(planos?.telefoniaMovel, {
      id,
      planoIdApiVivo: 'MV50',
      valor: 119.99,
      tipo: 'MOVEL',
      plano: 'Vivo Pós 50GB',
      servicosAdicionais: [{ id: 'ROAM', nome: 'Roaming Internacional', valor: 30 }],
      tipoCliente: 1,
      portabilidade: true,
      numeroCliente: '11987654321',
      operadoraPortabilidade: 2,
      sccid: ICCID,
    });
    const [pagamento] = await server.control.received('vivo-pagamento');
    // Boleto needs no bank data: the codes are sent as 0 and the branch, account and email as
    // null.
    assert.deepEqual(pagamento, {
      Id: id,
      FormaPagamentoFaturaTelefoniaMovel: { FormatoEnvio: 'Papel', DataVencimento: 10, Banco: 0, FormaPagamento: 0, Agencia: null, Conta: null, Email: null, TipoConta: 0 },
    });
    // The whole list is compared, so a double tap that confirmed the sale twice would fail here.
    assert.deepEqual(await server.control.received('vivo-confirmar'), [{ Id: id, Observacoes: 'Ligar depois das 18h' }]);

    // The history lists the new sale first; a sale waiting for biometrics opens the carrier's link.
    await botao(page, 'BIOMETRIA CLIENTE').click();
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    // The history numbers a sale 50000 plus its id, so 7200 would show as 57200. The closing word
    // boundary rejects longer numbers with the same start, and the leading \W* lets symbols stand
    // before the name.
    const linha = page.getByRole('button', { name: new RegExp(`^\\W*Maria da Silva Souza Nº do pedido ZuNO: ${50000 + id}\\b`) });
    await linha.getByText('PENDENTE BIOMETRIA').waitFor(LONGO);
    await linha.click();
    await page.getByRole('heading', { name: 'Biometria Vivo' }).waitFor(LONGO);
    await page.getByText('A biometria é obrigatória para a validação da venda.').waitFor();
    await page.getByRole('button', { name: /^biometria$/i }).click();
    // The recorder may be filled some time after the click, so the test waits for a first entry
    // before reading the list.
    await page.waitForFunction(() => ((window as Janela).__abertos ?? []).length > 0, undefined, LONGO);
    const abertos = await page.evaluate(() => (window as Janela).__abertos);
    // Comparing the full list also proves that the link was opened just once.
    assert.deepEqual(abertos, [`https://biometria.vivo.exemplo.com.br/validar/${id}`]);
    assert.deepEqual(await server.control.received('vivo-link-biometria'), [{ id }]);
    await botao(page, 'Voltar').click();
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('a Vivo Total sale for a company reaches "Pedido Criado"', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Nova Venda');
    await escolha(page, /CLIENTE CNPJ/).click(LONGO);
    await escolherEndereco(page, 'Avenida Paulista 1003');
    await digitar(campo(page, 'CNPJ *'), '11222333000181');
    // The company name, like the representative's name below, is left to the app to fill from the
    // number typed before it.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="RAZÃO SOCIAL *"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    await digitar(campo(page, 'CPF DO REPRESENTANTE LEGAL *'), '39053344705');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="NOME DO REPRESENTANTE *"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    await botao(page, 'Tipo de Empresa').click();
    await page.getByRole('option', { name: 'MEI' }).click();
    await botao(page, 'Estado').click();
    await digitar(page.getByLabel('Pesquisar', { exact: true }), 'SP');
    await page.getByRole('option', { name: 'SP', exact: true }).click();
    await digitar(campo(page, 'EMAIL *'), 'contato@antenasum.com.br');
    await digitar(campo(page, 'TELEFONE CELULAR COM DDD*'), '11988887777');
    await digitar(campo(page, 'NOME DO CONTATO DO TELEFONE*'), 'Carla Mendes Souza');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Envio de Documentos').waitFor(LONGO);
    for (const caixa of ['Foto do RG', 'Foto do CPF']) {
      await botao(page, caixa).click();
      // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as
      // nothing has opened the chooser; starting it after the click could miss the event.
      const seletor = page.waitForEvent('filechooser');
      await botao(page, /abrir galeria/i).click();
      await (await seletor).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: FOTO_PNG });
      // The first document must be in place before the next box is opened.
      await page.getByLabel(`${caixa} enviada`).waitFor(LONGO);
    }
    await botao(page, 'CONTINUAR').click();

    // Fibra then Móvel merge into Vivo Total, offered at this address.
    await page.getByText('Selecione o serviço').waitFor(LONGO);
    await escolha(page, /VIVO FIBRA/).click();
    await escolha(page, /VIVO MÓVEL/).click();
    assert.equal(await escolha(page, /VIVO TOTAL/).getAttribute('aria-checked'), 'true');
    await continuar(page).click();
    await page.getByRole('heading', { name: 'Totalização' }).waitFor(LONGO);
    await page.getByRole('radio', { name: 'Vivo Total Fibra 500 Mega + Pós 30GB' }).click();
    await page.getByText('Permanência de 12 meses').waitFor();
    await continuar(page).click();

    // The combined package shows three cards, and each is given its own upgrade choice and current
    // plan before going on.
    for (const cartao of ['movel', 'fixa', 'bandaLarga']) {
      const c = page.getByTestId(`cartao-${cartao}`);
      await botao(c, 'UPGRADE').click(LONGO);
      await digitar(c.getByLabel('PLANO ATUAL DO CLIENTE*', { exact: true }), 'Plano antigo');
    }
    await continuar(page).click();

    await page.getByText('Formato de envio').waitFor(LONGO);
    await botao(page, 'EMAIL').click();
    await digitar(campo(page, 'EMAIL PARA ENVIO'), 'contato@antenasum.com.br');
    await page.getByRole('radio', { name: 'Dia 14' }).click();
    await botao(page, 'DÉBITO AUTOMÁTICO').click();
    await botao(page, 'Banco').click();
    await page.getByRole('option', { name: 'Itaú' }).click();
    await digitar(campo(page, 'AGÊNCIA'), '1234');
    await digitar(campo(page, 'CONTA (SEM HÍFEN)'), '1234567');
    await botao(page, 'Tipo de conta').click();
    await page.getByRole('option', { name: 'Conta Corrente' }).click();
    await continuar(page).click();

    await page.getByText('Serviços escolhidos').waitFor(LONGO);
    await page.getByText('Vivo Total Fibra 500 Mega + Pós 30GB').waitFor(LONGO);
    await page.getByText('Dados da Empresa').waitFor();
    await continuar(page).click();
    await page.getByRole('heading', { name: 'Pedido Criado' }).waitFor(LONGO);

    const [planos] = await server.control.received<{ id: number; totalizacao: Record<string, unknown> }>('vivo-planos');
    const id = planos?.id as number;
    await page.getByText(`3-${4100000000 + id}`).waitFor();
    // Only the package and its mobile part are compared. "UPGRADE" is sent as tipoCliente 3, the
    // number is the contact phone typed with the company's data, and the strict comparison of the
    // mobile part also rules out portability keys.
    assert.deepEqual(
      { pacote: planos?.totalizacao.pacote, planoIdApiVivo: planos?.totalizacao.planoIdApiVivo, movel: planos?.totalizacao.telefoniaMovel },
      { pacote: 'Vivo Total Fibra 500 Mega + Pós 30GB', planoIdApiVivo: 'VT1', movel: { id, plano: 'Vivo Pós 30GB', servicosAdicionais: [], tipoCliente: 3, numeroCliente: '11988887777', planoAtualCliente: 'Plano antigo' } },
    );
    const [pagamento] = await server.control.received<Record<string, Record<string, unknown>>>('vivo-pagamento');
    // Direct debit fills what boleto leaves empty: "Itaú" is sent as 341, "Conta Corrente" as 1,
    // and the branch and account stay text.
    assert.deepEqual(pagamento?.FormaPagamentoFaturaTotalizacao, { FormatoEnvio: 'Email', DataVencimento: 14, Banco: 341, FormaPagamento: 1, Agencia: '1234', Conta: '1234567', Email: 'contato@antenasum.com.br', TipoConta: 1 });
    await botao(page, 'TELA INICIAL').or(botao(page, 'Tela Inicial')).click();
    await botao(page, 'Nova Venda').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  /** Bruno's sale from the history: VIVO FIBRA 300 Mega as an upgrade, sent by email, paid by boleto. */
  async function fibraAteOPagamento(page: Page): Promise<void> {
    await digitar(campo(page, 'Pesquisar pedidos'), 'Bruno');
    await campo(page, 'Pesquisar pedidos').press('Enter');
    await page.getByRole('button', { name: /^\W*Bruno Carvalho Lima Nº do pedido ZuNO: \d+/ }).click(LONGO);
    await page.getByText('Selecione o serviço').waitFor(LONGO);
    await escolha(page, /VIVO FIBRA/).click();
    await continuar(page).click();
    await page.getByRole('radio', { name: 'Vivo Fibra 300 Mega' }).click(LONGO);
    await continuar(page).click();
    const cartao = page.getByTestId('cartao-bandaLarga');
    await botao(cartao, 'UPGRADE').click(LONGO);
    await digitar(cartao.getByLabel('PLANO ATUAL DO CLIENTE*', { exact: true }), 'Plano antigo');
    await continuar(page).click();
    await page.getByText('Formato de envio').waitFor(LONGO);
    await botao(page, 'EMAIL').click();
    await digitar(campo(page, 'EMAIL PARA ENVIO'), 'cliente@exemplo.com.br');
    // The due day is not checked by the callers, so the first one offered will do.
    await page.getByRole('radio', { name: /^Dia / }).first().click();
    await botao(page, 'BOLETO').click();
  }

  test('the sale that makes the survey due opens the survey at once, which leads to the history', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Histórico de Vendas');
    // Plants the stored sale counter before the sale is confirmed; at 5, this confirmation opens
    // the survey and puts the counter back to 0.
    await page.evaluate(() => localStorage.setItem('cont_venda_vivo_csat', '5'));
    await fibraAteOPagamento(page);
    await continuar(page).click();
    await page.getByText('Serviços escolhidos').waitFor(LONGO);
    await continuar(page).click();

    await page.getByText('Como está sua experiência com as vendas da VIVO através do ZuNO Mobile?').waitFor(LONGO);
    // The survey takes the place of the created-order screen, and the order's status is not
    // requested either, as the empty request list below shows.
    assert.equal(await page.getByRole('heading', { name: 'Pedido Criado' }).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('cont_venda_vivo_csat')), '0');
    assert.deepEqual(await server.control.received('vivo-confirmar'), [{ Id: 7102, Observacoes: '' }]);
    assert.equal((await server.control.requests('/api/vivo/consultas/status-confirmacao-pedido')).length, 0);
    await botao(page, 'PULAR').click();
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    // The confirmed sale's wizard is gone: back lands on the history it was opened from.
    await page.goBack();
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    assert.equal(await page.getByText('Serviços escolhidos').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  test('a summary that fails to load leaves only "Continuar", which confirms the sale with empty observations', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Histórico de Vendas');
    await fibraAteOPagamento(page);
    // Forced before "Continuar", because the next step asks for the summary as it opens. Only one
    // request fails.
    await server.control.force({ path: '/api/vivo/consultas/resumo-venda/7102', status: 500, body: { titulo: 'Resumo', mensagem: 'Resumo fora do ar' }, times: 1 });
    await continuar(page).click();

    const alerta = page.getByRole('alertdialog').filter({ hasText: 'Resumo fora do ar' });
    await alerta.waitFor(LONGO);
    await alerta.getByRole('button', { name: 'OK' }).click();
    assert.equal(await continuar(page).isEnabled(), true);
    for (const texto of ['Serviços escolhidos', 'Não foi possível carregar o resumo da venda.', 'Tentar novamente']) {
      // The text is passed as the message, so a failure tells which of the three was found.
      assert.equal(await page.getByText(texto).count(), 0, texto);
    }
    assert.equal(await campo(page, 'ADICIONAR OBSERVAÇÃO').count(), 0);
    // Without a summary there is no observations field, so the confirmation carries an empty
    // string; the list below must hold one entry despite the double tap.
    await tocarDuasVezes(continuar(page));
    await page.getByRole('heading', { name: 'Pedido Criado' }).waitFor(LONGO);
    assert.deepEqual(await server.control.received('vivo-confirmar'), [{ Id: 7102, Observacoes: '' }]);
    // Accepts either spelling of the label. This sale was resumed from the history, so the button
    // leads back there and not to the card with "Nova Venda".
    await botao(page, 'TELA INICIAL').or(botao(page, 'Tela Inicial')).click();
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('the sales history pages on with its search and explains a status without action', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Histórico de Vendas');
    await page.getByRole('heading', { name: 'Histórico de Pedidos' }).waitFor(LONGO);
    await page.getByText('Padaria Pão Quente Ltda').waitFor(LONGO);
    await digitar(campo(page, 'Pesquisar pedidos'), 'cancelado');
    await campo(page, 'Pesquisar pedidos').press('Enter');
    // The seeded row is seen first and must then disappear, which proves that the search replaced
    // the list.
    await page.getByText('Padaria Pão Quente Ltda').waitFor({ state: 'detached', ...LONGO });
    // \W also matches "Ú" in a JavaScript pattern without the unicode flag; the match still works
    // because the engine gives the letter back.
    const cancelado = page.getByRole('button', { name: /^\W*Úrsula Campos Nº do pedido ZuNO: \d+/ });
    await cancelado.click(LONGO);
    await page.getByText(/Cancelado: A venda foi cancelada\./).waitFor(LONGO);
    await botao(page, 'Sobre os Status').click();
    await page.getByText('Status dos pedidos').waitFor(LONGO);
    await page.getByText('O pedido foi criado e aguarda a biometria do cliente.').waitFor();
    const consultas = await server.control.received<{ filtro: string; CurrentPage: number }>('vivo-historico');
    // A new search starts again at page 1. Only the first two requests are compared, so later page
    // requests do not disturb the check.
    assert.deepEqual(consultas.map((c) => [c.CurrentPage, c.filtro]).slice(0, 2), [
      [1, ''],
      [1, 'cancelado'],
    ]);
    assert.deepEqual(pageErrors, []);
  });
});
