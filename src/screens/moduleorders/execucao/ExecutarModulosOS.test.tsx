/*
 * Drives the whole order screen through React Native Testing Library, with the order service
 * mocked and the camera, picker, file and alert modules read through their fakes. A test builds
 * fields with campo, wraps them in ordem, renders with abrir and then acts through buttons and
 * labels as a user would. What the slides collected is read from the params of the mocked navigate
 * call to the signature screen. The fakes and mocks are module-wide state, so beforeEach puts them
 * back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeArquivosPdf, resetFakeArquivosPdf } from '../../../platform/fakes/arquivosPdf';
import { fakeCamera, resetFakeCamera } from '../../../platform/fakes/camera';
import { fakeDocumentPicker, resetFakeDocumentPicker } from '../../../platform/fakes/documentPicker';
import { resetFakeImageResize } from '../../../platform/fakes/imageResize';
import * as os from '../moduloOsService';
import type { CampoOrdemModulo, DetalhesOrdemModulo } from '../moduloOsTypes';
import { ExecutarModulosOS } from './ExecutarModulosOS';
import { LIMITE_PDF_BYTES } from './documento/escolherPdf';

/**
 * One object serves every render, so callbacks in the screen that depend on navigation keep their
 * identity. Jest hoists jest.mock above the imports and lets its factory refer to this variable
 * because the name starts with "mock"; the inner arrow reads it only when the hook runs, after it
 * has been set.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../moduloOsService');
const svc = os as jest.Mocked<typeof os>;

const resposta = (data: Record<string, unknown>, isError = false): RequestResult => ({ isError, status: isError ? 400 : 200, data });
const aceito = () => resposta({ erro: false, mensagem: 'Serial válido' });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the accepting answer for validarSerial is
  // set again below. Without this, paramsDaAssinatura could find a navigate call from an earlier
  // test.
  jest.clearAllMocks();
  // Emptied in place because the array is an import shared with the alert fake and cannot be
  // reassigned here.
  shownAlerts.length = 0;
  resetFakeCamera();
  resetFakeImageResize();
  resetFakeDocumentPicker();
  resetFakeArquivosPdf();
  fakeCamera.proximaFoto = { uri: 'file:///foto.jpg', width: 720, height: 1280 };
  svc.validarSerial.mockResolvedValue(aceito());
});

const NOMES: Record<number, string> = { 1: 'sim ou não', 2: 'serial', 3: 'documento', 4: 'foto', 5: 'texto' };
/**
 * The id follows the kind, so campo(5) gets 105, and two fields of one kind share an id unless
 * extra overrides it. The spread comes last so that extra wins over every default.
 */
const campo = (idTipoCampoOs: number, obrigatorio = true, extra: Partial<CampoOrdemModulo> = {}): CampoOrdemModulo => ({
  idCategoriaOsTipoCampoOs: 100 + idTipoCampoOs,
  idTipoCampoOs,
  titulo: `Campo ${NOMES[idTipoCampoOs] ?? idTipoCampoOs}`,
  descricao: 'Instruções',
  obrigatorio,
  ...extra,
});
/**
 * campos is unknown on purpose: tests also pass undefined or fields whose kind has the wrong type,
 * which the cast lets through.
 */
const ordem = (campos: unknown, extra: Partial<DetalhesOrdemModulo> = {}): DetalhesOrdemModulo =>
  ({ id: 7002, campos, idOptInOsPorun: 7, textoOptInOsPorun: '<p>Autorizo</p>', ...extra }) as DetalhesOrdemModulo;

/**
 * The token 'tok' given here and the id 7002 from ordem are what the serial test expects
 * validarSerial to receive.
 */
function abrir(dados: DetalhesOrdemModulo) {
  const route = { params: { dados, localizacao: { latitude: '00.0000000', longitude: '00.0000000' } } } as unknown as MainScreenProps<'ExecutarModulosOS'>['route'];
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { ...defaultAppContext.user, token: 'tok', tecnicoId: 1001 } }}>
      <ExecutarModulosOS route={route} navigation={{} as MainScreenProps<'ExecutarModulosOS'>['navigation']} />
    </AppContext.Provider>,
  );
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const titulo = () => screen.getByRole('heading', { name: /^Campo / }).props.children as string;
/**
 * A query rather than a get: it returns null when the button is absent, which the unknown-field
 * and empty-order tests assert.
 */
const continuar = () => screen.queryByRole('button', { name: /^continuar$/i });

/**
 * The async act also lets promises started by the press handler settle, so state set after an
 * await is rendered before the next assertion.
 */
