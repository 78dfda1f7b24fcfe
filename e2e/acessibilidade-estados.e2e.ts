/*
 * Drives the web app in a browser through sign-in, orders, sales, search, survey and solar
 * screens, and checks what assistive technology is given on each. Every test builds one collector,
 * opens a page through a shared helper that resets the common server first, and alternates user
 * steps with checks. Checks come from axe-core, from a snapshot of the browser's accessibility
 * tree, or from ARIA attributes in the DOM, and all of them end as text lines in the collector. A
 * failed check does not stop a test, but a wait that times out does. The collector's closing call
 * must come last, because only it turns the gathered lines into a failure.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, startServer, type OpenAppOptions, type OpenedApp, type TestServer } from './harness.js';
import { POSICAO } from './instalacaoVaz.js';
import { digitar, entrarAteHome, LONGO } from './session.js';
import { abrirCartaoVivo, botao, campo, CAMERA } from './tela.js';

/**
 * Read once as text when the module loads, because the library has to run inside the page and not
 * in Node.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * State values are kept as strings, so checks compare with 'true' and 'false'. A state the browser
 * does not report has no key at all, which is different from 'false'.
 */
type No = { papel: string; nome: string; estados: Record<string, string> };

/**
 * Walks a road gathering what axe finds and what the browser's accessibility tree says against what it should,
 * and fails at the road's end with all of it, each axe finding under its rule and screen.
 */
class Auditoria {
  /**
   * One line per problem, in the order met. An empty list is what lets a test pass.
   */
  readonly falhas: string[] = [];
  readonly porRegra = new Map<string, number>();

  constructor(private readonly t: TestContext) {}

  /**
   * axe-core's WCAG 2.1 A and AA rules, and the check that a control's name holds the text it shows. Colour
   * contrast is left out: the app's palette is given, not chosen here.
   */
  async axe(page: Page, tela: string): Promise<void> {
    // Injected on every call, since a navigation or reload discards the page's globals and the
    // next step needs `axe` to be there.
    await page.evaluate(AXE);
    // This function runs in the browser: it cannot use variables of this module, and what it
    // returns must survive serialisation, so plain records come back instead of DOM nodes.
    const achados = await page.evaluate(async () => {
      type Resultado = { violations: { id: string; nodes: { target: string[]; html: string }[] }[] };
      const axe = (globalThis as unknown as { axe: { run(c: Document, o: object): Promise<Resultado> } }).axe;
      // The tags choose the rule set and `rules` then adjusts it by name, taking one rule out and
      // making sure the label check runs.
      const r = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
      });
      // Flattened to one record per offending node: a rule broken by three elements gives three
      // findings, and an element that breaks two rules appears twice. The markup in the message is
      // cut at 140 characters to keep the report readable.
      return r.violations.flatMap((v) => v.nodes.map((n) => ({ regra: v.id, html: n.html, alvo: `${n.target.join(' ')} ${n.html.slice(0, 140)}` })));
    });
    for (const a of achados) {
      this.porRegra.set(a.regra, (this.porRegra.get(a.regra) ?? 0) + 1);
      this.falhas.push(`${tela} ${a.regra}: ${a.alvo}`);
    }
    // A summary with each rule once, in the order first seen. Findings of button-name, label and
    // button-name again become "button-name 2, label 1".
    const regras = [...new Set(achados.map((a) => a.regra))].map((r) => `${r} ${achados.filter((a) => a.regra === r).length}`);
    // Written whether or not anything was found, so a passing run also shows which screens axe
    // went over.
    this.t.diagnostic(`axe on ${tela}: ${regras.join(', ') || 'none'}`);
  }

  /**
   * Records and returns instead of throwing, so one wrong name or state does not hide the problems
   * further along the same road.
   */
  ok(valor: boolean, oQue: string): void {
    if (!valor) this.falhas.push(oQue);
  }

  /**
   * Comparing the whole list with an empty one makes the assertion print every line at once. It
   * has to be the last step of a test: anything recorded after it, or without it, fails nothing.
   */
  fim(): void {
    assert.deepEqual(this.falhas, []);
  }
}

