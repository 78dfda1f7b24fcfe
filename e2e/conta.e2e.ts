/*
 * Drives the web build in Chromium against one in-process server shared by the whole suite. Each
 * test begins with `abrir`, which resets the server and then opens a browser of its own, and signs
 * in through the session helpers. From there it finds elements by role, label and text. What the
 * page shows is one half of the proof; the other is what the server recorded, read through
 * `server.control`. The tests must run one after another, because a reset reaches the state they
 * share.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { CELULAR_DOIS, digitar, entrarAteHome, entrarComSms, LONGO } from './session.js';
import { botao } from './tela.js';

// The account roads: the company choice of a partner without one, the profile's own data, the notification
// centre with its badge, and the feedback survey.

describe('account and communication', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // `server` is still undefined when `before` failed; the `?.` keeps a second error from this hook
  // out of the report.
  after(() => server?.close());

  // The reset comes before the page opens, so what the server records afterwards belongs to this
  // test. Closing is registered with `t.after`, so the browser and its profile go away when an
  // assertion fails too.
  async function abrir(t: { after(fn: () => Promise<void>): void }): Promise<OpenedApp> {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    return app;
  }

  /** From Home's header, or from the drawer's header. */
  async function abrirPerfil(page: Page, peloDrawer = false): Promise<void> {
    if (peloDrawer) {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('side-drawer').getByRole('link', { name: 'VER PERFIL' }).click();
    } else {
      // The drawer has a VER PERFIL link as well. Leaving out whatever sits inside it keeps the
      // locator to one element, since Playwright refuses to click when several match.
      await page.locator('[role="link"]:not([data-testid="side-drawer"] *)').filter({ hasText: 'VER PERFIL' }).click();
    }
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
    // The heading does not prove that the partner's data is there. Waiting for the company name
    // hands callers a filled profile.
    await page.getByText('ANTENAS UM INSTALAÇÕES LTDA', { exact: true }).waitFor(LONGO);
  }

  test('a partner without a company lands on the profile, picks one and reaches Home', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await entrarComSms(page, server, CELULAR_DOIS);
    const irParaApp = botao(page, 'IR PARA O APP');
    const perfil = page.getByRole('heading', { name: 'Meu Perfil' });
    // Sign-in may lead to the button or straight to the profile, so this waits for whichever
    // comes. `first()` is needed because `waitFor` rejects a locator that matches both.
    await irParaApp.or(perfil).first().waitFor(LONGO);
    // `isVisible` answers at once without waiting, so it only makes sense after the wait above.
    if (await irParaApp.isVisible()) await irParaApp.click();
    await perfil.waitFor(LONGO);
    const folha = page.getByRole('dialog', { name: 'Empresa vinculada' });
    await folha.getByText('Selecione uma empresa').waitFor(LONGO);
    // With none chosen the sheet cannot be dismissed.
    await folha.getByRole('button', { name: 'Fechar' }).click();
    await folha.getByText('Selecione uma empresa').waitFor();
    await folha.getByText('33.444.555/0001-63').waitFor();
    await folha.getByRole('radio', { name: 'Sinal Forte Serviços Ltda' }).click();
    // An exact match is case-sensitive: the capitals belong to the profile's button, while the
    // sheet's radio has the same name in mixed case.
    await page.getByRole('button', { name: 'Empresa vinculada' }).getByText('SINAL FORTE SERVIÇOS LTDA', { exact: true }).waitFor(LONGO);
    const pedidos = await server.control.requests('/api/tecnico/verificar-tecnico-sky/V4');
    // One request with shop 202 is enough, whatever else was asked on this path. `String` lets the
    // id match as a number or as text.
    assert.ok(pedidos.some((p) => String((p.query as { lojaId?: unknown }).lojaId) === '202'), 'the services map was asked for the chosen shop');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('side-drawer').getByRole('button', { name: 'INÍCIO' }).click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
    // Closing the app fails only on uncaught errors. This check adds console errors, except the
    // failed-load messages the harness ignores by default.
    assert.deepEqual(pageErrors, []);
  });

  test('a partner changes the e-mail, then the number with the SMS code, and is signed out', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await entrarAteHome(page, server);
    await abrirPerfil(page, true);
    await botao(page, 'Meus dados').click();
    await page.getByRole('heading', { name: 'Meus Dados' }).waitFor(LONGO);
    const email = page.getByLabel('EMAIL');
    await email.waitFor();
    assert.equal(await email.inputValue(), 'tecnico.um@exemplo.com.br');
    // This address has the usual shape and is still refused: first by a notice, then by a message
    // that stays after OK. The list checked at the end has no entry for it.
    await digitar(email, 'a@exemplo.com');
    await botao(page, 'ATUALIZAR').click();
    await page.getByText('Preencha os dados corretamente').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText('Informe um email válido').waitFor(LONGO);
    await digitar(email, 'novo.um@exemplo.com.br');
    await botao(page, 'ATUALIZAR').click();
    await page.getByRole('alertdialog', { name: 'Dados alterados com sucesso' }).waitFor(LONGO);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Fechar' }).click();

    await digitar(page.getByLabel('TELEFONE CELULAR'), '11988880001');
    await botao(page, 'ATUALIZAR').click();
    const validar = page.getByRole('alertdialog', { name: 'Validar número' });
    await validar.waitFor(LONGO);
    // A changed number is not saved directly. ATUALIZAR asks for confirmation, and Validar leads
    // to the code screen.
    await validar.getByRole('button', { name: 'Validar' }).click();
    await page.getByText('Código de Acesso').waitFor(LONGO);
    const codigo = await server.control.smsCode('11988880001');
    assert.ok(codigo, 'a code was sent to the new number');
    // `keyboard.type` writes to whatever has the focus, so the code field must be clicked first.
    await page.getByRole('button', { name: 'Código SMS' }).click();
    await page.keyboard.type(codigo);
    // The welcome text shows that the session ended. The success notice appears on top of it and
    // must be closed before the number can be typed again.
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await page.getByText('Dados alterados com sucesso').waitFor(LONGO);
    await botao(page, 'OK').click();

    // Two saves, in order. The first carries the new e-mail with the old number, the second the
    // new number with the e-mail already saved. The digits 11988880001 typed above arrive as (11)
    // 98888-0001.
    const recebidos = await server.control.received<{ email?: string; celular?: string }>('meuPerfil');
    assert.deepEqual(
      recebidos.map((r) => [r.email, r.celular]),
      [
        ['novo.um@exemplo.com.br', '(11) 99999-0001'],
        ['novo.um@exemplo.com.br', '(11) 98888-0001'],
      ],
    );
    // The new number is now the sign-in identity.
    await digitar(page.getByLabel('CELULAR'), '11988880001');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Código de Acesso').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('the notification centre loads more, opens an unread message and the badge drops', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await entrarAteHome(page, server);
    const badge = page.getByTestId('badge-notificacoes');
    await badge.getByText('8').waitFor(LONGO);
    await page.getByRole('button', { name: 'Notificações' }).click();
    await page.getByRole('heading', { name: 'Notificações' }).waitFor(LONGO);
    // A row is named by what it shows: its title first, then its text and date.
    const linha = (titulo: string) => page.getByRole('button', { name: new RegExp(`^${titulo} `) });
    await page.getByRole('link', { name: 'VER MAIS' }).waitFor(LONGO);
    // Counted before VER MAIS, so it covers the first page alone. The second count is taken once
    // the centre is back on that page, which makes `antes - 1` a fair comparison.
    const antes = await page.getByTestId('nao-lida').count();
    assert.equal(await linha('Comunicado 01').count(), 0);
    await page.getByRole('link', { name: 'VER MAIS' }).click();
    // `count` does not wait, so a row that arrives with the extra page has to be seen before the
    // absence of 09 means anything.
    await linha('Comunicado 08').waitFor(LONGO);
    assert.equal(await linha('Comunicado 09').count(), 0);
    // A read message from the second page: its web address is a link, and closing returns to the first page.
    await linha('Comunicado 01').click();
    const lido = page.getByRole('dialog', { name: 'Comunicado 01' });
    await lido.getByRole('link', { name: 'https://www.porun.com.br/comunicados/1' }).waitFor(LONGO);
    await lido.getByRole('button', { name: 'FECHAR' }).click();
    await lido.waitFor({ state: 'detached' });
    await linha('Comunicado 01').waitFor({ state: 'detached', ...LONGO });
    // The title may stand on more than one row, and a click needs a single element.
    await linha('Nova campanha de instalação').first().click();
    const cartao = page.getByRole('dialog', { name: 'Nova campanha de instalação' });
    await cartao.waitFor(LONGO);
    await cartao.getByRole('button', { name: 'FECHAR' }).click();
    await cartao.waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'VER MAIS' }).waitFor(LONGO);
    assert.equal(await page.getByTestId('nao-lida').count(), antes - 1);
    const marcas = await server.control.requests('/api/PushNotificationPersonalizado/lido');
    // Two messages were opened but only 5001 was marked: opening Comunicado 01, already read,
    // sends no mark.
    assert.deepEqual(marcas.map((m) => (m.query as { idPush?: string }).idPush), ['5001']);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // One message read takes the badge from 8 to 7 on the way back.
    await badge.getByText('7').waitFor(LONGO);
    assert.deepEqual(pageErrors, []);
  });

  test('the feedback survey is sent with four stars and a comment', async (t) => {
    const { page, pageErrors } = await abrir(t);
    await entrarAteHome(page, server);
    await abrirPerfil(page);
    await botao(page, 'Enviar feedback').click();
    await page.getByRole('heading', { name: 'Enviar Feedback' }).waitFor(LONGO);
    await page.getByText('Como está sendo sua experiência com o ZuNO?').waitFor();
    await botao(page, '4 estrelas').click();
    await page.getByText('ESTOU GOSTANDO').waitFor();
    await digitar(page.getByLabel('Comentários (opcional)'), 'Aplicativo rápido no campo.');
    // The counter follows the typed text: "Aplicativo rápido no campo." has 27 characters, with
    // spaces, the accented letter and the full stop each counted once.
    await page.getByText('27/300').waitFor();
    await botao(page, 'ENVIAR AVALIAÇÃO').click();
    const enviada = page.getByRole('alertdialog', { name: 'Avaliação enviada' });
    await enviada.waitFor(LONGO);
    await enviada.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
    // Strict comparison of the whole list: a second submission, an extra field or a rating sent as
    // text would fail it.
    assert.deepEqual(await server.control.received('csat'), [
      { tecnicoId: 1001, servico: 'CSAT_Geral', avaliacao: 4, identificador: '', comentario: 'Aplicativo rápido no campo.', origem: 'Mobile' },
    ]);
    assert.deepEqual(pageErrors, []);
  });
});
