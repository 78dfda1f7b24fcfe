/*
 * Follows one unknown phone number from the sign-in screen through the registration form and back
 * to a sign-in that succeeds. The form's lookups answer when a field is left, so fields with a
 * lookup go through preencherESair, and alerts are closed through responderAlerta before the next
 * step. The server's control shows what reached it: nothing while the CPF is refused, then one
 * body compared field by field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, startServer, type TestServer } from './harness.js';
import { digitar, LONGO } from './session.js';

const NOVO = '11977776666';

/** The page's alert dialog: its message is shown, then its button pressed. */
async function responderAlerta(page: Page, mensagem: string, botao = 'OK'): Promise<void> {
  // Filtering by message means an alert with different text is not dismissed by mistake; the wait
  // times out instead.
  const dialogo = page.getByRole('alertdialog').filter({ hasText: mensagem });
  await dialogo.waitFor(LONGO);
  await dialogo.getByRole('button', { name: botao, exact: true }).click();
  // The same refusal is raised twice in a row below, so the first dialog must be gone before the
  // second is looked for.
  await dialogo.waitFor({ state: 'detached', ...LONGO });
}

/**
 * Tab moves the focus out of the field, and the CPF and CEP replies are awaited after that. The
 * exact label keeps a short name from also matching longer labels that contain it.
 */
async function preencherESair(page: Page, rotulo: string, texto: string): Promise<void> {
  const campo = page.getByLabel(rotulo, { exact: true });
  await digitar(campo, texto);
  await campo.press('Tab');
}

describe('technician self-registration', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('an unknown number registers from the sign-in screen, a refused CPF blocks the form, and the new technician signs in', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());
    const { page } = app;

    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await digitar(page.getByLabel('CELULAR'), NOVO);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Gostaria de fazer um novo cadastro?').waitFor(LONGO);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByText('Por favor informe o número de celular com DDD:').waitFor(LONGO);
    // The number typed at sign-in is carried over. This field shows no hyphen, unlike the sign-in
    // field checked at the end, which shows (11) 97777-6666.
    assert.equal(await page.getByLabel('Celular', { exact: true }).inputValue(), '(11) 977776666');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await page.getByRole('button', { name: 'Cadastrar' }).waitFor(LONGO);

    // A CPF the server refuses: its message under the field and in an alert, and "Cadastrar" repeats it.
    const recusa = 'CPF com restrição para autocadastro. Procure a central de atendimento Zuno.';
    await preencherESair(page, 'CPF', '11144477735');
    await responderAlerta(page, recusa);
    await page.getByText(recusa).waitFor(LONGO);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await responderAlerta(page, recusa);
    // Pressing the button with a refused CPF must stop in the page: no registration request has
    // reached the server.
    assert.equal((await server.control.requests('/api/Tecnico/cadastro-tecnico')).length, 0);

    // A known CPF fills the name and birth date; the CEP fills the address.
    await preencherESair(page, 'CPF', '52998224725');
    await page.waitForFunction(() => (document.querySelector('[aria-label="Nome Completo"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    assert.equal(await page.getByLabel('Nome Completo').inputValue(), 'Maria da Silva Souza');
    assert.equal(await page.getByLabel('Data de Nascimento').inputValue(), '17/05/1990');
    // Once the CPF has been accepted, its field is locked.
    assert.equal(await page.getByLabel('CPF', { exact: true }).isEditable(), false);
    // Spaces typed before the digits take no place in the field.
    await preencherESair(page, 'CEP', '  01310100');
    assert.equal(await page.getByLabel('CEP', { exact: true }).inputValue(), '01310-100');
    // The city arriving shows that the CEP reply has been applied; the other address fields are
    // then read directly, without a wait of their own.
    await page.waitForFunction(() => (document.querySelector('[aria-label="Cidade"]') as HTMLInputElement | null)?.value === 'São Paulo', null, LONGO);
    assert.equal(await page.getByLabel('Endereço', { exact: true }).inputValue(), 'Avenida Paulista');
    assert.equal(await page.getByLabel('Bairro').inputValue(), 'Bela Vista');
    await digitar(page.getByLabel('Numero'), '1000');

    await page.getByRole('button', { name: 'Cadastrar' }).click();
    // The alert names what is still missing. Its text is matched in part, so other words around
    // this item would not matter.
    await responderAlerta(page, '- SEXO');
    await page.getByRole('radio', { name: 'Feminino' }).click();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await responderAlerta(page, 'Cadastro realizado com sucesso! Faça login com o seu celular.');

    const [recebido] = await server.control.received<Record<string, unknown>>('cadastroTecnico');
    // The body carries bare values, not what the fields display: 11977776666 is split into 11 and
    // 977776666, 17/05/1990 becomes 1990-05-17T00:00:00, 01310-100 loses its hyphen and Feminino
    // becomes F. The untouched complement is sent as an empty string, and an extra or absent key
    // fails the comparison.
    assert.deepEqual(recebido, {
      cpf: '52998224725',
      dddCelular: '11',
      celular: '977776666',
      nomeCompleto: 'Maria da Silva Souza',
      dataNascimento: '1990-05-17T00:00:00',
      sexo: 'F',
      cep: '01310100',
      endereco: 'Avenida Paulista',
      numero: '1000',
      complemento: '',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
    });

    // Back on the sign-in screen with the number filled in; the new technician now gets a code.
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    assert.equal(await page.getByLabel('CELULAR').inputValue(), '(11) 97777-6666');
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Código de Acesso').waitFor(LONGO);
    const codigo = await server.control.smsCode(NOVO);
    assert.match(codigo ?? '', /^\d{6}$/);
    // The click puts the focus on the code boxes, since the keyboard types into whatever holds it.
    // No button follows: the last digit is enough to submit the code.
    await page.getByRole('button', { name: 'Código SMS' }).click();
    await page.keyboard.type(codigo as string);
    await page.getByText('Código de Acesso').waitFor({ state: 'detached', ...LONGO });
    assert.deepEqual(app.pageErrors, []);
  });
});