async function pressionar(nome: string) {
  await act(async () => fireEvent.press(botao(nome)));
}

async function fotografar(rotulo: string) {
  fireEvent.press(botao(rotulo));
  const obturador = await screen.findByLabelText('Tirar foto');
  // The shutter takes a shot once the camera has reported ready.
  await waitFor(() => expect(obturador).toBeEnabled());
  await act(async () => fireEvent.press(obturador));
  await act(async () => fireEvent.press(await screen.findByLabelText('Confirmar foto')));
  // Waits for the confirm button to go, so the next step does not run while the photo is still
  // being handled.
  await waitFor(() => expect(screen.queryByLabelText('Confirmar foto')).toBeNull());
}

/**
 * Never reset between tests: each attachment gets its own address and file name, so waiting for
 * the name proves that the new pick arrived and not an earlier one.
 */
let pdfs = 0;
async function anexar(rotulo: string, base64 = 'JVBERi0xLjQ=') {
  pdfs += 1;
  const uri = `blob:pdf-${pdfs}`;
  // The answer and the content must be in the fakes before the press, since the press opens the
  // picker and reads the file at once.
  fakeDocumentPicker.respostas.push({ uri, name: `termo-${pdfs}.pdf`, type: 'application/pdf', size: 8 });
  fakeArquivosPdf.conteudos.set(uri, base64);
  await act(async () => fireEvent.press(botao(rotulo)));
  await screen.findByText(`termo-${pdfs}.pdf`);
}

/** Gives the slide on screen a value, the way a technician does. */
const PREENCHER: Record<number, (c: CampoOrdemModulo) => Promise<void>> = {
  // Answers no rather than yes, so the stored value is false and a check that confused false with
  // "not answered" would show up.
  1: () => pressionar('NÃO'),
  // A typed serial counts only after validation, so this waits for the button to turn to VALIDO
  // before the caller presses CONTINUAR.
  2: async (c) => {
    fireEvent.changeText(screen.getByLabelText(c.titulo ?? ''), 'SN-1');
    await pressionar('VALIDAR');
    await screen.findByRole('button', { name: 'VALIDO' });
  },
  3: (c) => anexar(`Documento: ${c.titulo}`),
  4: (c) => fotografar(`Foto: ${c.titulo}`),
  5: async (c) => {
    // The trailing line break and blank are deliberate: VALOR expects the same string back, so
    // trimming the text would fail the test.
    fireEvent.changeText(screen.getByLabelText(c.titulo ?? ''), 'olá\n ');
  },
};
const VALOR: Record<number, (v: unknown) => boolean> = {
  1: (v) => v === false,
  2: (v) => v === 'SN-1',
  3: (v) => v === 'JVBERi0xLjQ=',
  // Only a non-empty string is required of a photo; its exact content is not compared.
  4: (v) => typeof v === 'string' && v.length > 0,
  5: (v) => v === 'olá\n ',
};

/**
 * Takes the first navigation to the signature. The expect turns a missing call into a clear
 * failure before the params are used.
 */
function paramsDaAssinatura() {
  const chamada = mockNav.navigate.mock.calls.find((c) => c[0] === 'AssinaturaModulosOS');
  expect(chamada).toBeDefined();
  return chamada?.[1] as { id: number; idOptInOsPorun: number; textoOptInOsPorun: string; dadosColetados: Record<number, { IdCategoriaOsTipoCampoOs: number; Valor: unknown }> };
}

