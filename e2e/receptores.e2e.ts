/*
 * Drives the receiver tools behind the cards of the Home TV group: enablement by serials and city,
 * signal reinforcement, coverage lookup and the installation guide. Each test begins with `abrir`,
 * which resets the shared server, signs in and opens one card; the small helpers then fill in the
 * state, city, serials or QR code. The tests check the text on the screen, and those that send a
 * form also read back from the control API what the server received. Since these bodies are read
 * by position, the order of the submissions within a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA } from './tela.js';

/** The camera's test hook: a code handed to it is read as the lens would. */
type LeitorDeTeste = Window & { __lerCodigoCamera?: (texto: string) => void };

/**
 * The body the server records under `lumio-habilitar`. The first test compares it whole, so a
 * field added to or dropped from the request makes that test fail.
 */
interface HabilitacaoLumio {
  TecnicoId: number;
  CartaoDeAcesso: string;
  NumeroDoReceptor: string;
  CodigoCidade: string;
  Origem: string;
}

/**
 * The fields the tests read from a `tvro-reforco` body. Both kinds of reinforcement arrive under
 * that name: the TVRO one carries null for city and state, the Star One D2 one carries the shop's
 * place.
 */
interface Reforco {
  numeroDoReceptor: string;
  Moduloorigem: string;
  TipoEquipamento: string;
  cidade: string | null;
  estado: string | null;
}

