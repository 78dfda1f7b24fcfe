/*
 * Walks the pre-sale form from Home to the review and the confirmation, then compares the bodies
 * the server recorded. The helpers are steps that must run in order: abrirPreVenda, serialEPacote,
 * the customer's data, endereco and confirmar, each ending on a text of the next screen that the
 * following one relies on. The order is created on leaving the address step and only confirmed
 * from the review, so going back and on again creates another one. Tests that stray from this path
 * replace a single step and keep the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA, campo } from './tela.js';

// The SKY pre-sale from the "Pré-Venda" card to a confirmed order, against the substitute server's
// serials (123456789012), people (529.982.247-25), companies (11.222.333/0001-81) and CEPs (01310-100).

/** The app's test hook for the camera's code reading. */
type Leitor = Window & { __lerCodigoCamera?: (texto: string) => void };

describe('SKY pre-sale', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  // antes runs once Home is reached and before the form opens, which lets a test prepare the
  // page's stored data on the right origin.
  async function abrirPreVenda(t: { after(fn: () => Promise<void>): void }, antes?: (page: Page) => Promise<void>) {
    // The order numbers expected later, such as 90002 for the second creation, depend on starting
    // from a reset server.
    await server.control.reset();
    const app = await openApp(server.url, { args: CAMERA, contextOptions: { permissions: ['camera'] } });
    t.after(() => app.close());
    const { page } = app;
    await entrarAteHome(page, server);
    if (antes) await antes(page);
    await botao(page, 'TV').click();
    await botao(page, 'Conforto').click();
    await botao(page, 'Pré-Venda').click();
    await page.getByText('Validar serial smartcard').waitFor(LONGO);
    return app;
  }

  // Goes from the serial to the customer's document. It first tries eleven digits to see the
  // length refused, then enters the valid twelve by typing or through the camera hook, so each
  // test that uses it covers the refusal too.
  async function serialEPacote(page: Page, pelaCamera = false) {
    await digitar(campo(page, 'SERIAL DO CARTÃO DE ACESSO'), '12345678901');
    await botao(page, 'ADICIONAR SERIAL').click();
    await page.getByText('O numero do serial deve conter 12 caracteres.').waitFor();
    if (pelaCamera) {
      await botao(page, 'Ler código de barras').click();
      // The hook is there only once the reader is running, so calling it straight after the click
      // could do nothing.
      await page.waitForFunction(() => typeof (window as Leitor).__lerCodigoCamera === 'function', undefined, LONGO);
      await page.evaluate(() => (window as Leitor).__lerCodigoCamera?.('123456789012'));
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="SERIAL DO CARTÃO DE ACESSO"]') as HTMLInputElement | null)?.value === '123456789012',
        undefined,
        LONGO,
      );
    } else {
      // The eleven digits of the refused attempt are replaced, not added to.
      await digitar(campo(page, 'SERIAL DO CARTÃO DE ACESSO'), '123456789012');
    }
    await botao(page, 'ADICIONAR SERIAL').click();
    await page.getByText('Número do serial principal').waitFor(LONGO);
    // The browser reports no OS version, so the optional-points switch is not read here: the field locks.
    await botao(page, 'ADICIONAR SERIAL').waitFor({ state: 'detached' });
    // An accepted serial locks its field, so the package is chosen for the serial that was
    // checked.
    assert.equal(await campo(page, 'SERIAL DO CARTÃO DE ACESSO').isEditable(), false);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Pacotes de Programação').waitFor();
    await page.getByText('SKY Conforto Top HD', { exact: true }).click();
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Qual o CPF ou CNPJ do cliente?').waitFor();
  }

  // qual is a zero-based position among the buttons with this label, for screens that show several
  // selects; the calls here use the first.
  async function escolher(page: Page, opcao: string, qual = 0) {
    await page.getByRole('button', { name: 'SELECIONAR' }).nth(qual).click();
    await page.getByRole('option', { name: opcao, exact: true }).click();
  }

  // The lookup by document fills in the name and birth date and locks the name. The remaining
  // fields are typed here, because the lookup leaves them to the seller.
  async function pessoa(page: Page) {
    await digitar(campo(page, 'CPF / CNPJ'), '52998224725');
    await botao(page, 'PESQUISAR').click();
    await page.getByText('Informações Pessoais').waitFor(LONGO);
    assert.equal(await campo(page, 'NOME COMPLETO').inputValue(), 'Maria da Silva Souza');
    assert.equal(await campo(page, 'DATA DE NASCIMENTO').inputValue(), '17/05/1990');
    assert.equal(await campo(page, 'NOME COMPLETO').isEditable(), false);
    await digitar(campo(page, 'RG'), '12.345.678-9');
    await digitar(campo(page, 'EMAIL'), 'maria@exemplo.com');
    await botao(page, 'FEMININO').click();
    await escolher(page, 'Casado');
    await digitar(campo(page, 'CELULAR'), '11987654321');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Endereco', { exact: true }).waitFor();
  }

  async function endereco(page: Page) {
    await digitar(campo(page, 'CEP'), '01310100');
    // An input's value is not part of the page's text, so getByText cannot see it and the field is
    // polled directly until the CEP answer arrives.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="ENDEREÇO"]') as HTMLInputElement | null)?.value === 'Avenida Paulista', null, LONGO);
    assert.equal(await campo(page, 'ENDEREÇO').isEditable(), false);
    // The kind of street is chosen apart from its name: the request carries the kind in logradouro
    // and the full street in endereco.
    await escolher(page, 'Avenida');
    await digitar(campo(page, 'NÚMERO'), '1000');
    await botao(page, 'CASA').click();
    // This button creates the order through salvarPreVenda; confirming later sends only the
    // order's number.
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Revise seu pedido').waitFor(LONGO);
    // Typing into the fields must not leave the screen scrolled away under the header.
    const voltar = await botao(page, 'Voltar').boundingBox();
    assert.ok(voltar && voltar.y >= 0, `the back arrow is off the screen: ${JSON.stringify(voltar)}`);
  }

  // Expects the review to be on screen. The success message appears before the final button, so
  // the confirmation has been answered when this returns.
  async function confirmar(page: Page) {
    await botao(page, 'FINALIZAR PRÉ-VENDA').click();
    await page.getByText('Tudo certo!').waitFor(LONGO);
    await botao(page, 'OK, FINALIZAR').click();
  }

  test('a person: serial typed, package, CPF lookup filling the form, address from the CEP, created again on each Continuar, confirmed', async (t) => {
    const { page, pageErrors } = await abrirPreVenda(t);
    await serialEPacote(page);
    await pessoa(page);
    await endereco(page);
    // The review masks the document, leaving the first three and last two digits.
    await page.getByText('529.***.***-25').waitFor();
    await page.getByText('SKY CONFORTO TOP HD').waitFor();
    // Back from the review and on again unchanged: the whole pre-sale is created again, and the review
    // shows the new order.
    await botao(page, 'Voltar').click();
    await botao(page, 'CONTINUAR').click();
    await page.getByText('#90002').waitFor(LONGO);
    assert.equal((await server.control.received('salvarPreVenda')).length, 2);
    // Back again to change the number: the order confirmed is the one the review shows.
    await botao(page, 'Voltar').click();
    const numero = campo(page, 'NÚMERO');
    await numero.click();
    await page.keyboard.press('End');
    // The field holds 1000, so four deletions from its end empty it before 1002 is typed.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('1002');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Revise seu pedido').waitFor(LONGO);
    await page.getByText('#90003').waitFor(LONGO);
    await page.getByText('1002', { exact: true }).waitFor();
    await confirmar(page);
    await botao(page, 'Pré-Venda').waitFor(LONGO);
    const criadas = await server.control.received<Record<string, unknown>>('salvarPreVenda');
    // One entry for each time the address step was left, in order: the first pass, the unchanged
    // repeat and the one with the new number.
    assert.deepEqual(criadas.map((c) => c.numero), ['1000', '1000', '1002']);
    assert.deepEqual(
      { cpf: criadas[2].cpf, cep: criadas[2].cep, idPlano: criadas[2].idPlano, logradouro: criadas[2].logradouro, endereco: criadas[2].endereco, IdTecnico: criadas[2].IdTecnico, IdLoja: criadas[2].IdLoja },
      { cpf: '52998224725', cep: '01310100', idPlano: 12, logradouro: 'Avenida', endereco: 'Avenida Paulista', IdTecnico: 1001, IdLoja: 101 },
    );
    // Only the third order is confirmed. The two earlier ones stay created but unconfirmed, and a
    // leftover number from either would fail here.
    assert.deepEqual(await server.control.received('confirmPreVenda'), [{ Id_Pedido: '90003', Mobile: true }]);
    assert.deepEqual(pageErrors, []);
  });

  test('a company by CNPJ with the serial read by the scanner, confirmed', async (t) => {
    const { page } = await abrirPreVenda(t);
    await serialEPacote(page, true);
    await digitar(campo(page, 'CPF / CNPJ'), '11222333000181');
    await botao(page, 'PESQUISAR').click();
    await page.getByText('Dados da empresa').waitFor(LONGO);
    assert.equal(await campo(page, 'NOME FANTASIA').inputValue(), 'Antenas Um');
    await digitar(campo(page, 'NOME COMPLETO'), 'José Antônio Souza');
    await digitar(campo(page, 'RG DO RESPONSÁVEL'), '12.345.678-9');
    await digitar(campo(page, 'EMAIL'), 'contato@antenas.com');
    await digitar(campo(page, 'TELEFONE COMERCIAL'), '1133334444');
    await digitar(campo(page, 'CELULAR'), '11987654321');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Endereco', { exact: true }).waitFor();
    await endereco(page);
    // A company's document is masked differently: the second block and the last two digits stay
    // readable.
    await page.getByText('**.222.***/****-81').waitFor();
    await confirmar(page);
    const [criada] = await server.control.received<Record<string, unknown>>('salvarPreVenda');
    // The single name field is split at the first space, the first word going to primeiroNome and
    // all the rest to sobrenome. The ie value was not typed in this test; it comes with the
    // company's data.
    assert.deepEqual(
      { cnpj: criada.cnpj, ie: criada.ie, primeiroNome: criada.primeiroNome, sobrenome: criada.sobrenome },
      { cnpj: '11222333000181', ie: '110042490114', primeiroNome: 'José', sobrenome: 'Antônio Souza' },
    );
    assert.equal((await server.control.received('confirmPreVenda')).length, 1);
  });

  test('a refused CEP shows its message and keeps Continuar off', async (t) => {
    const { page } = await abrirPreVenda(t);
    await serialEPacote(page);
    await pessoa(page);
    await digitar(campo(page, 'CEP'), '00000000');
    await page.getByText('Digite um CEP válido').waitFor();
    await botao(page, 'FECHAR').click();
    assert.equal(await botao(page, 'CONTINUAR').isDisabled(), true);
    // Eight digits are enough in length, yet no lookup was sent: the app refuses this CEP by
    // itself.
    assert.equal((await server.control.requests('/api/PreVenda/consulta-cep-mobile')).length, 0);
  });

  test('a CEP answer longer than the typing limit is shown and sent whole, locked', async (t) => {
    // The street has 51 characters and the district 35, chosen to exceed what the fields accept
    // from the keyboard.
    const rua = 'Avenida Presidente Juscelino Kubitschek de Oliveira';
    const bairro = 'Jardim Paulistano Residencial Norte';
    const { page } = await abrirPreVenda(t);
    await serialEPacote(page);
    await pessoa(page);
    // Set before the CEP is typed, since typing it triggers the lookup. times: 1 limits the forced
    // answer to that one request.
    await server.control.force({
      path: '/api/PreVenda/consulta-cep-mobile',
      status: 200,
      body: { sucesso: true, mensagem: null, dados: { endereco: rua, bairro, cidade: 'São Paulo', estado: 'SP' } },
      times: 1,
    });
    await digitar(campo(page, 'CEP'), '01310100');
    // The function runs inside the page and cannot see this test's variables, so the expected
    // street is passed as an argument.
    await page.waitForFunction((r) => (document.querySelector('input[aria-label="ENDEREÇO"]') as HTMLInputElement | null)?.value === r, rua, LONGO);
    assert.equal(await campo(page, 'BAIRRO').inputValue(), bairro);
    assert.equal(await campo(page, 'ENDEREÇO').isEditable(), false);
    assert.equal(await campo(page, 'BAIRRO').isEditable(), false);
    await escolher(page, 'Avenida');
    await digitar(campo(page, 'NÚMERO'), '1000');
    await botao(page, 'CASA').click();
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Revise seu pedido').waitFor(LONGO);
    const [criada] = await server.control.received<Record<string, unknown>>('salvarPreVenda');
    // The request must carry the values uncut, not just the screen, since a limit applied to the
    // field could shorten either.
    assert.deepEqual({ endereco: criada.endereco, bairro: criada.bairro }, { endereco: rua, bairro });
    // Back on the address step the record still holds the whole values.
    await botao(page, 'Voltar').click();
    await page.getByText('Endereco', { exact: true }).waitFor();
    assert.equal(await campo(page, 'ENDEREÇO').inputValue(), rua);
    assert.equal(await campo(page, 'BAIRRO').inputValue(), bairro);
  });

  test('the sixth confirmation opens the CSAT survey', async (t) => {
    // Storage holds text, so the count of five earlier confirmations is the string '5', and the
    // confirmation in this test is the sixth.
    const { page } = await abrirPreVenda(t, (p) => p.evaluate(() => localStorage.setItem('cont_prevenda_csat', '5')));
    await serialEPacote(page);
    await pessoa(page);
    await endereco(page);
    await confirmar(page);
    await page.getByText('Como tem sido sua experiência com a Pré-venda SKY?').waitFor(LONGO);
    // Opening the survey sets the count back to zero, so the counting starts over.
    assert.equal(await page.evaluate(() => localStorage.getItem('cont_prevenda_csat')), '0');
  });
});
