import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { digitar, entrarAteHome } from './session.js';
import { botao } from './tela.js';

const CELULAR = '11999990001';
const SERVICOS = '/api/tecnico/verificar-tecnico-sky/V4';
const NPS_ENVIO = '/api/NetPromoterScore/mobile/salvar-pesquisa-nps';
const LONGO = { timeout: 20_000 };

/** Past the start-up banners, when the server sent any, to Home. */
async function irParaHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'IR PARA O APP' }).click(LONGO);
  await page.getByText('Serviços').first().waitFor(LONGO);
}

describe('signing in and the start-up gate', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('sign in with the SMS code, come back signed in, answer a due survey, and a 400 on the services signs out', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;

    // First launch: nothing stored, so the gate sends the user to sign in.
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await digitar(page.getByLabel('CELULAR'), CELULAR);
    assert.equal(await page.getByLabel('CELULAR').inputValue(), '(11) 99999-0001');
    // A tap beside the field still closes the keyboard.
    await page.getByText('Bem-vindo,').click();
    assert.equal(await page.getByLabel('CELULAR').evaluate((el) => el === document.activeElement), false);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Código de Acesso').waitFor(LONGO);

    const codigo = await server.control.smsCode(CELULAR);
    assert.match(codigo ?? '', /^\d{6}$/);
    await page.getByRole('button', { name: 'Código SMS' }).click();
    await page.keyboard.type(codigo as string);

    // The partner's one shop is known, so the gate leads on: the server's banner, then Home.
    await irParaHome(page);
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('user_loja') ?? 'null')?.id), 101);
    // The profile picture of the sign-in answer became the avatar: a resized JPEG that survives a reload.
    await page.waitForFunction(() => /^"data:image\/jpeg;base64,/.test(localStorage.getItem('#store/store1/avatar_picture') ?? ''), null, LONGO);
    // The gate refreshed the services map, and Home did once more when it mounted.
    for (let i = 0; i < 50 && (await server.control.requests(SERVICOS)).length < 2; i++) await page.waitForTimeout(100);
    assert.equal((await server.control.requests(SERVICOS)).length, 2);

    // A new launch goes straight on, without signing in again.
    await page.reload();
    await irParaHome(page);
    assert.equal(await page.getByText('Bem-vindo,').count(), 0);
    const refresh = (await server.control.requests(SERVICOS)).at(-1);
    assert.equal(refresh?.authorization, true);
    assert.deepEqual(
      { celular: (refresh?.query as Record<string, string>).celular, lojaId: (refresh?.query as Record<string, string>).lojaId },
      { celular: CELULAR, lojaId: '101' },
    );

    // A survey made due opens on the next launch; sending it leads on.
    await server.control.call('POST', 'nps-due', { tecnicoId: 1001 });
    await page.reload();
    await page.getByText('Avaliação', { exact: true }).waitFor(LONGO);
    await page.getByRole('button', { name: 'ENVIAR AVALIAÇÃO' }).click();
    await page.getByText('Escolha uma nota').waitFor(LONGO);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Nota 9' }).click();
    await digitar(page.getByLabel('Comentário'), 'Tudo certo');
    await page.getByRole('button', { name: 'ENVIAR AVALIAÇÃO' }).click();
    await irParaHome(page);
    assert.deepEqual(await server.control.received('nps'), [{ TecnicoId: 1001, LojaId: 101, Nota: 9, Comentario: 'Tudo certo' }]);
    assert.equal((await server.control.requests(NPS_ENVIO)).length, 1);

    // The server refusing the services refresh with a 400 signs the user out.
    await server.control.force({ path: SERVICOS, status: 400, body: { mensagem: 'Sessão encerrada' } });
    await page.reload();
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    const guardados = await page.evaluate(() => ({ loja: localStorage.getItem('user_loja'), servicos: localStorage.getItem('servicos_disponiveis') }));
    assert.deepEqual(guardados, { loja: null, servicos: null });

    // Signed out for good: another launch asks for the number again.
    await page.reload();
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the order store (its worker and engine) opens only for a partner signing in (once the SMS is on its way) or at a start that finds the session, never on the sign-in screen before a tap', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    const MOTOR = /wa-sqlite[^/]*\.wasm$/;
    // The context sees the workers' requests too.
    const pedidos: string[] = [];
    context.on('request', (r) => pedidos.push(r.url()));
    const motorPedido = () => context.waitForEvent('request', { predicate: (r) => MOTOR.test(r.url()), ...LONGO });

    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(pedidos.filter((u) => MOTOR.test(u)), []);

    const aoEntrar = motorPedido();
    await entrarAteHome(page, server);
    await aoEntrar;

    const aoVoltar = motorPedido();
    await page.reload();
    await irParaHome(page);
    await aoVoltar;
    assert.deepEqual(app.pageErrors, []);
  });

  test('a number that had its share of codes this hour is told so, and stays on the number step', async (t) => {
    await server.control.reset();
    // Other devices asked for this number's codes already, each its share, the number's ten in all.
    for (let i = 0; i < 10; i++) {
      const res = await fetch(`${server.url}/app/gerar_codigo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ celular: CELULAR, dispositivoId: `outro-${i % 2}` }) });
      assert.equal(res.status, 200);
    }
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await digitar(page.getByLabel('CELULAR'), CELULAR);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Limite de códigos atingido para este número. Tente novamente em 60 minutos.').waitFor(LONGO);
    assert.equal(await page.getByText('Código de Acesso').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a failed services refresh shows its message and a retry that leads on; a session the server forgot signs out', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);

    // A server failure on the refresh: its message and a way to try again, still signed in.
    await server.control.force({ path: SERVICOS, status: 503, body: { mensagem: 'Serviço em manutenção' } });
    await page.reload();
    await page.getByText('Serviço em manutenção').waitFor(LONGO);
    assert.notEqual(await page.evaluate(() => localStorage.getItem('user_loja')), null);
    // The forced answer was for one call only: the retry gets through.
    await botao(page, 'TENTAR NOVAMENTE').click();
    await irParaHome(page);

    // The server forgets its sessions: the next launch takes the stored token as refused and signs out.
    await server.control.reset();
    await page.reload();
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    assert.equal(await page.evaluate(() => localStorage.getItem('user_loja')), null);
    assert.deepEqual(app.pageErrors, []);
  });
});