/** The browser's own accessibility tree: every node with a role, its name and its states. */
async function arvore(page: Page): Promise<No[]> {
  // The busy layer a load raises puts what lies under it out of reach; the tree is read once it has gone.
  await page.getByTestId('loading-modal').waitFor({ state: 'detached', ...LONGO });
  // Playwright offers DevTools sessions for Chromium only, so these tests depend on that browser.
  // Each call opens its own session and reads the tree once, with no retry, so callers first wait
  // for the screen to show what they are about to check.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The protocol wraps role, name and each property in an object with its own `value`, and any
    // of them may be missing, hence the optional fields.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string }; properties?: { name: string; value: { value?: unknown } }[] }[];
    };
    // Nodes the browser ignores for accessibility are dropped, as a screen reader would not meet
    // them. `String` makes a boolean true and the token "true" compare alike, and a missing role
    // or name becomes an empty string.
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({
        papel: String(n.role?.value ?? ''),
        nome: String(n.name?.value ?? ''),
        estados: Object.fromEntries((n.properties ?? []).map((p) => [p.name, String(p.value.value)])),
      }));
  } finally {
    // Detached even when the read fails, so sessions do not pile up on a page that is read many
    // times.
    await cdp.detach();
  }
}

/** The states the tree gives the one node of `papel` whose name matches, or a failure that names what is there. */
async function estadosDe(page: Page, papel: string, nome: RegExp): Promise<Record<string, string> | string> {
  // Filtered by role first, so that the failure text can list every name that role has on the
  // screen, which usually shows at once how the expected name differs.
  const nos = (await arvore(page)).filter((n) => n.papel === papel);
  const achados = nos.filter((n) => nome.test(n.nome));
  // Exactly one match is required. With none or several there is no telling whose states to
  // return, so the result is a message instead, and callers tell the two apart by `typeof`.
  if (achados.length === 1) return achados[0].estados;
  return `${achados.length} ${papel} named ${nome} in the tree; there are: ${nos.map((n) => JSON.stringify(n.nome)).join(', ')}`;
}

/** Whether the tree holds the node with the given states; what it holds instead goes into the failure. */
async function temEstado(a: Auditoria, page: Page, papel: string, nome: RegExp, esperado: Record<string, string>): Promise<void> {
  const e = await estadosDe(page, papel, nome);
  if (typeof e === 'string') return a.ok(false, e);
  // Only the expected keys are compared, in the order of `esperado`, so the two JSON texts can be
  // matched directly. Wanting {selected: 'true'} from a node with focusable 'true' and selected
  // 'false' reads {selected: 'false'} and fails; a state not reported reads '(none)' and fails
  // even where 'false' is wanted.
  const lido = Object.fromEntries(Object.keys(esperado).map((k) => [k, e[k] ?? '(none)']));
  a.ok(JSON.stringify(lido) === JSON.stringify(esperado), `${papel} ${nome}: ${JSON.stringify(lido)}, wanted ${JSON.stringify(esperado)}`);
}

/** Focuses the control by keyboard as a user lands on it and presses Space on it. */
async function espaco(controle: Locator): Promise<void> {
  // No pointer event is sent, so the control changes only if it can take focus and answers the
  // keyboard.
  await controle.focus();
  await controle.press(' ');
}

/** The node the field's description points at, and whether the field says it is invalid. */
function descricaoDoCampo(c: Locator): Promise<{ invalido: string | null; descricao: string; vivo: string | null }> {
  return c.evaluate((el) => {
    // The attribute is a list of ids separated by spaces. When it is absent, splitting the empty
    // string gives one empty item, which the filter removes.
    const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    // An id that points at no element is dropped, so a broken reference shows up as an empty
    // description instead of an exception.
    const alvos = ids.map((id) => document.getElementById(id)).filter((n): n is HTMLElement => !!n);
    // `closest` starts at the element itself, so the description may be the live region or sit
    // inside one. Only the first described element is looked at.
    const vivo = alvos[0]?.closest('[aria-live], [role="status"], [role="alert"]');
    // An explicit aria-live wins over the role. A region with role "status" and no aria-live reads
    // 'status', so a caller that wants 'polite' is asking for the attribute itself.
    return {
      invalido: el.getAttribute('aria-invalid'),
      descricao: alvos.map((n) => n.textContent ?? '').join(' '),
      vivo: vivo ? (vivo.getAttribute('aria-live') ?? vivo.getAttribute('role')) : null,
    };
  });
}

