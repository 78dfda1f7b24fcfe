/*
 * Checks how sign-in, addresses and push messages work together in a browser. One server serves
 * the tests; its control calls list the registered devices and send messages, so a test can
 * compare the delivered count with what the page shows. A device must be signed in or at least
 * listening before a message can reach it, which is why the tests look for a connected device
 * first. Some tests reset the server and others take it as they find it, so device lists are
 * filtered by conectado instead of being read whole.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { CELULAR_DOIS, digitar, entrarComSms } from './session.js';
import { abrirOrdensVaz } from './tela.js';

// The seeded partner 1001 and its one shop, whose CNPJ names the shop's push topic.
const CELULAR = '11999990001';
const CNPJ_LOJA = '11222333000181';
/**
 * Used in two opposite cases: with a stored session the link must open its screen, and without one
 * it must be forgotten.
 */
const LINK_RECEPTOR = '/skytvro/abc?scid=X&caid=Y';
const LONGO = { timeout: 20_000 };

/**
 * The push service's view of a browser. The token can be replaced during a page's life, and an
 * entry may exist without being connected, so conectado has to be checked before relying on it.
 */
interface Dispositivo {
  token: string;
  topicos: string[];
  conectado: boolean;
}

/**
 * A snapshot taken at the moment of the call. It does not wait for a device to connect, so callers
 * that may be early have to poll it.
 */
function dispositivos(server: TestServer): Promise<Dispositivo[]> {
  return server.control.call<Dispositivo[]>('GET', 'push/devices');
}

/**
 * The message names its target by topic or by token, and entregues tells how many devices it
 * reached.
 */
function enviarPush(server: TestServer, mensagem: object): Promise<{ entregues: number }> {
  return server.control.call<{ entregues: number }>('POST', 'push', mensagem);
}

/** Signs the partner in with the SMS code and goes past the start-up banner to Home. */
async function entrar(page: Page, server: TestServer): Promise<void> {
  await page.getByText('Bem-vindo,').waitFor(LONGO);
  await digitar(page.getByLabel('CELULAR'), CELULAR);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await page.getByText('Código de Acesso').waitFor(LONGO);
  // Read only after the code screen is up, since the code exists once the app has asked for it.
  const codigo = await server.control.smsCode(CELULAR);
  await page.getByRole('button', { name: 'Código SMS' }).click();
  // The keys go to whatever holds the focus, so the SMS choice has to be clicked before typing.
  await page.keyboard.type(codigo as string);
  await page.getByRole('button', { name: 'IR PARA O APP' }).click(LONGO);
  await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);
}

/**
 * Leaves out the host, so patterns can be anchored at the leading slash whatever address the
 * server has.
 */