describe('the carousel walks any field list to the signature', () => {
  it.each([
    ['text, yes/no and serial, all filled', [campo(5), campo(1), campo(2)], true],
    ['every kind, all filled', [campo(1), campo(2), campo(4), campo(3), campo(5)], true],
    ['every kind optional and left empty', [campo(3, false), campo(4, false), campo(5, false), campo(1, false), campo(2, false)], false],
    ['a single photo field', [campo(4)], true],
  ])('%s', async (_nome, campos, preencher) => {
    // With five fields there must be five dots; the loop then checks each title in turn, so a
    // skipped or reordered slide fails at its own step.
    abrir(ordem(campos));
    expect(screen.getAllByTestId(/^ponto/)).toHaveLength(campos.length);
    for (const [i, c] of campos.entries()) {
      expect(titulo()).toBe(c.titulo);
      if (preencher) await PREENCHER[c.idTipoCampoOs]?.(c);
      expect(continuar()).toBeEnabled();
      await act(async () => fireEvent.press(continuar()!));
      // Before the last slide no navigation may happen; the signature opens only from the last
      // CONTINUAR.
      if (i < campos.length - 1) expect(mockNav.navigate).not.toHaveBeenCalled();
    }
    const p = paramsDaAssinatura();
    expect([p.id, p.idOptInOsPorun, p.textoOptInOsPorun]).toEqual([7002, 7, '<p>Autorizo</p>']);
    // Answers are keyed by slide position, not by field id: three fields give '0', '1' and '2',
    // even where two fields share an id.
    expect(Object.keys(p.dadosColetados)).toEqual(campos.map((_, i) => String(i)));
    campos.forEach((c, i) => {
      const entrada = p.dadosColetados[i];
      // An optional field left empty still has its entry, with the field id and a null Valor, so
      // the map has no gaps.
      expect(entrada?.IdCategoriaOsTipoCampoOs).toBe(c.idCategoriaOsTipoCampoOs);
      if (preencher) expect(VALOR[c.idTipoCampoOs]?.(entrada?.Valor)).toBe(true);
      else expect(entrada?.Valor).toBeNull();
    });
  });

  it('going back and changing the first slide replaces its entry and keeps the others', async () => {
    // The third field gets id 300 and its own title because it has the same kind as the first and
    // would otherwise look identical to the title checks.
    const campos = [campo(5), campo(1), campo(5, true, { idCategoriaOsTipoCampoOs: 300, titulo: 'Campo outro texto' })];
    abrir(ordem(campos));
    fireEvent.changeText(screen.getByLabelText('Campo texto'), 'primeiro');
    await act(async () => fireEvent.press(continuar()!));
    await pressionar('SIM');
    await act(async () => fireEvent.press(continuar()!));
    expect(titulo()).toBe('Campo outro texto');
    // Two presses go from slide 2 to slide 0; the third slide has not been confirmed yet at this
    // point.
    await pressionar('Voltar');
    await pressionar('Voltar');
    expect(titulo()).toBe('Campo texto');
    fireEvent.changeText(screen.getByLabelText('Campo texto'), 'segundo');
    await act(async () => fireEvent.press(continuar()!));
    // The yes/no slide kept its answer.
    expect(botao('SIM')).toBeSelected();
    await act(async () => fireEvent.press(continuar()!));
    fireEvent.changeText(screen.getByLabelText('Campo outro texto'), 'fim');
    await act(async () => fireEvent.press(continuar()!));
    // Object.values lists integer keys in ascending order, so the result follows the slides and
    // not the order in which the entries were written.
    const valores = Object.values(paramsDaAssinatura().dadosColetados).map((e) => e.Valor);
    expect(valores).toEqual(['segundo', true, 'fim']);
  });

  it('a double CONTINUAR never skips a slide', async () => {
    abrir(ordem([campo(5, false), campo(5, false, { titulo: 'Campo segundo' }), campo(5, false, { titulo: 'Campo terceiro' })]));
    // Both presses share one outer act, so the second lands before the slide change is rendered.
    // The screen's avancouDe guard still holds index 0 then, and the result must be slide 1, not
    // slide 2.
    await act(async () => {
      fireEvent.press(continuar()!);
      fireEvent.press(continuar()!);
    });
    expect(titulo()).toBe('Campo segundo');
  });

  it.each([
    ['a kind 1 to 5 sent as text', '2'],
    ['an unknown number', 9],
  ])('%s shows that the field cannot be filled here, with no CONTINUAR', async (_nome, tipo) => {
    // An ordinary slide comes first, to prove that the wizard reaches the odd field, stops there
    // and can still go back. The text '2' must not be taken for kind 2.
    abrir(ordem([campo(5, false), { ...campo(1), idTipoCampoOs: tipo as number, titulo: 'Campo estranho' }]));
    await act(async () => fireEvent.press(continuar()!));
    expect(titulo()).toBe('Campo estranho');
    expect(screen.getByText(/Este campo não pode ser preenchido pelo aplicativo/)).toBeTruthy();
    expect(continuar()).toBeNull();
    await pressionar('Voltar');
    expect(titulo()).toBe('Campo texto');
  });

  // With no fields the dots render nothing and no slide exists, so Voltar on the header is the
  // only way out and must call goBack once.
  it.each([undefined, []])('campos %p: the header alone, and the back arrow leaves', async (campos) => {
    abrir(ordem(campos));
    expect(screen.queryAllByTestId(/^ponto/)).toHaveLength(0);
    expect(continuar()).toBeNull();
    await pressionar('Voltar');
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CONTINUAR of each slide', () => {
  // The fillers are functions because the table is built before any screen is rendered; they run
  // only after abrir.
  it.each([
    ['yes/no required', campo(1), () => pressionar('SIM')],
    ['text required: a single blank is a value', campo(5), async () => fireEvent.changeText(screen.getByLabelText('Campo texto'), ' ')],
    ['photo required', campo(4), () => fotografar('Foto: Campo foto')],
    ['document required', campo(3), () => anexar('Documento: Campo documento')],
    ['serial required, once validated', campo(2), () => PREENCHER[2]!(campo(2))],
  ])('%s: disabled until the slide holds a value', async (_nome, c, preencher) => {
    abrir(ordem([c]));
    expect(continuar()).toBeDisabled();
    await preencher();
    expect(continuar()).toBeEnabled();
  });

  it.each([1, 2, 3, 4, 5])('optional kind %i: enabled from the start', (tipo) => {
    abrir(ordem([campo(tipo, false)]));
    expect(continuar()).toBeEnabled();
  });

  it('text stops at tamanho and counts; without tamanho the limit is 100', () => {
    abrir(ordem([campo(5, true, { tamanho: 20 })]));
    expect(screen.getByText('0/20')).toBeTruthy();
    // 25 characters go in and 20 are kept, so the counter reads 20/20.
    fireEvent.changeText(screen.getByLabelText('Campo texto'), 'x'.repeat(25));
    expect(screen.getByText('20/20')).toBeTruthy();
    // The first screen is removed before the second abrir, so the queries cannot match the earlier
    // slide.
    screen.unmount();
    abrir(ordem([campo(5, true, { tamanho: null as unknown as number })]));
    expect(screen.getByText('0/100')).toBeTruthy();
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'https://exemplo/foto.jpg', true],
  ])('example address %s: "Ver exemplo" shown: %p', (_nome, url, mostra) => {
    // Both fields carry the address, yet one link is expected, because only the slide on screen
    // counts. An empty address is treated like an absent one.
    abrir(ordem([campo(4, false, { urlArquivoExemplo: url }), campo(3, false, { urlArquivoExemplo: url })]));
    expect(screen.queryAllByText('Ver exemplo')).toHaveLength(mostra ? 1 : 0);
  });
});

describe('serial slide', () => {
  const serial = () => screen.getByLabelText('Campo serial');

  it('a recorded serial fills the field but still needs VALIDAR; a refused one shows the server message as the title', async () => {
    // A refusal comes as a successful request with erro true in its data. It is queued once, so
    // the second VALIDAR gets the accepting default from beforeEach.
    svc.validarSerial.mockResolvedValueOnce(resposta({ erro: true, mensagem: 'Serial inválido ou já utilizado em outra instalação.' }));
    abrir(ordem([campo(2)], { serial: 'SN-INVALIDO' }));
    expect(serial().props.value).toBe('SN-INVALIDO');
    expect(continuar()).toBeDisabled();
    await pressionar('VALIDAR');
    expect(svc.validarSerial).toHaveBeenCalledWith('tok', 'SN-INVALIDO', 7002);
    expect(shownAlerts.at(-1)?.title).toBe('Serial inválido ou já utilizado em outra instalação.');
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(serial(), 'SN-BOM');
    await pressionar('VALIDAR');
    expect(botao('VALIDO')).toBeDisabled();
    expect(screen.getByLabelText('Serial validado')).toBeTruthy();
    expect(continuar()).toBeEnabled();
    // One more character is enough to void the validation, since it belongs to the exact text that
    // was sent.
    fireEvent.changeText(serial(), 'SN-BOM2');
    expect(botao('VALIDAR')).toBeEnabled();
    expect(continuar()).toBeDisabled();
  });

  it('VALIDAR on an empty field warns and calls nothing; no connection shows the connection message', async () => {
    // The first press calls no service, so this queued failure is still waiting for the second
    // press.
    svc.validarSerial.mockResolvedValueOnce({ ...resposta({ mensagem: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' }, true), semResposta: true });
    abrir(ordem([campo(2)]));
    await pressionar('VALIDAR');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Atenção', message: 'Digite um serial' });
    expect(svc.validarSerial).not.toHaveBeenCalled();
    fireEvent.changeText(serial(), 'SN-1');
    await pressionar('VALIDAR');
    expect(shownAlerts.at(-1)?.title).toBe('Não foi possível conectar ao servidor. Tente novamente mais tarde.');
    expect(continuar()).toBeDisabled();
  });

  it('an answer that arrives after the text changed validates nothing', async () => {
    let responder: (r: RequestResult) => void = () => undefined;
    // The promise stays open until the test calls responder, which makes it possible to edit the
    // text while the request is pending.
    svc.validarSerial.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    abrir(ordem([campo(2, false)]));
    fireEvent.changeText(serial(), 'SN-1');
    await pressionar('VALIDAR');
    expect(screen.getByLabelText('Validando serial')).toBeTruthy();
    fireEvent.changeText(serial(), 'SN-12');
    await act(async () => responder(aceito()));
    expect(botao('VALIDAR')).toBeEnabled();
    expect(screen.queryByLabelText('Serial validado')).toBeNull();
    // Typed back to the text that was sent: still not validated by that old answer.
    fireEvent.changeText(serial(), 'SN-1');
    expect(screen.queryByLabelText('Serial validado')).toBeNull();
    await act(async () => fireEvent.press(continuar()!));
    // The field is optional, so CONTINUAR works, but the unvalidated 'SN-1' is stored as null and
    // not as text.
    expect(paramsDaAssinatura().dadosColetados[0]?.Valor).toBeNull();
  });

  it('a scanned code replaces the text and leaves it unvalidated', async () => {
    abrir(ordem([campo(2)]));
    fireEvent.changeText(serial(), 'SN-1');
    await pressionar('VALIDAR');
    expect(continuar()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Ler código de barras' })).toBeNull();
    // A validated serial hides the scan button; changing the text brings it back.
    fireEvent.changeText(serial(), 'SN-2');
    await pressionar('Ler código de barras');
    // A code can be emitted only once the camera has been mounted with its reading callback.
    await waitFor(() => expect(fakeCamera.ultimasProps?.aoLerCodigo).toBeDefined());
    await act(async () => fakeCamera.emitirCodigo('CODIGO-LIDO'));
    await waitFor(() => expect(serial().props.value).toBe('CODIGO-LIDO'));
    expect(continuar()).toBeDisabled();
  });
});

describe('document slide', () => {
  const area = () => botao('Documento: Campo documento');

  it('a refused permission opens no picker; a second pick replaces the first', async () => {
    abrir(ordem([campo(3)]));
    fakeArquivosPdf.permitida = false;
    await act(async () => fireEvent.press(area()));
    // escolherPdf asks for permission first and returns null on refusal, before it reaches the
    // picker.
    expect(fakeDocumentPicker.aberturas).toEqual([]);
    expect(fakeArquivosPdf.pedidos[0]).toMatchObject({ title: 'Permissão de Arquivos', message: 'O app precisa de acesso para selecionar os arquivos.' });
    fakeArquivosPdf.permitida = true;
    await anexar('Documento: Campo documento', 'UFJJTUVJUk8=');
    await anexar('Documento: Campo documento', 'U0VHVU5ETw==');
    // Two openings for three attempts: the refused one added none.
    expect(fakeDocumentPicker.aberturas).toEqual(['application/pdf', 'application/pdf']);
    await act(async () => fireEvent.press(continuar()!));
    expect(paramsDaAssinatura().dadosColetados[0]?.Valor).toBe('U0VHVU5ETw==');
  });

  // The last column is the number of alerts: a cancel or unreadable file stays silent, an
  // oversized one warns. In the last row size 0 passes the first check, so the text decides: its
  // 13981021 characters exceed the bound of ceil(10485760 / 3) * 4 = 13981016.
  it.each([
    ['a cancel', null, undefined, 0],
    ['an unreadable file', { uri: 'blob:sumiu', name: 'x.pdf', type: 'application/pdf', size: 10 }, undefined, 0],
    ['a file over 10 MB by its size', { uri: 'blob:grande', name: 'g.pdf', type: 'application/pdf', size: LIMITE_PDF_BYTES + 1 }, 'QQ==', 1],
    ['a file over 10 MB by its text', { uri: 'blob:grande', name: 'g.pdf', type: 'application/pdf', size: 0 }, 'A'.repeat((LIMITE_PDF_BYTES / 3) * 4 + 8), 1],
  ])('%s leaves the slide as it was', async (_nome, escolhido, conteudo, avisos) => {
    abrir(ordem([campo(3)]));
    fakeDocumentPicker.respostas.push(escolhido);
    if (escolhido && conteudo !== undefined) fakeArquivosPdf.conteudos.set(escolhido.uri, conteudo);
    // escolherPdf logs the errors it catches, so the warning is silenced for the press and
    // restored right after.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(area()));
    aviso.mockRestore();
    expect(screen.getByText('Adicione um arquivo')).toBeTruthy();
    expect(continuar()).toBeDisabled();
    expect(shownAlerts).toHaveLength(avisos);
    if (avisos) expect(shownAlerts[0]).toMatchObject({ title: 'Arquivo muito grande', message: 'Selecione um PDF de até 10 MB.' });
  });
});