/** The live region a text shows in, by what makes it one. */
function regiaoViva(texto: Locator): Promise<string | null> {
  return texto.evaluate((el) => {
    const r = el.closest('[aria-live], [role="status"], [role="alert"]');
    // Joins role and aria-live of the nearest region: both give "status polite", aria-live alone
    // gives "polite" after the trim, and no region gives null.
    return r ? `${r.getAttribute('role') ?? ''} ${r.getAttribute('aria-live') ?? ''}`.trim() : null;
  });
}

// All tests here share one server and each resets its state, so they rely on running one after
// another; run side by side, one would reset the data under another.
describe('states, pickers and names that reach a screen reader', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  // The optional call covers a server that failed to start, where `server` was never assigned and
  // the start error should be the one reported.
  after(() => server?.close());

  // The reset comes before the page opens, so the app never loads data left by an earlier test.
  // Closing is registered with the test, so it also happens when a step throws.
  async function abrir(t: TestContext, opcoes: OpenAppOptions = {}): Promise<OpenedApp> {
    await server.control.reset();
    const app = await openApp(server.url, opcoes);
    t.after(() => app.close());
    return app;
  }

  test('the sign-in number error and the code screen\'s notice are announced, the error tied to its field', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    const celular = page.getByLabel('CELULAR');
    // Four digits are too few for a mobile number, which brings up the error without any SMS being
    // asked for.
    await digitar(celular, '1199');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Insira um número de celular válido').waitFor(LONGO);
    // Read only after the message is on screen, since the attributes are taken once and not waited
    // for.
    const d = await descricaoDoCampo(celular);
    a.ok(d.invalido === 'true', `the number field is not invalid: ${d.invalido}`);
    a.ok(d.descricao === 'Insira um número de celular válido', `the number field is described by "${d.descricao}"`);
    a.ok(d.vivo === 'polite', `the number error is in no polite live region: ${d.vivo}`);
    await a.axe(page, 'sign-in with its error');

    // A valid number clears the error and what points at it.
    await digitar(celular, '11999990001');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Código de Acesso').waitFor(LONGO);
    // Null means that aria-invalid is absent. This also shows that the earlier error did not carry
    // over to the next screen's field.
    a.ok((await descricaoDoCampo(page.getByLabel('Código recebido por SMS'))).invalido === null, 'the code field starts invalid');
    await page.getByText('Não recebi o código', { exact: true }).click();
    const aviso = page.getByText('O novo código chegará em instantes.');
    await aviso.waitFor(LONGO);
    const regiao = await regiaoViva(aviso);
    // The exact text requires the role and aria-live on the same element; a region with just one
    // of them fails.
    a.ok(regiao === 'status polite', `the notice is in no status region: ${regiao}`);
    await a.axe(page, 'the code screen with its notice');
    a.fim();
  });

  test('the self-registration ties the server\'s refusal of a CPF to the CPF field', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    await digitar(page.getByLabel('CELULAR'), '11977776666');
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Gostaria de fazer um novo cadastro?').waitFor(LONGO);
    // Looked up inside the dialog, so an OK button elsewhere on the screen cannot be the one
    // pressed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    await botao(page, 'Pesquisar').click(LONGO);
    await botao(page, 'Cadastrar').waitFor(LONGO);
    const cpf = page.getByLabel('CPF', { exact: true });
    await digitar(cpf, '11144477735');
    // Leaving the field is the last step before the refusal is awaited; no button is pressed to
    // submit the form.
    await cpf.press('Tab');
    const recusa = 'CPF com restrição para autocadastro. Procure a central de atendimento Zuno.';
    const alerta = page.getByRole('alertdialog').filter({ hasText: recusa });
    await alerta.getByRole('button', { name: 'OK', exact: true }).click(LONGO);
    // The field is examined after the dialog has gone, so the check covers what stays tied to it
    // once the user has dismissed the message.
    await alerta.waitFor({ state: 'detached', ...LONGO });
    const d = await descricaoDoCampo(cpf);
    a.ok(d.invalido === 'true' && d.descricao === recusa && d.vivo === 'polite', `the CPF field: ${JSON.stringify(d)}`);
    // The counterpart of the check above: the refusal must mark its own field and not the rest of
    // the form.
    a.ok((await descricaoDoCampo(page.getByLabel('Nome Completo'))).invalido === null, 'a field with no error is invalid');
    a.fim();
  });

  test('the VAZ tabs are selected, the filter\'s state picker is named with its value', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t, { args: CAMERA, contextOptions: { geolocation: POSICAO, permissions: ['geolocation', 'camera'] } });
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await botao(page, 'Ordens de Serviço').click(LONGO);
    await page.getByText('José Santos').waitFor(LONGO);
    // The pattern is anchored only at the start, so anything the tab shows after its title does
    // not affect the match.
    await temEstado(a, page, 'tab', /^AGENDAMENTO/, { selected: 'true' });
    // The unselected tab must say 'false' outright; leaving the state out would read '(none)' and
    // fail.
    await temEstado(a, page, 'tab', /^EXECUÇÃO/, { selected: 'false' });
    await a.axe(page, 'the VAZ list');
    await page.getByRole('tab', { name: /^EXECUÇÃO/ }).click();
    // A customer of the other tab's list is awaited first, as the tree is read once and could
    // otherwise still describe the previous tab.
    await page.getByText('Carlos Pereira').first().waitFor(LONGO);
    await temEstado(a, page, 'tab', /^EXECUÇÃO/, { selected: 'true' });
    await temEstado(a, page, 'tab', /^AGENDAMENTO/, { selected: 'false' });

    await botao(page, 'Filtro Avançado').click();
    await page.getByText('Consultar por tipo').waitFor(LONGO);
    await a.axe(page, 'the VAZ filter');
    await page.getByRole('button', { name: 'Selecione um Estado' }).click();
    await page.getByText('SP', { exact: true }).click();
    // The city field's appearance is taken as the sign that the chosen state has been applied.
    await page.getByRole('textbox', { name: 'Selecione uma Cidade' }).waitFor(LONGO);
    // Used here only to make sure that exactly one button matches; its states are not compared.
    const estado = await estadosDe(page, 'button', /Selecione um Estado/);
    a.ok(typeof estado !== 'string', String(estado));
    const nomes = (await arvore(page)).filter((n) => n.papel === 'button' && /Selecione um Estado/.test(n.nome)).map((n) => n.nome);
    // The name must hold the label and then the value: "Selecione um Estado SP" passes, while "SP"
    // or the label alone fails. The word boundaries keep SP from matching inside a longer word.
    a.ok(nomes.length === 1 && /Selecione um Estado.*\bSP\b/.test(nomes[0]), `the state picker is named ${JSON.stringify(nomes)}`);
    await a.axe(page, 'the VAZ filter with a state');
    a.fim();
  });

  test('module orders: rows named by all they show, the status filter\'s boxes and the reallocation radios checked, SIM/NÃO pressed', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t, { args: CAMERA, contextOptions: { geolocation: POSICAO, permissions: ['geolocation', 'camera'] } });
    await entrarAteHome(page, server);
    await botao(page, 'PORUN INSTALA').click();
    await botao(page, 'OS Porun').click(LONGO);
    await page.getByText('Visualizar todas as ordens').waitFor(LONGO);
    await botao(page, /Instalação de Fechadura/).click(LONGO);
    await page.getByRole('button', { name: /Beatriz Costa/ }).waitFor(LONGO);
    // A row reads as it shows: the customer, the order and its date, then its status and marks.
    const linhas = (await arvore(page)).filter((n) => n.papel === 'button' && /OS: \d+/.test(n.nome)).map((n) => n.nome);
    // The pattern wants a customer without digits, the order number, the date and then something
    // more. "Beatriz Costa OS: 123 01/06/2025 Vencida" passes, and the same name ending at the
    // date fails. The length check matters because `every` is true for an empty list.
    a.ok(linhas.length >= 5 && linhas.every((n) => /^[^\d]+ OS: \d+\W+\d\d\/\d\d\/\d{4}\b.*\s\S/.test(n)), `the order rows are named ${JSON.stringify(linhas)}`);
    // One row with each mark is enough, but the mark has to follow a group of four digits such as
    // the year, so it is read after the date. The backslashes are doubled because the pattern is
    // built from a string.
    for (const marca of ['Vencida', 'Urgente']) a.ok(linhas.some((n) => new RegExp(`\\d{4}\\b.* ${marca}\\b`).test(n)), `no order row shows "${marca}": ${JSON.stringify(linhas)}`);
    await a.axe(page, 'the module order list');

    await botao(page, 'Visualizar todos').click();
    await page.getByText('Escolha como deseja visualizar').waitFor(LONGO);
    const caixa = page.getByRole('checkbox', { name: 'Cancelada' });
    const antes = await estadosDe(page, 'checkbox', /^Cancelada$/);
    // The starting state is read, not assumed, so the test holds whichever way the filter opens. A
    // box that is not found becomes '(none)' and is recorded on the next line.
    const marcada = typeof antes === 'string' ? '(none)' : antes.checked;
    a.ok(marcada === 'true' || marcada === 'false', `the box starts ${JSON.stringify(antes)}`);
    const outro = marcada === 'true' ? 'false' : 'true';
    await espaco(caixa);
    await temEstado(a, page, 'checkbox', /^Cancelada$/, { checked: outro });
    // The second press takes the box back to where it began, which proves both directions and
    // leaves the filter as it was found.
    await espaco(caixa);
    await temEstado(a, page, 'checkbox', /^Cancelada$/, { checked: marcada });
    await a.axe(page, 'the status filter');
    await page.getByLabel('Fechar filtro').click();
    // Waits for the sheet to leave the page, so the next click reaches the list and not the
    // closing sheet.
    await page.getByText('Escolha como deseja visualizar').waitFor({ state: 'detached', ...LONGO });

    await page.getByRole('button', { name: /Ana Souza/ }).first().click(LONGO);
    await botao(page, 'Realocar para técnico').click(LONGO);
    await page.getByText('Selecione um técnico para realocar esta OS').waitFor(LONGO);
    const radios = (await arvore(page)).filter((n) => n.papel === 'radio');
    // Exactly one radio may be checked; none and two fail alike. The next check then requires the
    // others to report 'false' instead of no state.
    a.ok(radios.filter((r) => r.estados.checked === 'true').length === 1, `the current technician is not the one checked: ${JSON.stringify(radios)}`);
    a.ok(radios.every((r) => r.estados.checked === 'true' || r.estados.checked === 'false'), `a technician has no checked state: ${JSON.stringify(radios)}`);
    await a.axe(page, 'the reallocation sheet');
    await page.getByLabel('Fechar realocação').click();
    await page.getByText('Selecione um técnico para realocar esta OS').waitFor({ state: 'detached', ...LONGO });

    await page.goBack();
    await page.getByRole('button', { name: /João Pereira/ }).first().click(LONGO);
    await botao(page, 'EXECUTAR OS').click(LONGO);
    await page.getByRole('heading', { name: 'Porta em bom estado?' }).waitFor(LONGO);
    // Checked before any answer is given: the button must already expose a pressed state of
    // 'false', or a user could not tell that it is a choice.
    await temEstado(a, page, 'button', /^SIM$/, { pressed: 'false' });
    await botao(page, 'SIM').click();
    await temEstado(a, page, 'button', /^SIM$/, { pressed: 'true' });
    await temEstado(a, page, 'button', /^NÃO$/, { pressed: 'false' });
    await a.axe(page, 'a yes/no field');
    a.fim();
  });

  test('the carrier sale: Space picks the customer type, the complement picker is a listbox, the address cards read whole', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await entrarAteHome(page, server);
    await abrirCartaoVivo(page, 'Nova Venda');
    const cpf = page.getByRole('radio', { name: /CLIENTE CPF/ });
    await cpf.waitFor(LONGO);
    await a.axe(page, 'the customer type');
    // Space alone has to choose the type and open the form, since the next step waits for the
    // form's heading with no other button pressed.
    await espaco(cpf);
    await page.getByRole('heading', { name: 'Nova Venda - CPF' }).waitFor(LONGO);

    await page.getByText('Adicionar Endereço').waitFor(LONGO);
    await digitar(campo(page, 'CEP'), '01310100');
    // The state is not typed by the test; its appearance shows that the address for the CEP has
    // arrived before the form is filled further.
    await page.getByText('SP', { exact: true }).waitFor(LONGO);
    await digitar(campo(page, 'NÚMERO'), '1020');
    await botao(page, 'Tipo complemento').click();
    // A locator is resolved again at each use, so this one can be defined before the list is
    // drawn.
    const lista = page.getByRole('listbox');
    await lista.getByRole('option', { name: 'Apartamento' }).waitFor(LONGO);
    await a.axe(page, 'the complement type list');
    await lista.getByRole('option', { name: 'Apartamento' }).click();
    const tipo = (await arvore(page)).filter((n) => n.papel === 'button' && /Tipo complemento/.test(n.nome)).map((n) => n.nome);
    // Once closed, the picker must still be named by its label followed by the chosen value, and
    // must be the only button so named.
    a.ok(tipo.length === 1 && /Tipo complemento.*Apartamento/.test(tipo[0]), `the complement picker is named ${JSON.stringify(tipo)}`);
    await digitar(campo(page, 'COMPLEMENTO'), '51');
    await botao(page, 'CONSULTAR ENDEREÇO').click();
    await page.getByText('Selecione o endereço correto').waitFor(LONGO);
    const cartao = page.getByRole('radio', { name: /Avenida Paulista 1000, Bela Vista/ });
    await cartao.waitFor(LONGO);
    const nomes = (await arvore(page)).filter((n) => n.papel === 'radio').map((n) => n.nome);
    // Each card has to carry the district, the city and state, the CEP and the technology in that
    // order, so a user hears the whole address before choosing between similar ones.
    a.ok(nomes.length > 0 && nomes.every((n) => /, Bela Vista.*São Paulo - SP.*CEP: .*Tec\.: /.test(n)), `the address cards are named ${JSON.stringify(nomes)}`);
    await espaco(cartao);
    await temEstado(a, page, 'radio', /Avenida Paulista 1000, Bela Vista/, { checked: 'true' });
    await a.axe(page, 'the carrier\'s addresses');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('Dados do Cliente').waitFor(LONGO);
    await digitar(campo(page, 'CPF *'), '52998224725');
    // The name is not typed here: the test waits for the field to gain a value after the CPF is
    // entered. The null fills the argument slot, as otherwise the options would be passed to the
    // page function.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="NOME *"]') as HTMLInputElement | null)?.value !== '', null, LONGO);
    await digitar(campo(page, 'NOME DA MÃE *'), 'Ana da Silva Souza');
    await botao(page, 'FEMININO').click();
    await temEstado(a, page, 'button', /^FEMININO$/, { pressed: 'true' });
    await temEstado(a, page, 'button', /^MASCULINO$/, { pressed: 'false' });
    await digitar(campo(page, 'EMAIL *'), 'maria.souza@exemplo.com.br');
    await digitar(campo(page, 'TELEFONE CELULAR *'), '11987654321');
    await a.axe(page, 'the customer\'s data');
    await botao(page, 'CONTINUAR').click();

    await page.getByText('Selecione o serviço').waitFor(LONGO);
    await espaco(page.getByRole('radio', { name: /VIVO FIBRA/ }));
    await temEstado(a, page, 'radio', /VIVO FIBRA/, { checked: 'true' });
    await page.getByRole('button', { name: /^continuar$/i }).click();
    await page.getByText('Selecione um Plano').waitFor(LONGO);
    await page.getByRole('radio', { name: /^Vivo Fibra 300 Mega .*R\$ \d/ }).waitFor(LONGO);
    // A plan card reads its name and then its price, as it shows them.
    const planos = (await arvore(page)).filter((n) => n.papel === 'radio').map((n) => n.nome);
    // One card that matches is enough. The price must come after the name, as in "Vivo Fibra 300
    // Mega R$ 99"; a name that puts the price first fails.
    a.ok(planos.some((n) => /^Vivo Fibra 300 Mega .*R\$ \d/.test(n)), `the plan cards are named ${JSON.stringify(planos)}`);
    await a.axe(page, 'the plans');
    a.fim();
  });

  test('the carrier\'s history rows and Conforto rows read whole', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await entrarAteHome(page, server);
    await abrirCartaoVivo(page, 'Histórico de Vendas');
    await page.getByText('Padaria Pão Quente Ltda').waitFor(LONGO);
    // A row that is not found gives an empty name, which fails the pattern below and is reported
    // as such instead of throwing.
    const pedido = (await arvore(page)).find((n) => n.papel === 'button' && /Padaria Pão Quente Ltda/.test(n.nome))?.nome ?? '';
    a.ok(/Padaria Pão Quente Ltda.*Nº do pedido ZuNO: \d+.*\d\d\/\d\d\/\d{4}/.test(pedido), `the sale row is named "${pedido}"`);
    await a.axe(page, 'the carrier\'s sales history');

    // Opening a second app resets the server again, so every check on the first page is finished
    // before this point.
    const { page: tv } = await abrir(t, { args: CAMERA, contextOptions: { geolocation: POSICAO, permissions: ['geolocation', 'camera'] } });
    await entrarAteHome(tv, server);
    await botao(tv, 'TV').click();
    await botao(tv, 'Conforto').click(LONGO);
    await botao(tv, 'Habilitar Conforto').click(LONGO);
    await tv.getByText('Aperte em um ítem da lista para habilitar.').waitFor(LONGO);
    await tv.getByText('OS SKY:', { exact: false }).first().waitFor(LONGO);
    const linhas = (await arvore(tv)).filter((n) => n.papel === 'button' && /OS SKY:/.test(n.nome)).map((n) => n.nome);
    // Text is required both before the order number and after the date, as in "Ana Souza OS SKY:
    // A12 03/06/2025 Recife". All rows are tested, but only three names go into the message to
    // keep it short.
    a.ok(linhas.length > 0 && linhas.every((n) => /\S.*OS SKY: \S+\W+\d\d\/\d\d\/\d{4} \S/.test(n)), `the Conforto rows are named ${JSON.stringify(linhas.slice(0, 3))}`);
    await a.axe(tv, 'the Conforto list');
    a.fim();
  });

  test('Globo: the search mode is pressed, the state picker is a listbox named with its value, "Nova consulta" says what it shows', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t, { args: CAMERA, contextOptions: { permissions: ['camera'] } });
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await page.getByText('Dadu Roruvereva', { exact: true }).first().click(LONGO);
    await botao(page, 'Consulta Globo').click(LONGO);
    await page.getByText('Selecione como deseja pesquisar').waitFor(LONGO);
    // The search opens in CEP mode, so both buttons are read before any press and again after the
    // switch, when their states must have changed places.
    await temEstado(a, page, 'button', /^CEP$/, { pressed: 'true' });
    await temEstado(a, page, 'button', /^Estado\/Cidade$/, { pressed: 'false' });
    await a.axe(page, 'the Globo search by CEP');
    await botao(page, 'Estado/Cidade').click();
    await temEstado(a, page, 'button', /^Estado\/Cidade$/, { pressed: 'true' });
    await temEstado(a, page, 'button', /^CEP$/, { pressed: 'false' });

    await page.getByRole('button', { name: 'Selecione um Estado' }).click();
    const lista = page.getByRole('listbox');
    await lista.getByRole('option', { name: 'AC', exact: true }).waitFor(LONGO);
    await a.axe(page, 'the state list');
    await lista.getByRole('option', { name: 'AC', exact: true }).click();
    const nomes = (await arvore(page)).filter((n) => n.papel === 'button' && /Selecione um Estado/.test(n.nome)).map((n) => n.nome);
    a.ok(nomes.length === 1 && /Selecione um Estado.*\bAC\b/.test(nomes[0]), `the state picker is named ${JSON.stringify(nomes)}`);
    await a.axe(page, 'the Globo search by state');

    await botao(page, 'CEP').click();
    await digitar(page.getByRole('textbox', { name: 'CEP', exact: true }), '13010000');
    await botao(page, 'CONSULTAR').click();
    await page.getByText('Campinas, SP').waitFor(LONGO);
    const barra = (await arvore(page)).filter((n) => n.papel === 'button' && /Nova consulta/.test(n.nome)).map((n) => n.nome);
    // The button's name has to begin with the place it displays and also contain its action, so
    // that a user who speaks the visible text can reach it.
    a.ok(barra.length === 1 && /^Campinas, SP\b/.test(barra[0]), `"Nova consulta" is named ${JSON.stringify(barra)}`);
    await a.axe(page, 'the Globo result');
    a.fim();
  });

  test('the survey\'s scores are pressed', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await entrarAteHome(page, server);
    // The survey is made due after signing in, and the reload that follows lets the app find it on
    // a fresh start.
    await server.control.call('POST', 'nps-due', { tecnicoId: 1001 });
    await page.reload();
    await page.getByText('Avaliação', { exact: true }).waitFor(LONGO);
    await temEstado(a, page, 'button', /^Nota 9$/, { pressed: 'false' });
    await botao(page, 'Nota 9').click();
    await temEstado(a, page, 'button', /^Nota 9$/, { pressed: 'true' });
    // A neighbouring score must stay unpressed, so a scale that marks everything up to the chosen
    // score would fail.
    await temEstado(a, page, 'button', /^Nota 8$/, { pressed: 'false' });
    await a.axe(page, 'the survey');
    a.fim();
  });

  test('solar: the history rows read whole and its tabs are selected; the result names its page, not a selected dot', async (t) => {
    const a = new Auditoria(t);
    const { page } = await abrir(t);
    await entrarAteHome(page, server);
    await page.getByTestId('home').getByRole('button', { name: 'SOLAR', exact: true }).click();
    await botao(page, 'Histórico de Simulações').click(LONGO);
    await page.getByText(/Total: \d+ Simulações/).waitFor(LONGO);
    const linhas = (await arvore(page)).filter((n) => n.papel === 'button' && /\d\d\/\d\d\/\d{4}/.test(n.nome)).map((n) => n.nome);
    // The name must start with text free of digits and continue to the date, so a row that reads
    // its date first, or only its date, fails.
    a.ok(linhas.length > 0 && linhas.every((n) => /^\D+\s+\d\d\/\d\d\/\d{4}/.test(n)), `the history rows are named ${JSON.stringify(linhas.slice(0, 3))}`);
    const abas = (await arvore(page)).filter((n) => n.papel === 'tab');
    // There must be two tabs with exactly one selected, whichever it is.
    a.ok(abas.length === 2 && abas.filter((n) => n.estados.selected === 'true').length === 1, `the history tabs: ${JSON.stringify(abas)}`);
    await a.axe(page, 'the solar history');

    await page.goBack();
    const email = page.getByPlaceholder('Informe o Email do Cliente');
    await digitar(email, 'ana.souza@cliente.com.br');
    await botao(page, 'INICIAR').click();
    await botao(page, 'Residencial').click(LONGO);
    await botao(page, 'Cerâmico').click(LONGO);
    await botao(page, 'Bifásico').click();
    // Sent key by key, so a field that reformats its value while it is being typed handles every
    // digit as it would from a user.
    await page.getByLabel('Valor mensal da conta de energia').pressSequentially('30000');
    await botao(page, 'CONTINUAR').click();
    await digitar(page.getByLabel('Informe seu consumo em KWh'), '1.500');
    await botao(page, 'CONTINUAR').click();
    await digitar(page.getByLabel('Nome completo'), 'Ana Maria Souza');
    await botao(page, 'CONTINUAR').click();
    await page.getByLabel('Telefone').pressSequentially('11987654321');
    await botao(page, 'CONTINUAR').click();
    await page.getByLabel('Informe o CEP').pressSequentially('01310100');
    await page.getByText('SÃO PAULO/SP').waitFor(LONGO);
    await botao(page, 'VER RESULTADO').click();
    await page.getByText('Olá, Ana').waitFor(LONGO);
    // No state is read from the tree on this page; axe's rules are the whole check of the result.
    await a.axe(page, 'the solar result');
    a.fim();
  });
});