const caminho = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('navigation and push in the browser', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('signed in, a push to the shop’s topic shows in the app, and the receiver link opens HabilitarTVRO', async (t) => {
    const app = await openApp(server.url, { contextOptions: { permissions: ['notifications'] } });
    t.after(() => app.close());
    const { page } = app;
    await entrar(page, server);

    // Signing in subscribed the device to its shop's topic.
    const [dispositivo] = (await dispositivos(server)).filter((d) => d.conectado);
    assert.deepEqual(dispositivo?.topicos, [CNPJ_LOJA]);

    const envio = await enviarPush(server, {
      topic: CNPJ_LOJA,
      notification: { title: 'Nova campanha', body: 'Confira as condições especiais deste mês.' },
      data: { type: 'push_personalizado' },
    });
    // Exactly one delivery: the topic has this device as its sole listener.
    assert.equal(envio.entregues, 1);
    const aviso = page.getByRole('alert', { name: 'Nova campanha' });
    // The page is visible, so the message appears as an alert inside the app; the later test with
    // a hidden page covers the device's own notification.
    await aviso.waitFor();
    assert.match(await aviso.innerText(), /Confira as condições especiais deste mês\./);
    await aviso.click();
    await aviso.waitFor({ state: 'detached' });

    // The QR code's link starts the app anew: the gate restores the session, then the link's screen opens
    // with the query keys as its params (the address bar follows the shown route).
    await page.goto(new URL(LINK_RECEPTOR, server.url).toString());
    // Path and query are compared together, so losing or reordering a parameter would fail the
    // wait.
    await page.waitForURL((url) => url.pathname + url.search === LINK_RECEPTOR, LONGO);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a device whose token the restarted push service no longer knows gets a new one and listens again', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const conectados = async () => (await dispositivos(server)).filter((d) => d.conectado).map((d) => d.token);
    // Polls up to 100 times with 100 ms between tries, about ten seconds, and returns the first
    // connected token other than outroQue. Without an argument nothing is excluded.
    const esperarConectado = async (outroQue?: string) => {
      for (let i = 0; i < 100; i += 1) {
        const [token] = (await conectados()).filter((x) => x !== outroQue);
        if (token) return token;
        await app.page.waitForTimeout(100);
      }
      assert.fail('no device is listening to the push service');
    };
    const antigo = await esperarConectado();
    // The service forgets its devices, as a restart does; the page keeps its stored token.
    await server.control.reset();
    await app.page.reload();
    // With the old token excluded, the wait itself fails if the page comes back with only that
    // one.
    assert.notEqual(await esperarConectado(antigo), antigo);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a receiver link opened before signing in is dropped when the gate asks to sign in', async (t) => {
    const app = await openApp(server.url, { path: LINK_RECEPTOR });
    t.after(() => app.close());
    const { page } = app;
    await entrar(page, server);
    // An absence cannot be awaited, so a fixed second gives a link that was kept by mistake the
    // time to open its screen.
    await page.waitForTimeout(1000);
    assert.doesNotMatch(caminho(page), /^\/skytvro/);
    assert.deepEqual(app.pageErrors, []);
  });

  test('addresses hold no record or missing value, and a reload of one goes through the banner to Home', async (t) => {
    const { page, pageErrors } = await abrirOrdensVaz(t, server, { latitude: -23.5505, longitude: -46.6333 });
    const vistos: string[] = [];
    // Waits for a text of the new screen before reading the address, which could otherwise still
    // be that of the screen being left. The order of calls gives the indexes: 0 is the order's
    // details, 1 the activities.
    const anotar = async (marca: string) => {
      await page.getByText(marca).first().waitFor(LONGO);
      vistos.push(caminho(page));
    };
    await page.getByRole('tab', { name: 'AGENDAMENTO' }).click(LONGO);
    await page.getByText('José Santos').first().click(LONGO);
    await anotar('Realocar para técnico');
    assert.match(vistos[0]!, /^\/DetalhesOS/);

    // The details were opened from a list, and after a reload the app does not rebuild them: it
    // passes the banner and lands on Home.
    await page.reload();
    await page.getByRole('button', { name: 'IR PARA O APP' }).click(LONGO);
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);

    await page.getByTestId('home').getByRole('button', { name: 'INTERNET', exact: true }).click();
    await page.getByRole('button', { name: 'Vivo', exact: true }).click(LONGO);
    await anotar('Nova Venda');
    assert.match(vistos[1]!, /^\/Atividades/);
    await page.getByRole('button', { name: 'Nova Venda', exact: true }).click();
    await anotar('Selecione o cliente');
    // Addresses may carry brackets and spaces encoded, so the text is decoded first:
    // %5Bobject%20Object%5D becomes the form that the pattern looks for.
    for (const visto of vistos) assert.doesNotMatch(decodeURIComponent(visto), /\[object Object\]|undefined/);
    assert.deepEqual(pageErrors, []);
  });

  test('a partner with no shop signs in, picks one on the profile, and a tapped message of that session opens its screen', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    // The device's notifications, held where the test can tap them, while the page counts as hidden (a text,
    // so the compiler leaves the script as the page runs it).
    await context.addInitScript(`
      window.avisos = [];
      window.oculta = false;
      window.Notification = function () { window.avisos.push(this); this.close = function () {}; };
      window.Notification.permission = 'granted';
      window.Notification.requestPermission = async function () { return 'granted'; };
      Object.defineProperty(document, 'visibilityState', { get: function () { return window.oculta ? 'hidden' : 'visible'; } });
    `);
    // Init scripts run when a document loads, and openApp has already loaded one, so the replaced
    // Notification takes effect only with this reload.
    await page.reload();
    await entrarComSms(page, server, CELULAR_DOIS);
    const irParaApp = page.getByRole('button', { name: 'IR PARA O APP' });
    const perfil = page.getByRole('heading', { name: 'Meu Perfil' });
    // Either the banner or the profile may come first. isVisible() does not wait, so one of the
    // two has to be on screen before it is asked.
    await irParaApp.or(perfil).first().waitFor(LONGO);
    if (await irParaApp.isVisible()) await irParaApp.click();
    await page.getByRole('dialog', { name: 'Empresa vinculada' }).getByRole('radio', { name: 'Sinal Forte Serviços Ltda' }).click(LONGO);
    await page.getByRole('button', { name: 'Empresa vinculada' }).getByText('SINAL FORTE SERVIÇOS LTDA', { exact: true }).waitFor(LONGO);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('side-drawer').getByRole('button', { name: 'INÍCIO' }).click();
    await page.getByText('Sistema de Gestão da PORUN').waitFor(LONGO);

    const [dispositivo] = (await dispositivos(server)).filter((d) => d.conectado);
    assert.ok(dispositivo);
    // Hidden only now, after the walk, so that the message goes to the recorded Notification and
    // not to an alert in the page.
    await page.evaluate(() => ((window as unknown as { oculta: boolean }).oculta = true));
    // Addressed by token and not by topic, so it reaches this device whatever topics it has.
    const envio = await enviarPush(server, { token: dispositivo.token, notification: { title: 'Aviso', body: 'Leia' }, data: { type: 'push_personalizado' } });
    assert.equal(envio.entregues, 1);
    await page.waitForFunction(() => (window as unknown as { avisos: unknown[] }).avisos.length === 1, undefined, LONGO);
    // The page is made visible before the handler runs, in the order a real tap would bring the
    // window back.
    await page.evaluate(() => {
      const janela = window as unknown as { avisos: { onclick?: () => void }[]; oculta: boolean };
      janela.oculta = false;
      janela.avisos[0]?.onclick?.();
    });
    await page.getByRole('heading', { name: 'Notificações' }).waitFor(LONGO);
  });

  test('a message tapped with the browser closed, then a sign-in with no shop: it opens once the company is chosen, never under the sheet', async (t) => {
    await server.control.reset();
    const push = encodeURIComponent(JSON.stringify({ type: 'push_personalizado' }));
    // The tapped message's data travels in the query as JSON, encoded so that its quotes and
    // braces survive the address.
    const app = await openApp(server.url, { path: `/?push=${push}` });
    t.after(() => app.close());
    const { page } = app;
    await entrarComSms(page, server, CELULAR_DOIS);
    const folha = page.getByRole('dialog', { name: 'Empresa vinculada' });
    await folha.waitFor(LONGO);
    // The tap is routed once the device listens to the push service; had it opened its screen, it would show by now.
    for (let i = 0; i < 100 && !(await dispositivos(server)).some((d) => d.conectado); i += 1) await page.waitForTimeout(100);
    // Time for a screen opened by the routed message to appear; without it the zero below could be
    // read too early.
    await page.waitForTimeout(600);
    const notificacoes = page.getByRole('heading', { name: 'Notificações' });
    assert.equal(await notificacoes.count(), 0, 'the message opened under the company sheet');

    await folha.getByRole('radio', { name: 'Sinal Forte Serviços Ltda' }).click(LONGO);
    // Turns a bare timeout into a message that names what went wrong.
    await notificacoes.waitFor(LONGO).catch(() => assert.fail('the tapped message was lost on the way'));
    await folha.waitFor({ state: 'detached', ...LONGO });
    // One step back must reach the profile with the company kept, not a second copy of the
    // notifications screen.
    await page.goBack();
    await page.getByRole('button', { name: 'Empresa vinculada' }).getByText('SINAL FORTE SERVIÇOS LTDA', { exact: true }).waitFor(LONGO);
    assert.equal(await notificacoes.count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
