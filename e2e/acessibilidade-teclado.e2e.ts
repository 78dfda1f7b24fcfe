/*
 * Drives the app in a real browser through Playwright and asserts where the focus sits after each
 * key. Most scenarios start in `abrir`, which resets the one server the suite shares before
 * opening a page, so they count on running one after another. A scenario then walks to a screen,
 * raises a layer, and passes the page to `prendeOFoco` for the focus trap and to `violacoes` for
 * the axe-core scan. `foco` and `focoEm` read `document.activeElement` inside the page, the first
 * describing it and the second comparing it with a known control.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, startServer, type OpenAppOptions, type TestServer } from './harness.js';
import { CELULAR_DOIS, CELULAR_UM, digitar, entrarAteHome, entrarComSms, LONGO } from './session.js';
import { abrirCartaoVivo, abrirOrdensVaz, botao, campo, CAMERA, escolha, linhaConforto } from './tela.js';

// By keys alone: what acts is pressed by Enter (a button also by Space), and a dialog or sheet holds the focus
// while it shows: it takes it, Tab stays inside, the page behind is out of reach, Escape does what a tap
// outside it does, and the focus comes back.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's WCAG 2.1 A and AA findings, colour contrast left out (the palette is given). */
async function violacoes(page: Page): Promise<string[]> {
  // The busy layer that a load raises is read once it has faded out.
  await page.getByTestId('loading-modal').waitFor({ state: 'detached', ...LONGO });
  // Given a string, `evaluate` runs it as a script in the page, which defines the global `axe`
  // there. A page load discards that global, so the script is injected on every call.
  await page.evaluate(AXE);
  // This callback is serialised and runs in the browser: it can use nothing from the module's
  // scope, and only plain data comes back.
  return page.evaluate(async () => {
    type Resultado = { violations: { id: string; nodes: { target: string[]; html: string }[] }[] };
    const axe = (globalThis as unknown as { axe: { run(c: Document, o: object): Promise<Resultado> } }).axe;
    // The tags select the rules, and the `rules` entries then override that selection one by one:
    // contrast is switched off, and the check that a control's visible text is part of its
    // accessible name is switched on.
    const r = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    });
    // Gives one string per failing element, not per rule: a rule broken by two elements yields two
    // entries. An empty array is therefore a pass, and callers compare against `[]` so that a
    // failure prints the offending markup.
    return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 300)}`));
  });
}

/** What has the focus: its role, name and whether it lies inside `dentro` (a CSS selector). */
function foco(page: Page, dentro = '[aria-modal="true"]'): Promise<{ papel: string; nome: string; dentro: boolean }> {
  // The selector travels as an argument because the callback cannot see `dentro` from the browser.
  // The last match in document order counts as the topmost layer, so a layer opened over another
  // has to come later in the DOM.
  return page.evaluate((sel) => {
    const el = document.activeElement as HTMLElement | null;
    const camadas = [...document.querySelectorAll(sel)];
    const topo = camadas[camadas.length - 1];
    // Without a `role` attribute the tag name stands in, so a bare focusable div reports `div`,
    // which `prendeOFoco` rejects. `dentro` is false when no element matches the selector and when
    // the focus has fallen back to the body; passing `body` as the selector is for reading the
    // focus when no layer is open.
    return {
      papel: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? 'none',
      nome: el === document.body ? 'body' : (el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40) ?? ''),
      dentro: !!el && el !== document.body && !!topo?.contains(el),
    };
  }, dentro);
}

/** Whether `alvo` has the focus, once the focus has settled (a closing layer hands it back after a turn). */
async function focoEm(alvo: Locator): Promise<boolean> {
  // Samples once, 50 ms after the call, with no retry. The locator must still match an element: if
  // the control has gone, the call times out instead of returning false.
  return alvo.evaluate((el) => new Promise<boolean>((ok) => setTimeout(() => ok(el === document.activeElement), 50)));
}

/**
 * The open layer (the topmost `aria-modal` element) holds the focus on a control with a role, keeps it through
 * `vezes` Tabs and Shift+Tabs, and the page behind is inert.
 */
async function prendeOFoco(page: Page, vezes = 8): Promise<string[]> {
  const paradas: string[] = [];
  // With `vezes` at 2 the keys are Tab, Tab, Shift+Tab, Shift+Tab, giving four stops. Each stop is
  // checked before its key is pressed, so the first one is where the layer itself put the focus,
  // and the landing place of the last key is not checked here.
  for (const tecla of [...Array(vezes).fill('Tab'), ...Array(vezes).fill('Shift+Tab')] as string[]) {
    // Reads the focus at once, without waiting, so a caller must make sure the layer has already
    // taken it.
    const f = await foco(page);
    assert.ok(f.dentro, `the focus left the open layer for ${f.nome} (after ${paradas.join(' | ')})`);
    assert.notEqual(f.papel, 'div', `the focus is on a control with no role: ${f.nome}`);
    paradas.push(`${f.papel}:${f.nome}`);
    await page.keyboard.press(tecla);
  }
  // Tabbing alone would not show that the page behind is unreachable, so the controls outside the
  // top layer are listed too. One counts as reachable if it has a rendered box and no `inert`
  // ancestor; a lower open layer is treated as part of the page behind.
  const atras = await page.evaluate(() => {
    const camadas = [...document.querySelectorAll('[aria-modal="true"]')];
    const topo = camadas[camadas.length - 1];
    return [...document.querySelectorAll<HTMLElement>('[tabindex="0"], input, button, a[href]')]
      .filter((el) => !topo?.contains(el) && el.getClientRects().length > 0 && !el.closest('[inert]'))
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30));
  });
  assert.deepEqual(atras, [], 'controls behind the open layer are still within reach');
  return paradas;
}

describe('the web build by keyboard', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // `server` is still undefined if `startServer` failed, hence the optional call.
  after(() => server?.close());

  // The reset comes before the app opens, so its first requests already meet the fresh state.
  // Closing is registered before the wait for the welcome text, so an app that never shows it is
  // still closed. A test may call this twice: both apps stay open until the test ends.
  async function abrir(t: TestContext, opcoes?: OpenAppOptions): Promise<Page> {
    await server.control.reset();
    const app = await openApp(server.url, opcoes);
    t.after(() => app.close());
    await app.page.getByText('Bem-vindo,').waitFor(LONGO);
    return app.page;
  }

  test('links take Enter and buttons Enter and Space, from the sign-in to the profile; the code field is one stop', async (t) => {
    const cadastro = await abrir(t);
    await cadastro.getByRole('link', { name: 'Solicitar Acesso' }).focus();
    await cadastro.keyboard.press('Enter');
    await cadastro.getByText('Por favor informe o número de celular com DDD:').waitFor(LONGO);

    // A second app starts again from the welcome screen, since the first one was left on the
    // access request.
    const page = await abrir(t);
    await digitar(page.getByLabel('CELULAR'), CELULAR_UM);
    await botao(page, 'CONTINUAR').focus();
    await page.keyboard.press('Space');
    await page.getByText('Código de Acesso').waitFor(LONGO);
    await page.getByRole('link', { name: /não recebi o código/i }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('O novo código chegará em instantes.').waitFor(LONGO);

    // The boxes' button is for a finger: from the code field, Tab goes on past it, and digits reach the field.
    const campoCodigo = page.getByLabel('Código recebido por SMS');
    await campoCodigo.focus();
    await page.keyboard.press('Tab');
    // No layer is open here, so `body` is passed as the selector and only the name is used.
    assert.notEqual((await foco(page, 'body')).nome, 'Código SMS');
    await page.keyboard.press('Shift+Tab');
    // Landing on the very same field after one Tab and one Shift+Tab shows that the field and its
    // boxes make a single stop in both directions.
    assert.ok(await focoEm(campoCodigo));
    const codigo = await server.control.smsCode(CELULAR_UM);
    assert.ok(codigo);
    // Typed at the page, not at a locator, so the digits go to whatever has the focus. They reach
    // the field only because Shift+Tab brought the focus back to it.
    await page.keyboard.type(codigo);
    const irParaApp = botao(page, 'IR PARA O APP');
    await irParaApp.waitFor(LONGO);
    await irParaApp.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);

    // "VER PERFIL" on Home and in the drawer: the only ways to the profile. The glyph beside it is no part of its name.
    const perfilHome = page.locator('[role="link"]:not([data-testid="side-drawer"] *)').filter({ hasText: 'VER PERFIL' });
    // With no `aria-label` the link's name is computed from its content, and the `aria-hidden`
    // descendant checked next is left out of that computation. Adding a label would make this
    // assertion fail even if the name read the same.
    assert.equal(await perfilHome.getAttribute('aria-label'), null);
    assert.equal(await perfilHome.evaluate((el) => [...el.querySelectorAll('[aria-hidden="true"]')].length > 0), true);
    await perfilHome.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
    const meusDados = botao(page, 'Meus dados');
    await meusDados.focus();
    await page.keyboard.press('Space');
    await page.getByRole('heading', { name: 'Meus Dados' }).waitFor(LONGO);
    await page.goBack();
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
  });

  test('the alert over "Meus dados" holds the focus, Escape closes it and the focus goes back to what raised it', async (t) => {
    const page = await abrir(t);
    await entrarAteHome(page, server);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const verPerfil = page.getByTestId('side-drawer').getByRole('link', { name: 'VER PERFIL' });
    await verPerfil.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Meu Perfil' }).waitFor(LONGO);
    await botao(page, 'Meus dados').click();
    await page.getByRole('heading', { name: 'Meus Dados' }).waitFor(LONGO);
    const email = page.getByLabel('EMAIL');
    // Kept so that the key typed while the alert is up can be shown to have changed nothing in
    // this field.
    const antes = await email.inputValue();
    await digitar(page.getByLabel('TELEFONE CELULAR'), '11988880001');
    const atualizar = botao(page, 'ATUALIZAR');
    await atualizar.focus();
    await page.keyboard.press('Enter');
    const alerta = page.getByRole('alertdialog', { name: 'Validar número' });
    await alerta.waitFor(LONGO);

    const paradas = await prendeOFoco(page);
    // The 16 recorded stops collapse to the distinct ones, so both buttons must have been visited
    // and nothing else. Sorting makes the result independent of which button had the focus first.
    assert.deepEqual([...new Set(paradas)].sort(), ['button:FECHAR', 'button:VALIDAR']);
    await page.keyboard.type('x');
    assert.equal(await email.inputValue(), antes, 'a key typed over the alert reached the form behind');
    assert.deepEqual(await violacoes(page), []);

    await page.keyboard.press('Escape');
    await alerta.waitFor({ state: 'detached', ...LONGO });
    // Polls for the button by its text, so the focus may take a while to return. The next Enter is
    // sent with no `focus()` call and raises the alert again only because the focus is back here.
    await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'ATUALIZAR', null, LONGO);
    // Raised again, Enter on its button acts.
    await page.keyboard.press('Enter');
    await alerta.waitFor(LONGO);
    await botao(alerta, 'VALIDAR').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Código de Acesso').waitFor(LONGO);
  });

  test('the first-session company sheet: focus inside, Escape keeps it open with none chosen, a choice by keys moves the focus to the profile', async (t) => {
    const page = await abrir(t);
    await entrarComSms(page, server, CELULAR_DOIS);
    const irParaApp = botao(page, 'IR PARA O APP');
    const perfil = page.getByRole('heading', { name: 'Meu Perfil' });
    // Either the button or the profile may come first. `first()` keeps the locator to one element
    // if both are present, and the wait must precede `isVisible`, which answers immediately.
    await irParaApp.or(perfil).first().waitFor(LONGO);
    if (await irParaApp.isVisible()) await irParaApp.click();
    const folha = page.getByRole('dialog', { name: 'Empresa vinculada' });
    await folha.getByText('Selecione uma empresa').waitFor(LONGO);
    // `prendeOFoco` does not wait for its first reading, so the sheet has to have taken the focus
    // by now.
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'), null, LONGO);
    await prendeOFoco(page);
    assert.deepEqual(await violacoes(page), []);

    await page.keyboard.press('Escape');
    await folha.getByText('Selecione uma empresa').waitFor();
    // Had Escape removed the sheet, there would be no `aria-modal` element left and `dentro` would
    // be false.
    assert.ok((await foco(page)).dentro);

    const empresa = folha.getByRole('radio', { name: 'Sinal Forte Serviços Ltda' });
    await empresa.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Empresa vinculada' }).getByText('SINAL FORTE SERVIÇOS LTDA', { exact: true }).waitFor(LONGO);
    // Does not name the control that receives the focus: anything other than the body and outside
    // an `inert` subtree will do.
    await page.waitForFunction(() => document.activeElement !== document.body && !document.activeElement?.closest('[inert]'), null, LONGO);
  });

  test('the module orders\' status filter and "Realocar para técnico": focus inside, Escape closes as a tap outside, focus back', async (t) => {
    // The position is fixed and the permission granted up front, so no browser prompt interrupts
    // the key presses.
    const page = await abrir(t, { contextOptions: { geolocation: { latitude: -23.5505, longitude: -46.6333 }, permissions: ['geolocation'] } });
    await entrarAteHome(page, server);
    await botao(page, 'PORUN INSTALA').click();
    await botao(page, 'OS Porun').click(LONGO);
    await botao(page, /Instalação de Fechadura/).click(LONGO);
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);

    const todos = botao(page, 'Visualizar todos');
    await todos.focus();
    await page.keyboard.press('Space');
    const filtro = page.getByText('Escolha como deseja visualizar');
    await filtro.waitFor(LONGO);
    await prendeOFoco(page, 7);
    assert.deepEqual(await violacoes(page), []);
    await page.keyboard.press('Escape');
    await filtro.waitFor({ state: 'detached', ...LONGO });
    // The message is built before `assert.ok` runs, so this extra `foco` reading happens on
    // success as well.
    assert.ok(await focoEm(todos), `the focus did not come back to "Visualizar todos" but went to ${JSON.stringify(await foco(page, 'body'))}`);

    await page.getByRole('button', { name: /Ana Souza/ }).first().click(LONGO);
    const realocar = botao(page, 'Realocar para técnico');
    await realocar.focus();
    await page.keyboard.press('Enter');
    const subtitulo = page.getByText('Selecione um técnico para realocar esta OS');
    await subtitulo.waitFor(LONGO);
    await prendeOFoco(page);
    assert.deepEqual(await violacoes(page), []);
    await page.keyboard.press('Escape');
    await subtitulo.waitFor({ state: 'detached', ...LONGO });
    assert.ok(await focoEm(realocar), 'the focus did not come back to "Realocar para técnico"');
    // Opening the sheet and leaving it by Escape must not send a reallocation to the server.
    assert.deepEqual(await server.control.received('os-porun-alocar'), []);

    // The execution carousel: after CONTINUAR by keys the focus is on the next slide's title, not lost.
    await page.goBack();
    await page.getByPlaceholder('Pesquisar por Nome, OS, contrato...').waitFor(LONGO);
    await page.getByRole('button', { name: /João Pereira/ }).first().click(LONGO);
    await botao(page, 'EXECUTAR OS').click(LONGO);
    await page.getByRole('heading', { name: 'Porta em bom estado?' }).waitFor(LONGO);
    await botao(page, 'SIM').focus();
    await page.keyboard.press('Space');
    await botao(page, 'CONTINUAR').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Serial da fechadura' }).waitFor(LONGO);
    // Tests the `role` attribute itself, which the role locator above does not require: a native
    // heading element without that attribute would satisfy the locator but not this wait.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'Serial da fechadura', null, LONGO);
  });

  test('the carrier sale: a radio by Enter moves the focus to the next step, "Tipo complemento" and the CEP alert by keys', async (t) => {
    const page = await abrir(t);
    await entrarAteHome(page, server);
    await abrirCartaoVivo(page, 'Nova Venda');
    const cpf = escolha(page, /CLIENTE CPF/);
    await cpf.waitFor(LONGO);
    // The glyph drawn before the text is no part of the name.
    await escolha(page, 'CLIENTE CPF').waitFor();
    await cpf.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Nova Venda - CPF' }).waitFor(LONGO);
    // The step's title takes the focus from the control that went with the step before.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'Nova Venda - CPF', null, LONGO);
    await page.getByText('Adicionar Endereço').waitFor(LONGO);

    // A CEP refused before any call: the alert's button has the focus, and Enter closes it.
    await digitar(campo(page, 'CEP'), '00000000');
    const aviso = page.getByRole('alertdialog', { name: 'Atenção!' });
    await aviso.waitFor(LONGO);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button' && document.activeElement.textContent === 'OK', null, LONGO);
    // Two presses each way, then Enter goes to whatever holds the focus. The alert closing
    // afterwards shows that the focus was still on its button.
    await prendeOFoco(page, 2);
    await page.keyboard.press('Enter');
    await aviso.waitFor({ state: 'detached', ...LONGO });

    await digitar(campo(page, 'CEP'), '01310100');
    // The state's abbreviation signals that the address lookup has answered. `exact` matters
    // because a loose match ignores case and accepts any text containing those two letters.
    await page.getByText('SP', { exact: true }).waitFor(LONGO);
    const tipo = botao(page, 'Tipo complemento');
    await tipo.focus();
    await page.keyboard.press('Enter');
    const apartamento = page.getByRole('option', { name: 'Apartamento' });
    await apartamento.waitFor(LONGO);
    await prendeOFoco(page, 6);
    assert.deepEqual(await violacoes(page), []);
    await page.keyboard.press('Escape');
    await apartamento.waitFor({ state: 'detached', ...LONGO });
    assert.ok(await focoEm(tipo), 'the focus did not come back to "Tipo complemento"');
    // Reopens the list from the focus that Escape gave back, without focusing the button again.
    await page.keyboard.press('Enter');
    await apartamento.focus();
    await page.keyboard.press('Enter');
    await apartamento.waitFor({ state: 'detached', ...LONGO });
    // The option has been detached by now, so this text can only come from the form and shows that
    // the choice was kept.
    await page.getByText('Apartamento', { exact: true }).waitFor(LONGO);
  });

  test('the VAZ list menu, and its audit sheet: the focus on its button, not on the backdrop; Escape closes it and gives the focus back', async (t) => {
    // This helper opens the app in place of `abrir` and returns an object, from which only the
    // page is needed.
    const { page } = await abrirOrdensVaz(t, server, { latitude: -23.5505, longitude: -46.6333 });
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).click(LONGO);
    // The list's own menu on the way: a menu with its item, and a tap beside it closes it.
    await botao(page, 'Opções').click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'FINALIZADOS' }).waitFor(LONGO);
    assert.deepEqual(await violacoes(page), []);
    // The list's backdrop, not the drawer's of the same name; a locator's click waits as a person would.
    await page.getByLabel('Fechar menu').and(page.locator('[data-fundo-camada]')).click({ position: { x: 40, y: 500 } });
    // Waits for the menu to go before touching the list, so the next click does not meet its
    // backdrop.
    await page.getByRole('menuitem').waitFor({ state: 'detached', ...LONGO });
    await page.getByText('Francisco Souza').first().click(LONGO);
    const verMais = page.getByRole('link', { name: 'Ver mais' });
    await verMais.focus();
    await page.keyboard.press('Enter');
    const detalhes = page.getByText('Foto da fachada sem o número da residência. Refaça a foto com o número visível.');
    // The same text also stands on the page behind, so one match proves nothing. The second match
    // appears with the sheet, and its detachment below means that the sheet has closed.
    await detalhes.nth(1).waitFor(LONGO);
    const paradas = await prendeOFoco(page, 2);
    // The first stop is read before any key is pressed, so it tells where the sheet put the focus
    // on opening.
    assert.match(paradas[0], /^button:/);
    assert.deepEqual(await violacoes(page), []);
    await page.keyboard.press('Escape');
    await detalhes.nth(1).waitFor({ state: 'detached', ...LONGO });
    assert.ok(await focoEm(verMais), 'the focus did not come back to "Ver mais"');
  });

  test('the Conforto signature sheet holds the focus and closes on Escape, and its "Ver mais" link takes Enter', async (t) => {
    const page = await abrir(t, { args: CAMERA, contextOptions: { geolocation: { latitude: -23.55, longitude: -46.63 }, permissions: ['geolocation', 'camera'] } });
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await botao(page, 'Conforto').click(LONGO);
    await botao(page, 'Habilitar Conforto').click(LONGO);
    const pesquisa = page.getByPlaceholder('Pesquisar por Nome, OS, contrato...');
    await digitar(pesquisa, 'José Lima 2');
    await pesquisa.press('Enter');
    // The search also finds "José Lima 22"; the list is the search's once that shows.
    await page.getByText('José Lima 22', { exact: true }).waitFor(LONGO);
    await linhaConforto(page, 'José Lima 2').click();
    await page.getByText('Habilitar Equipamento SKY').waitFor(LONGO);
    await page.getByText('PR300002', { exact: true }).waitFor(LONGO);
    await botao(page, 'HABILITAR').first().click();
    await botao(page, 'Caixas do código de qualidade').click();
    // Sent to the page, so the digits depend on the click just before having put the focus in the
    // code entry. No confirming press follows: the success text is awaited directly.
    await page.keyboard.type('1234567');
    await page.getByText('foi habilitado com sucesso!', { exact: false }).waitFor(LONGO);
    await botao(page, 'Fechar').click();
    // The enabling layer must be gone before the screen beneath it is used again.
    await page.getByLabel('Fechar habilitação').waitFor({ state: 'detached', ...LONGO });
    await botao(page, 'ADICIONAR ASSINATURA').click(LONGO);
    await digitar(page.getByLabel('Observações do técnico'), 'Instalado na sala');
    await botao(page, 'OBSERVAÇÕES DO CLIENTE').click();
    await digitar(page.getByLabel('Observações do cliente'), 'Tudo certo');
    const assinatura = botao(page, 'ASSINATURA');
    await assinatura.focus();
    await page.keyboard.press('Enter');
    const verMais = page.getByRole('link', { name: 'Ver mais' });
    await verMais.waitFor(LONGO);
    await prendeOFoco(page);
    assert.deepEqual(await violacoes(page), []);

    await verMais.focus();
    await page.keyboard.press('Enter');
    const politica = page.getByLabel('Fechar política');
    // `attached` asks only for presence in the DOM, where the default would also require the
    // element to be visible.
    await politica.waitFor({ state: 'attached', ...LONGO });
    // Escape closes the sheet on top only.
    await page.keyboard.press('Escape');
    await politica.waitFor({ state: 'detached', ...LONGO });
    // With the upper sheet gone, the signature sheet is again the last `aria-modal` element, so
    // this checks that the focus went back into it and not to the page behind.
    assert.ok((await foco(page)).dentro);
    await verMais.waitFor();
    // The second Escape acts on the signature sheet, now the top layer, and the focus must return
    // to the button that opened it, two layers after leaving it.
    await page.keyboard.press('Escape');
    await verMais.waitFor({ state: 'detached', ...LONGO });
    assert.ok(await focoEm(assinatura), 'the focus did not come back to "ASSINATURA"');
  });
});