describe('Star One D2 and SKY receiver tools', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  /** Signs in and opens the activities of a Home card of the TV group. */
  async function abrir(t: { after(fn: () => Promise<void>): void }, cartao: 'TVRO Star One D2' | 'Dadu Roruvereva' | 'Conforto'): Promise<OpenedApp> {
    // The tests share one server and look at received bodies by index, so the reset has to come
    // before the app opens and sends anything.
    await server.control.reset();
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { permissions: ['camera'] } });
    // Registered before the sign-in, so the browser is closed even when one of the next steps
    // fails.
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await botao(app.page, 'TV').click();
    // The exact match keeps 'Dadu Roruvereva' from also matching longer texts such as 'Dadu
    // Roruvereva SKY'; `first` settles the case of several equal texts.
    await app.page.getByText(cartao, { exact: true }).first().click(LONGO);
    return app;
  }

  // Picks a state by its two letters. The list must be at its top when it opens, because the row
  // 'AC' is used as the place to put the mouse.
  async function escolherEstado(page: Page, uf: string): Promise<void> {
    await page.getByRole('button', { name: 'Selecione um Estado' }).click();
    // The list draws its rows as they scroll into view.
    const opcao = page.getByRole('option', { name: uf, exact: true });
    // Wheel events go to whatever lies under the pointer, so without this hover the loop below
    // would not scroll the list.
    await page.getByRole('option', { name: 'AC', exact: true }).hover();
    // `count` does not wait, so the row is looked for again after each step of 400 pixels and a
    // pause of 150 ms. The loop gives up after 20 steps, or 8000 pixels; the click that follows
    // then times out and reports the missing row.
    for (let i = 0; i < 20 && (await opcao.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await opcao.click();
  }

  // Types part of a name and picks the full one from the suggestions, as 'Nit' leads to 'Niterói'.
  // `digitar` clears the field first, so a prefilled city does not mix with the typed text.
  async function escolherCidade(page: Page, digitado: string, cidade: string): Promise<void> {
    const campo = page.getByRole('textbox', { name: 'Selecione uma Cidade' });
    await campo.waitFor(LONGO);
    await digitar(campo, digitado);
    await page.getByRole('option', { name: cidade, exact: true }).click();
  }

  async function lerQr(page: Page, qr: string): Promise<void> {
    await botao(page, 'LER QR CODE NA TV DO CLIENTE').click();
    // The hook has to exist before the code is handed over: the optional call in the next step
    // would otherwise do nothing and the test would fail much later, on a field that stayed empty.
    await page.waitForFunction(() => typeof (window as LeitorDeTeste).__lerCodigoCamera === 'function', undefined, LONGO);
    await page.evaluate((texto) => (window as LeitorDeTeste).__lerCodigoCamera?.(texto), qr);
  }

  // Both fields are replaced, not appended to, because `digitar` clears what they held. Tests rely
  // on this to correct one serial afterwards without touching the other.
  async function preencherSeriais(page: Page, caid: string, scid: string): Promise<void> {
    await digitar(page.getByLabel('CAID', { exact: true }), caid);
    await digitar(page.getByLabel('SCID ou SCUA'), scid);
  }

  test("Lumio enablement with the shop's city prefilled, and the success modal", async (t) => {
    const { page, pageErrors } = await abrir(t, 'TVRO Star One D2');
    await botao(page, 'Habilitar').click(LONGO);
    await page.getByText('Não Habilitar Equipamentos VAZ Neste Recurso').waitFor(LONGO);
    const cidade = page.getByRole('textbox', { name: 'Selecione uma Cidade' });
    await cidade.waitFor(LONGO);
    assert.equal(await cidade.inputValue(), 'São José dos Campos');
    await preencherSeriais(page, 'LUMIO123456', 'LSC123456789');
    // 'LUMIO123456' has 11 characters and leaves the button disabled. The 12 characters of
    // 'LUMIO1234567' typed next enable it, so the CAID alone makes the difference here.
    assert.equal(await botao(page, 'HABILITAR RECEPTOR').isDisabled(), true);
    await digitar(page.getByLabel('CAID', { exact: true }), 'LUMIO1234567');
    await botao(page, 'HABILITAR RECEPTOR').click();
    await page.getByText('Receptor habilitado').waitFor(LONGO);
    await page.getByText('O receptor deste cliente foi habilitado com sucesso.').waitFor();
    // The rest of the list must be empty: one tap on the button may send only one request.
    const [corpo, ...outros] = await server.control.received<HabilitacaoLumio>('lumio-habilitar');
    assert.deepEqual(outros, []);
    assert.deepEqual(corpo, { TecnicoId: 1001, CartaoDeAcesso: 'LSC123456789', NumeroDoReceptor: 'LUMIO1234567', CodigoCidade: '3549904', Origem: 'mobile' });
    await botao(page, 'CONSULTAR SINAIS').waitFor();
    await botao(page, 'FECHAR').click();
    await botao(page, 'Reforço de Sinal').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  // The serial 'LUMIORECUSA1' has 12 characters, so the form accepts it and the refusal comes from
  // the server. The place is changed to Niterói beforehand, which also shows that the chosen city
  // replaces the prefilled one in the request.
  test("a refused enablement shows the server's message and keeps the form", async (t) => {
    const { page } = await abrir(t, 'TVRO Star One D2');
    await botao(page, 'Habilitar').click(LONGO);
    await page.getByRole('textbox', { name: 'Selecione uma Cidade' }).waitFor(LONGO);
    await escolherEstado(page, 'RJ');
    await escolherCidade(page, 'Nit', 'Niterói');
    await preencherSeriais(page, 'LUMIORECUSA1', 'LSC123456789');
    await botao(page, 'HABILITAR RECEPTOR').click();
    await page.getByText('Este receptor não é compatível com o sinal Star One D2.').waitFor(LONGO);
    await page.getByText('Receptor não habilitado').waitFor();
    // A refused request is recorded too, so its city code can be checked: 3303302 here, against
    // 3549904 for the prefilled city in the test above.
    assert.equal((await server.control.received<HabilitacaoLumio>('lumio-habilitar'))[0]?.CodigoCidade, '3303302');
    await botao(page, 'FECHAR').click();
    // Read after the dialog is closed, as the partner must be able to correct the serial without
    // typing it again.
    assert.equal(await page.getByLabel('CAID', { exact: true }).inputValue(), 'LUMIORECUSA1');
  });

  // Reads two codes in a row on the same screen. The first has no `sat` part and simply fills the
  // fields; the second carries `sat=tvro_sky` and brings up the offer to change screens.
  test('a TVRO QR code read on the Lumio screen hands its whole serials over to the TVRO entry', async (t) => {
    const { page, pageErrors } = await abrir(t, 'TVRO Star One D2');
    await botao(page, 'Habilitar').click(LONGO);
    await page.getByRole('textbox', { name: 'Selecione uma Cidade' }).waitFor(LONGO);
    await lerQr(page, 'scid=LSC123456789&caid=LUMIO1234567');
    // The fields fill some time after the code is handed over, so the wait is for the CAID field
    // that already holds the value. The SCID can then be read at once.
    await page.getByLabel('CAID', { exact: true }).and(page.locator('[value="LUMIO1234567"]')).waitFor(LONGO);
    assert.equal(await page.getByLabel('SCID ou SCUA').inputValue(), 'LSC123456789');

    // These serials have 13 characters, one more than the Lumio ones above. A hand-over that cut
    // them at 12 would lose the last digit and fail the checks below.
    await lerQr(page, 'scid=SCID000011112&caid=CAID000033334&sat=tvro_sky');
    await page.getByText('O QR CODE pertence a um equipamento da Dadu Roruvereva SKY.', { exact: false }).waitFor(LONGO);
    await botao(page, 'IR PARA DADU RORUVEREVA SKY').click();
    await page.getByText('Dadu Roruvereva SKY').first().waitFor(LONGO);
    // The Lumio screen stays below in the stack: the TVRO entry's fields are the last ones.
    await page.getByLabel('CAID', { exact: true }).last().and(page.locator('[value="CAID000033334"]')).waitFor(LONGO);
    assert.equal(await page.getByLabel('SCID ou SCUA').last().inputValue(), 'SCID000011112');
    assert.deepEqual(pageErrors, []);
  });

  test("TVRO reinforcement: no location, the server's message", async (t) => {
    const { page, pageErrors } = await abrir(t, 'Dadu Roruvereva');
    await botao(page, 'Reforço de Sinal TVRO').click(LONGO);
    await page.getByText('Informe o número de série do equipamento para solicitar o reforço de sinal').waitFor(LONGO);
    // `count` answers at once, so it is asked only after the screen's own text has appeared;
    // earlier, a zero would prove nothing.
    assert.equal(await page.getByText('Localização').count(), 0);
    await preencherSeriais(page, 'CAID10000000', 'SCID20000000');
    // The 12-character serials are replaced by 13-character ones, and the body must carry the
    // longer CAID in full.
    await digitar(page.getByLabel('CAID', { exact: true }), 'CAID100000000');
    await digitar(page.getByLabel('SCID ou SCUA'), 'SCID200000000');
    await botao(page, 'SOLICITAR REFORÇO').click();
    await page.getByText('Reforço de sinal solicitado com sucesso').waitFor(LONGO);
    const [corpo] = await server.control.received<Reforco>('tvro-reforco');
    // Only these five fields are compared. The strict comparison tells null from undefined, so a
    // missing body or an omitted city fails as well.
    assert.deepEqual(
      { c: corpo?.numeroDoReceptor, m: corpo?.Moduloorigem, tipo: corpo?.TipoEquipamento, cidade: corpo?.cidade, uf: corpo?.estado },
      { c: 'CAID100000000', m: 'ReforcoSinalTvro', tipo: 'TVRO', cidade: null, uf: null },
    );
    await botao(page, 'FECHAR').click();
    await botao(page, 'Reforço de Sinal TVRO').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test("Star One D2 reinforcement with the shop's place, and a refusal with the server's message", async (t) => {
    const { page, pageErrors } = await abrir(t, 'TVRO Star One D2');
    await botao(page, 'Reforço de Sinal').click(LONGO);
    const cidade = page.getByRole('textbox', { name: 'Selecione uma Cidade' });
    await cidade.waitFor(LONGO);
    assert.equal(await cidade.inputValue(), 'São José dos Campos');
    // This CAID is long enough for the form but unknown to the server, which yields the refusal.
    // Only the CAID is typed again afterwards, so the second request depends on the form keeping
    // its SCID and place.
    await preencherSeriais(page, 'LUMIO9999999', 'LSC400000000');
    await botao(page, 'SOLICITAR REFORÇO').click();
    await page.getByText('Receptor não encontrado entre as suas habilitações ativas').waitFor(LONGO);
    await botao(page, 'FECHAR').click();
    await digitar(page.getByLabel('CAID', { exact: true }), 'LUMIO3000000');
    await botao(page, 'SOLICITAR REFORÇO').click();
    await page.getByText('Reforço de sinal solicitado com sucesso').waitFor(LONGO);
    // The first body belongs to the refused request and is skipped; the second is the one that
    // succeeded.
    const [, corpo] = await server.control.received<Reforco>('tvro-reforco');
    assert.deepEqual(
      { c: corpo?.numeroDoReceptor, m: corpo?.Moduloorigem, tipo: corpo?.TipoEquipamento, cidade: corpo?.cidade, uf: corpo?.estado },
      { c: 'LUMIO3000000', m: 'Lumio', tipo: 'Dorven', cidade: 'São José dos Campos', uf: 'SP' },
    );
    assert.deepEqual(pageErrors, []);
  });

  test('coverage by CEP and by state and city: diameter, affiliates, azimuth and elevation', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Dadu Roruvereva');
    await botao(page, 'Consulta Globo').click(LONGO);
    await page.getByText('Selecione como deseja pesquisar').waitFor(LONGO);
    await digitar(page.getByRole('textbox', { name: 'CEP', exact: true }), '1301000');
    // Seven digits are not yet a CEP, so the lookup stays disabled; the eighth digit enables it.
    assert.equal(await botao(page, 'CONSULTAR').isDisabled(), true);
    await digitar(page.getByRole('textbox', { name: 'CEP', exact: true }), '13010000');
    await botao(page, 'CONSULTAR').click();
    await page.getByText('Consulta Globo e Antena').waitFor(LONGO);
    await page.getByText('Campinas, SP').waitFor();
    for (const texto of ['60 cm', 'SINAL GLOBO DISPONÍVEL NA ANTENA SKY', 'GLOBO SÃO PAULO', 'EPTV CAMPINAS', '326.8', '55.3']) {
      await page.getByText(texto, { exact: true }).waitFor();
    }
    // The button's name starts with the city, so the pattern pins only its end. Tapping it leaves
    // the result and returns to the search form.
    await page.getByRole('button', { name: /, SP Nova consulta$/ }).click();

    await botao(page, 'Estado/Cidade').click();
    await escolherEstado(page, 'SP');
    await escolherCidade(page, 'São P', 'São Paulo');
    await botao(page, 'CONSULTAR').click();
    await page.getByText('São Paulo, SP').waitFor(LONGO);
    for (const texto of ['60 cm', 'GLOBO SÃO PAULO', '327.4', '56.1']) await page.getByText(texto, { exact: true }).waitFor();
    const consultas = await server.control.received<Record<string, string>>('globosky-consulta');
    // Each way of searching sends its own keys only: the digits 13010000 travel as '13010-000'
    // without a place, and the second search sends state and city without a CEP.
    assert.deepEqual(consultas, [{ cep: '13010-000' }, { uf: 'SP', cidade: 'São Paulo' }]);
    await botao(page, 'Voltar').click();

    // A CEP the server has no coverage for: its message, no result.
    await botao(page, 'CEP').click();
    await digitar(page.getByRole('textbox', { name: 'CEP', exact: true }), '69900000');
    await botao(page, 'CONSULTAR').click();
    await page.getByText('Não há cobertura cadastrada para esta cidade.').waitFor(LONGO);
    // Checked after the message has appeared, so a result screen would have had its chance to
    // open.
    assert.equal(await page.getByText('Consulta Globo e Antena').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  test('the installation guide shows its video and opens the downloaded PDF', async (t) => {
    const { page, pageErrors } = await abrir(t, 'Conforto');
    await botao(page, 'Guia de Instalação').click(LONGO);
    await page.getByText('Guia de instalação SKY').first().waitFor(LONGO);
    const video = page.frameLocator('iframe[title="Vídeo do guia de instalação SKY"]');
    await video.getByText('Vídeo: Guia de instalação SKY').waitFor(LONGO);
    await page.getByText('Formato PDF').waitFor();
    await botao(page, 'Baixar guia de instalação').click();
    await page.locator('iframe[title="Guia de instalação SKY (PDF)"]').waitFor(LONGO);
    await botao(page, 'Fechar guia').click();
    // Closing has to remove the frame from the page, not merely hide it, because `detached` does
    // not accept an invisible element.
    await page.locator('iframe[title="Guia de instalação SKY (PDF)"]').waitFor({ state: 'detached', ...LONGO });
    assert.deepEqual(pageErrors, []);
  });
});
