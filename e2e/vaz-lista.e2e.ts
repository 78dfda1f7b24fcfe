import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao } from './tela.js';

// The technician's main road through the VAZ orders of shop 101 (server/fixtures/vaz-ordens.json):
// 4 orders pending scheduling and more than 20 in execution, so two pages.

const LISTAGEM = '/api/vaz/consultas/listagem-os';
// A tab's name starts with its title; its count follows.
const aba = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}\\s*\\d*$`) });

async function ultimaListagem(server: TestServer): Promise<Record<string, string>> {
  const pedidos = await server.control.requests(LISTAGEM);
  return (pedidos[pedidos.length - 1]?.query ?? {}) as Record<string, string>;
}

/** The client names the server lists on one page of shop 101's orders in execution. */
async function clientesDaPagina(server: TestServer, pagina: number): Promise<string[]> {
  const token = await server.control.issueToken('1001');
  const url = `${server.url}${LISTAGEM}?paginationRequest.currentpage=${pagina}&paginationrequest.pagesize=20&LojaId=101&TecnicoId=1001&Status=AguardandoExecucao`;
  const corpo = (await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    dados: { lista: { items: { nomeCliente: string }[] } };
  };
  return corpo.dados.lista.items.map((i) => i.nomeCliente);
}

describe('VAZ order list', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('browse by tab, search, filter, page on, open an order; offline from the device; online again', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await botao(page, 'Ordens de Serviço').click(LONGO);

    // Scheduling first, with both counts on the tabs.
    await page.getByText('Pendente Agendamento').waitFor(LONGO);
    await page.getByText('José Santos').waitFor(LONGO);
    await aba(page, 'AGENDAMENTO').getByText('4', { exact: true }).waitFor(LONGO);
    await aba(page, 'EXECUÇÃO').getByText(/^\d+$/).waitFor(LONGO);

    // Execution: the first page of 20, then the next one as the end of the list comes near.
    await aba(page, 'EXECUÇÃO').click();
    await page.getByText('Pendente Execução').waitFor(LONGO);
    await page.getByText('Carlos Pereira').waitFor(LONGO);
    const [naSegunda] = await clientesDaPagina(server, 2);
    assert.ok(naSegunda);
    assert.equal(await page.getByText(naSegunda, { exact: true }).count(), 0);
    await page.getByText('Carlos Pereira').hover();
    for (let i = 0; i < 20 && (await page.getByText(naSegunda, { exact: true }).count()) === 0; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    await page.getByText(naSegunda, { exact: true }).waitFor(LONGO);
    assert.equal((await ultimaListagem(server))['paginationRequest.currentpage'], '2');

    // Quick search by a client's name.
    const pesquisa = page.getByLabel('Pesquisar ordens');
    await digitar(pesquisa, 'Juliana');
    await pesquisa.press('Enter');
    await page.getByText('Carlos Pereira').waitFor({ state: 'detached', ...LONGO });
    await page.getByText('Juliana Costa').waitFor(LONGO);
    assert.deepEqual(
      [(await ultimaListagem(server)).TipoConsulta, (await ultimaListagem(server))['Filter.Filter']],
      ['NomeCliente', 'Juliana'],
    );

    // The advanced filter keeps the search until it is cleared: then urgent orders only.
    await botao(page, 'Filtro Avançado').click();
    await page.getByText('Consultar por tipo').waitFor(LONGO);
    await page.getByText('Limpar Filtros').click();
    await page.getByText('Urgentes', { exact: true }).click();
    await botao(page, 'FILTRAR').or(botao(page, 'Filtrar')).first().click();
    await page.getByText('Paulo Rodrigues').waitFor(LONGO);
    await page.getByText('Lucas Ribeiro').waitFor(LONGO);
    assert.equal(await page.getByText('Juliana Costa').count(), 0);
    assert.equal((await ultimaListagem(server)).Urgentes, 'true');

    // An order's details, and back.
    await page.getByText('Paulo Rodrigues').click();
    await page.getByText('Agendamento Cliente').waitFor(LONGO);
    await page.getByText('OS Porun: 5100007').waitFor(LONGO);
    await page.getByText('107.XXX.XXX-07').waitFor(LONGO);
    await botao(page, 'Voltar').click();
    await page.getByText('Pendente Execução').waitFor(LONGO);

    // Offline: the rows kept on the device, no search; an order opens from its row.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    await page.getByText('Bianca Pinto').waitFor(LONGO);
    await page.getByText('Renata Vieira').waitFor(LONGO);
    assert.equal(await page.getByLabel('Pesquisar ordens').count(), 0);
    await page.getByText('Fernanda Alves').click();
    await page.getByText('OS Porun: 5100008').waitFor(LONGO);
    await page.getByText('Rua das Flores, 108').waitFor(LONGO);
    await page.getByText('Macapá - AP').waitFor(LONGO);
    await botao(page, 'Voltar').click();
    await page.getByText('Pendente Execução').waitFor(LONGO);
    await aba(page, 'AGENDAMENTO').click();
    await page.getByText('Para visualizar as outras ordens de serviço você precisa ficar online').waitFor(LONGO);
    await botao(page, 'OK').click();

    // Online again: the list reloads from the server.
    const antes = (await server.control.requests(LISTAGEM)).length;
    await context.setOffline(false);
    await page.getByLabel('Pesquisar ordens').waitFor(LONGO);
    await page.getByText('José Santos').waitFor(LONGO);
    assert.ok((await server.control.requests(LISTAGEM)).length > antes);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the connection goes on Home after sign-in: the orders still open, from the device', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page, context } = app;
    await entrarAteHome(page, server);
    // The orders' screens come ahead while online: the connection goes once their chunk is in.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/vazScreens-')), undefined, LONGO);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    await botao(page, 'TV').click();
    await botao(page, 'Ordens de Serviço').click(LONGO);
    await page.getByText('Pendente Execução').waitFor(LONGO);
    assert.equal(await page.getByText('Não foi possível abrir esta tela', { exact: false }).count(), 0);
    await context.setOffline(false);
    assert.deepEqual(app.pageErrors, []);
  });
});
