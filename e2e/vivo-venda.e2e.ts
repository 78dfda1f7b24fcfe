/*
 * Drives the app in a browser against a test server and checks two sides of each walk: what the
 * screens show, and the request bodies the server recorded. One server is shared by the three
 * tests; `abrirVivo` resets it and opens a new app for each, so no test relies on a screen left by
 * another. The two sale tests pass through `endereco`, which ends on the customer data form, while
 * the coverage test fills an address form of its own. Steps wait for a text of the next screen
 * before acting on it, so their order follows the wizard.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type OpenedApp, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { abrirCartaoVivo, botao, campo, enderecoVivo, escolha, FOTO_PNG } from './tela.js';

// The carrier sale up to the customer's data, for a person and for a company, and the fibre coverage
// lookup, walked from Home through the INTERNET tile and the Vivo card. The carrier base of CEP 01310-100
// (server/fixtures/vivo.json) holds 25 addresses, Avenida Paulista 1000 to 1024, two pages of 20.

describe('carrier sale and fibre coverage', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // The `?.` covers a failed `before`: `server` is then still unset, and the start-up error stays
  // the one reported.
  after(() => server?.close());

  async function abrirVivo(t: TestContext, card: string): Promise<OpenedApp> {
    // The reset comes before the app opens, so sign-in and everything after it run against the
    // reset state.
    await server.control.reset();
    const app = await openApp(server.url);
    // Registered as soon as the app exists, so it is closed even when sign-in or a later step
    // fails.
    t.after(() => app.close());
    await entrarAteHome(app.page, server);
    await abrirCartaoVivo(app.page, card);
    return app;
  }

  /** CEP, number and one complement, then the carrier's address on the given page. */
  async function endereco(page: Page, rua: string, segundaPagina: boolean) {
    await page.getByText('Adicionar Endereço').waitFor(LONGO);
    await digitar(campo(page, 'CEP'), '01310100');
    // The state appears once the CEP lookup has answered. `inputValue` below reads at once and
    // does not wait for a value, so without this wait it could see an empty street. `exact`
    // matters because a plain text match accepts "sp" inside any longer text.
    await page.getByText('SP', { exact: true }).waitFor(LONGO);
    assert.equal(await campo(page, 'LOGRADOURO').inputValue(), 'Avenida Paulista');
    assert.equal(await campo(page, 'LOGRADOURO').isEditable(), false);
    await digitar(campo(page, 'NÚMERO'), '1020');
    // Pressed first with a number but no complement: the form must answer with a message instead
    // of a list. The second press, with the complement filled in, brings the addresses.
    await botao(page, 'CONSULTAR ENDEREÇO').click();
    await page.getByText('Preencha complementos válidos').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(page, 'Tipo complemento').click();
    await page.getByRole('option', { name: 'Apartamento' }).click();
    await digitar(campo(page, 'COMPLEMENTO'), '51');
    await botao(page, 'CONSULTAR ENDEREÇO').click();
    await page.getByText('Selecione o endereço correto').waitFor(LONGO);
    await enderecoVivo(page, 'Avenida Paulista 1000').waitFor(LONGO);
    // With 20 addresses a page, 1000 to 1019 come first and 1020 to 1024 only after "Ver Mais".
    // The button must then disappear, since 25 addresses leave no third page.
    if (segundaPagina) {
      await botao(page, 'Ver Mais').click();
      await enderecoVivo(page, rua).waitFor(LONGO);
      await botao(page, 'Ver Mais').waitFor({ state: 'detached' });
    }
    // When `segundaPagina` is false, `rua` must be one of the first 20 addresses, or this click
    // finds nothing.
    await enderecoVivo(page, rua).click();
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Dados do Cliente').waitFor(LONGO);
  }

  test('"Nova Venda" for a person: CPF lookup, address from the second page, data saved', async (t) => {
    const { page, pageErrors } = await abrirVivo(t, 'Nova Venda');
    await page.getByText('Selecione o cliente').waitFor(LONGO);
    await escolha(page, /CLIENTE CPF/).click();
    await page.getByRole('heading', { name: 'Nova Venda - CPF' }).waitFor(LONGO);
    await endereco(page, 'Avenida Paulista 1020', true);

    await digitar(campo(page, 'CPF *'), '52998224725');
    // A field's value is a DOM property that text locators do not see, so the lookup's answer is
    // polled inside the page. The `null` fills the place of the function's argument; without it
    // `LONGO` would be passed to the function and not taken as the options.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="NOME *"]') as HTMLInputElement | null)?.value === 'Maria da Silva Souza', null, LONGO);
    assert.equal(await campo(page, 'DATA DE NASCIMENTO *').inputValue(), '17/05/1990');
    assert.equal(await campo(page, 'NOME *').isEditable(), false);
    await digitar(campo(page, 'NOME DA MÃE *'), 'Ana da Silva Souza');
    await botao(page, 'FEMININO').click();
    await digitar(campo(page, 'EMAIL *'), 'maria.souza@exemplo.com.br');
    await digitar(campo(page, 'TELEFONE CELULAR *'), '11987654321');
    // The consent starts given; the customer declines it here.
    const sms = page.getByRole('checkbox', { name: 'Receber SMS Promocional' });
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
    await sms.click();
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Selecione o serviço').waitFor(LONGO);

    const [inicio] = await server.control.received<Record<string, unknown>>('vivo-iniciar');
    // `PessoaJuridica` is false because the CPF option was chosen.
    assert.deepEqual(inicio, { PessoaJuridica: false, TecnicoId: 1001, LojaId: 101 });
    const [salvo] = await server.control.received<{ id: number; enderecoIdApiVivo: number; enderecoCliente: Record<string, unknown> }>('vivo-salvar-endereco');
    // The id belongs to the carrier's address that was picked, number 1020, the twenty-first of
    // the list; `enderecoCliente` below holds what the customer's form contained.
    assert.equal(salvo?.enderecoIdApiVivo, 910021);
    // The strict comparison also fails on an extra key, so this is the whole address the app may
    // send.
    assert.deepEqual(salvo?.enderecoCliente, {
      cep: '01310100',
      numero: '1020',
      semNumero: false,
      endereco: 'Avenida Paulista',
      bairro: 'Bela Vista',
      uf: 'SP',
      cidadeId: '3550308',
      cidade: 'São Paulo',
      complementos: [{ tipo: 1, complemento: '51' }],
    });
    const consultas = await server.control.received<{ Pagination: { CurrentPage: number } }>('vivo-consulta-endereco');
    // One request per page, in order. The press without a complement must not have reached the
    // server, or the list would hold a third entry.
    assert.deepEqual(consultas.map((c) => c.Pagination.CurrentPage), [1, 2]);
    const [dados] = await server.control.received<{ Id: number; DadosCliente: Record<string, unknown> }>('vivo-dados-pf');
    // The customer's data must be saved under the same sale id as the address.
    assert.equal(dados?.Id, salvo?.id);
    assert.deepEqual(dados?.DadosCliente, {
      Cpf: '52998224725',
      NomeCompleto: 'Maria da Silva Souza',
      DataNascimento: '17/05/1990',
      NomeCompletoMae: 'Ana da Silva Souza',
      Sexo: 'F',
      Email: 'maria.souza@exemplo.com.br',
      TelefoneCelular: '11987654321',
      ReceberSmsPromocional: false,
    });
    assert.deepEqual(pageErrors, []);
  });

  test('"Nova Venda" for a company: CNPJ and representative lookups, data saved, both document photos sent', async (t) => {
    const { page, pageErrors } = await abrirVivo(t, 'Nova Venda');
    await escolha(page, /CLIENTE CNPJ/).click(LONGO);
    await page.getByRole('heading', { name: 'Nova Venda - CNPJ' }).waitFor(LONGO);
    // Number 1003 is the fourth address, so it is on the first page and "Ver Mais" is not pressed.
    await endereco(page, 'Avenida Paulista 1003', false);

    await digitar(campo(page, 'CNPJ *'), '11222333000181');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="RAZÃO SOCIAL *"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    assert.equal(await campo(page, 'RAZÃO SOCIAL *').inputValue(), 'Antenas Um Instalações Ltda');
    assert.equal(await campo(page, 'INSCRIÇÃO ESTADUAL *').isEditable(), false);
    await digitar(campo(page, 'CPF DO REPRESENTANTE LEGAL *'), '39053344705');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="NOME DO REPRESENTANTE *"]') as HTMLInputElement | null)?.value === 'João Pereira Lima', null, LONGO);
    await botao(page, 'Tipo de Empresa').click();
    await page.getByRole('option', { name: 'MEI' }).click();
    await botao(page, 'Estado').click();
    // The options are narrowed through the search box first; `exact` then keeps other names
    // containing "SP" from matching.
    await digitar(page.getByLabel('Pesquisar'), 'SP');
    await page.getByRole('option', { name: 'SP', exact: true }).click();
    await digitar(campo(page, 'EMAIL *'), 'contato@antenasum.com.br');
    await digitar(campo(page, 'TELEFONE CELULAR COM DDD*'), '11988887777');
    await digitar(campo(page, 'NOME DO CONTATO DO TELEFONE*'), 'Carla Mendes Souza');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('Envio de Documentos').waitFor(LONGO);
    // Continuing without photos must be stopped by a message, which is dismissed before the
    // uploads.
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Envie as fotos dos documentos').waitFor(LONGO);
    await botao(page, 'OK').click();
    for (const caixa of ['Foto do RG', 'Foto do CPF']) {
      await botao(page, caixa).click();
      // The wait starts before the click and is awaited after it. Awaiting it here would block the
      // click that opens the chooser, and starting it later could miss the event.
      const seletor = page.waitForEvent('filechooser');
      await botao(page, /abrir galeria/i).click();
      await (await seletor).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: FOTO_PNG });
      // The label names the box, so each photo is confirmed in its own place before the next one
      // starts.
      await page.getByLabel(`${caixa} enviada`).waitFor(LONGO);
    }
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Selecione o serviço').waitFor(LONGO);

    const [dados] = await server.control.received<{ DadosCliente: Record<string, unknown> }>('vivo-dados-pj');
    // The CNPJ typed as 11222333000181 is sent with its punctuation, while the CPF and the phone
    // go as bare digits. Optional fields left blank are sent as empty strings, and the untouched
    // consent stays true.
    assert.deepEqual(dados?.DadosCliente, {
      Cnpj: '11.222.333/0001-81',
      RazaoSocial: 'Antenas Um Instalações Ltda',
      TipoEmpresa: 10,
      Estado: 'SP',
      InscricaoEstadual: '110042490114',
      CpfRepresentanteLegal: '39053344705',
      NomeCompletoRepresentanteLegal: 'João Pereira Lima',
      Email: 'contato@antenasum.com.br',
      TelefoneCelular: '11988887777',
      NomeContatoTelefone: 'Carla Mendes Souza',
      TelefoneFixo: '',
      OutroContato: '',
      ReceberSmsPromocional: true,
    });
    const [docs] = await server.control.received<{ Base64Cpf: string; Base64Rg: string }>('vivo-documentos-pj');
    // Accepts bare base64 of at least 20 characters. A `data:` prefix fails on its colon, and a
    // missing photo becomes '' and fails on length.
    for (const foto of [docs?.Base64Cpf, docs?.Base64Rg]) assert.match(foto ?? '', /^[A-Za-z0-9+/]{20,}={0,2}$/);
    assert.deepEqual(pageErrors, []);
  });

  test('"Consultar Cobertura" answers covered for one address and not covered for another', async (t) => {
    const { page, pageErrors } = await abrirVivo(t, 'Consultar Cobertura');
    await page.getByText('Informar Endereço').waitFor(LONGO);
    await digitar(campo(page, 'CEP'), '01310100');
    await page.getByText('Carregando').waitFor({ state: 'detached' });
    // Unlike the sale's form, this one shows no street field after the CEP lookup.
    assert.equal(await campo(page, 'LOGRADOURO').count(), 0);
    await digitar(campo(page, 'NÚMERO'), '1000');
    await botao(page, 'CONSULTAR ENDEREÇO').click();
    await page.getByText('Selecione o endereço correto').waitFor(LONGO);
    // Both addresses are picked from the same list: "FINALIZAR" closes the answer and the next
    // round chooses again without a new search.
    for (const [rua, resposta] of [
      ['Avenida Paulista 1000', 'Vivo Fibra Disponível'],
      ['Avenida Paulista 1001', 'Endereço sem Cobertura para Vivo Fibra'],
    ] as const) {
      await enderecoVivo(page, rua).click(LONGO);
      await botao(page, 'CONSULTAR COBERTURA').click();
      await page.getByText(resposta, { exact: true }).waitFor(LONGO);
      await botao(page, 'FINALIZAR').click();
      // The old answer must be gone before the next address is clicked.
      await page.getByText(resposta, { exact: true }).waitFor({ state: 'detached' });
    }
    const [consulta] = await server.control.received<{ EnderecoCliente: Record<string, unknown> }>('vivo-consulta-cobertura');
    // Only the first of the two coverage requests is compared. Its CEP carries the hyphen, unlike
    // the sale's, and one empty complement is sent although none was typed.
    assert.deepEqual(consulta?.EnderecoCliente, {
      Cep: '01310-100',
      Numero: '1000',
      endereco: 'Avenida Paulista',
      SemNumero: false,
      bairro: 'Bela Vista',
      Complementos: [{ complemento: '' }],
    });
    assert.deepEqual(pageErrors, []);
  });
});
