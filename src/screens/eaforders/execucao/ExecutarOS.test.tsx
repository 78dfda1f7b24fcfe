/*
 * Drives the whole wizard through its rendered screen, offline and online, and checks what the
 * user sees, what reaches the fake server and what ends up in the local rows. Camera, position,
 * image resizing, signature pad and alerts are fakes, reset before each test along with the
 * server, and the store is filled anew with two orders. Small helpers play the user's steps and
 * wait for the loading layer, so a test reads as a walk through the slides. Offline cases must
 * send no request and mark the row; online ones must send the right bodies and leave it unmarked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { fakeCamera, resetFakeCamera } from '../../../platform/fakes/camera';
import { fakeGeolocation, resetFakeGeolocation } from '../../../platform/fakes/geolocation';
import { resetFakeImageResize } from '../../../platform/fakes/imageResize';
import { resetFakeSignaturePad } from '../../../platform/fakes/signaturePad';
import { database } from '../store/database';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { lojaCom } from '../testing/lojaDeTeste';
import { USUARIO } from '../testing/umaOrdem';
import { ExecutarOS } from './ExecutarOS';
import type { DetalhesOsVaz } from './tiposExecucao';

// The focus listener stands for any way back onto the wizard (hardware or header back, browser history).
let mockVoltarAoWizard = () => undefined as void;
/**
 * The name has to begin with mock: jest lifts the jest.mock call above the declarations and lets
 * its factory use outer variables with that prefix only.
 */
const mockNav = {
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_evento: string, ouvinte: () => void) => {
    // Keeps the last listener registered, whatever its event, so a test can call it to play a
    // return to the wizard.
    mockVoltarAoWizard = ouvinte;
    // Stands for the unsubscribe function. It does nothing, so the captured listener stays
    // callable.
    return () => undefined;
  }),
};
// mockNav is read when the hook is called and not when the factory runs, so it is already defined
// by then.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

const E = '/api/vaz/execucao-os';
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
// Everything here is shared between tests, so a photo, an alert or a request left over from one
// would change the last-alert and request-count checks of the next.
beforeEach(async () => {
  servidor.limpar();
  // Clears the recorded calls but keeps the implementations, so addListener goes on capturing the
  // listener.
  jest.clearAllMocks();
  // Emptied in place, because the array belongs to the fake and an imported binding cannot be
  // reassigned.
  shownAlerts.length = 0;
  resetFakeCamera();
  resetFakeGeolocation();
  resetFakeImageResize();
  resetFakeSignaturePad();
  fakeCamera.proximaFoto = { uri: 'file:///foto.jpg', width: 720, height: 1280 };
  // The tests work on 70005; 70006 is there to show that the other order is left alone.
  await lojaCom({ osVazId: '70005', urlFotoFachadaResidencia: 'https://srv/antiga.jpg' }, { osVazId: '70006' });
});

/**
 * The pair that stands for no position yet: a wizard opened with it has to read one before it can
 * move past the serial slide.
 */
const SEM_POSICAO = { latitude: '00.0000000', longitude: '00.0000000' };

/**
 * Opens the wizard as the details screen would, with record, connection and position as route
 * parameters. The navigation prop is empty because the calls checked here arrive at mockNav
 * through the mocked hook.
 */
function abrir(dados: DetalhesOsVaz, isConnected: boolean, localizacao = SEM_POSICAO) {
  const route = { params: { dados, isConnected, localizacao } } as unknown as MainScreenProps<'ExecutarOS'>['route'];
  const navigation = {} as MainScreenProps<'ExecutarOS'>['navigation'];
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: USUARIO }}>
      <ExecutarOS route={route} navigation={navigation} />
    </AppContext.Provider>,
  );
}

/**
 * getByRole throws when there is no such button, so each use also asserts that it is on screen.
 */
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const continuar = () => botao('CONTINUAR');
/**
 * Passes at once when no loading layer is up, so it can follow any step, offline too.
 */
const semCarregar = () => waitFor(() => expect(screen.queryByTestId('carregando-etapas')).toBeNull());

/**
 * Plays the full path of one photo: open the box by its label, wait for the shutter, shoot,
 * confirm, then wait for the camera to close and for any upload to end. Returning earlier would
 * let the next press land on a screen that is still busy.
 */
async function fotografar(rotulo: string) {
  fakeCamera.ultimasProps = null;
  fireEvent.press(botao(rotulo));
  const obturador = await screen.findByLabelText('Tirar foto');
  // The shutter takes a shot once the camera has reported ready.
  await waitFor(() => expect(obturador).toBeEnabled());
  // The async act lets the promises started by the press settle before the next query.
  await act(async () => fireEvent.press(obturador));
  const confirmar = await screen.findByLabelText('Confirmar foto');
  await act(async () => fireEvent.press(confirmar));
  await waitFor(() => expect(screen.queryByLabelText('Confirmar foto')).toBeNull());
  await semCarregar();
}

/**
 * The check comes first because a press on a disabled button is silently ignored, and the test
 * would then fail later, far from the cause.
 */
async function avancar() {
  expect(continuar()).toBeEnabled();
  await act(async () => fireEvent.press(continuar()));
  await semCarregar();
}

/**
 * The id is a number while the stored row holds '70005', so a save has to match the two across
 * types. The cable limits of 1 and 3 are what the metre buttons are tested against.
 */
const novaOrdem = (campos: Partial<DetalhesOsVaz> = {}): DetalhesOsVaz => ({
  id: 70005,
  serial: '',
  configs: { qtdMinMetragemCabo: 1, qtdMaxMetragemCabo: 3 },
  ...campos,
});

/**
 * Labels of the four evidence boxes. They must equal the button names letter for letter, since the
 * photos are taken by label.
 */
const EVIDENCIAS = [
  'Margem de sinal do Set-top Box (QS + OS)',
  'Versão de software do Set-Top Box',
  'Etiqueta do Set-Top Box (que contenha informação de Serial Number, CAID e Smart Card)',
  'Evidenciar que a antena/receptor foi sintonizada/instalado no satélite Star One D2',
];

/**
 * The press on the pad stands for drawing; the pad must be gone after CONFIRMAR before the test
 * goes on.
 */
async function assinar() {
  fireEvent.press(botao('Assinatura do cliente'));
  fireEvent.press(await screen.findByTestId('quadro-assinatura'));
  await act(async () => fireEvent.press(botao('CONFIRMAR')));
  await waitFor(() => expect(screen.queryByTestId('quadro-assinatura')).toBeNull());
}

/** An order whose every photo and signature the server already holds. */
const completa = () =>
  novaOrdem({
    equipamentoHabilitado: true,
    serial: 'CAID1234567890',
    tipoCaboUtilizado: 2,
    urlAssinaturaCliente: 'https://srv/assinatura.jpg',
    ...Object.fromEntries(
      [
        'FotoFachadaResidencia',
        'FotoAntigaInstalacaoAntena',
        'FotoNovaInstalacaoAntena',
        'FotoAntigaInstalacaoTv',
        'FotoNovaInstalacaoTv',
        'FotoMargemSinalSetTopBox',
        'FotoVersaoSoftwareSetTopBox',
        'FotoEtiquetaSetTopBox',
        'FotoEvidenciaSintonizacaoSatelite',
      ].map((c) => [`url${c}`, `https://srv/${c}.jpg`]),
    ),
  });

describe('ExecutarOS offline', () => {
  // Six advances lead from the facade photo to the signature, and the last press on CONTINUAR
  // finishes the order. The slides in between ask for the antennas, the old receiver, the serial,
  // the new receiver with its cable, and the evidence photos.
  it('runs the seven slides without a call and saves the order’s row once, finished offline', async () => {
    abrir(novaOrdem({ urlFotoFachadaResidencia: 'https://srv/antiga.jpg' }), false);
    expect(screen.getByText('Executar OS')).toBeTruthy();

    // The facade photo the record held counts; a new one replaces it in the record.
    expect(continuar()).toBeEnabled();
    await fotografar('Localização (imagem da fachada da residência)');
    await avancar();

    expect(screen.queryByText('REPORTAR SERVIÇO INDISPONÍVEL')).toBeNull();
    // This slide holds two photos, and the first alone must not open the way.
    expect(continuar()).toBeDisabled();
    await fotografar('Foto - Antena Parabólica Antiga');
    expect(continuar()).toBeDisabled();
    await fotografar('Foto - Antena Banda KU Nova');
    await avancar();

    await fotografar('Foto - Receptor Banda C + TV');
    await avancar();

    // Offline the serial slide only needs ten characters, then reads the position it lacks.
    expect(screen.queryByRole('button', { name: 'HABILITAR' })).toBeNull();
    // Nine characters, one short of the minimum; the next value has exactly ten.
    fireEvent.changeText(screen.getByLabelText('Serial (CAID)'), 'CAID12345');
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Serial (CAID)'), 'CAID123456');
    // Set before advancing, because the position is read on the way out of this slide. The row
    // later holds it as the strings '-0.25' and '0.5'.
    fakeGeolocation.leitura = { latitude: -0.25, longitude: 0.5 };
    await avancar();

    // This box shows no caption, yet the next step still finds it by its accessible name.
    expect(screen.queryByText('Foto - Receptor novo')).toBeNull();
    await fotografar('Foto - Receptor novo');
    // The photo is not enough here: the cable data is still to be filled in.
    expect(continuar()).toBeDisabled();
    // The maximum is 3, so the third press ends in the alert and the row is saved with 3 metres,
    // not more.
    fireEvent.press(botao('Mais um metro'));
    fireEvent.press(botao('Mais um metro'));
    fireEvent.press(botao('Mais um metro'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Atencão!', message: 'Valor máximo: 3 metros' });
    // The cable choice is stored as a number: HDMI appears as 1 in the saved row.
    fireEvent.press(botao('HDMI'));
    await avancar();

    // Three of the four evidence photos leave the button disabled; the fourth enables it.
    for (const e of EVIDENCIAS.slice(0, 3)) await fotografar(e);
    expect(continuar()).toBeDisabled();
    await fotografar(EVIDENCIAS[3]);
    await avancar();

    expect(continuar()).toBeDisabled();
    await assinar();
    await act(async () => fireEvent.press(continuar()));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Ordem executada offline'));
    act(() => pressAlertButton('OK'));
    // Goes back two screens at once, so the user does not land on the details of an order that is
    // already done.
    expect(mockNav.pop).toHaveBeenCalledWith(2);

    // Offline the whole walk must happen without a single request.
    expect(servidor.recebidos).toHaveLength(0);
    const [linha, outra] = await (await database()).fetchAll();
    expect(linha).toMatchObject({
      finalizadoOffline: true,
      serial: 'CAID123456',
      metragemCaboUtilizada: 3,
      tipoCaboUtilizado: 1,
      latitude: '-0.25',
      longitude: '0.5',
      urlAssinaturaCliente: 'jpeg(tracos-1)',
    });
    // Checks only that the old link was replaced, without fixing the form in which the new photo
    // is stored.
    expect(linha.urlFotoFachadaResidencia).not.toBe('https://srv/antiga.jpg');
    // The unavailability photo is left out because this walk never takes it. The rest add up to
    // nine: one facade, two antennas, two receivers and four evidence photos.
    const fotos = Object.entries(linha).filter(([k, v]) => k.startsWith('urlFoto') && k !== 'urlFotoInviabilidadeTecnica' && v !== '');
    expect(fotos).toHaveLength(9);
    // Finishing one order must not mark the other.
    expect(outra.finalizadoOffline).toBe(false);
  });

  // The record already counts as having each photo and an enabled serial, so six advances reach
  // the signature without a new shot. The drawing made there must not replace the link the record
  // came with.
  it('a record that holds a signature keeps it in the row even after a new drawing', async () => {
    abrir(completa(), false, { latitude: '-8.05', longitude: '-34.9' });
    for (let i = 0; i < 6; i++) await avancar();
    await assinar();
    await act(async () => fireEvent.press(continuar()));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Ordem executada offline'));
    const [linha] = await (await database()).fetchWhere('osVazId', '70005');
    expect(linha).toMatchObject({ finalizadoOffline: true, urlAssinaturaCliente: 'https://srv/assinatura.jpg' });
  });

  // Two different causes with one visible result: 70099 is not among the stored rows, while 70005
  // is there but cannot be written.
  it.each([
    ['the order is not on the device', 70099],
    ['the row’s write fails', 70005],
  ])('the serial-only save tells the user when %s and stays open', async (_caso, id) => {
    // A record with an error opens straight on the serial, so the first press on CONTINUAR is
    // already the save.
    abrir(novaOrdem({ id, erro: 'Serial inválido.', serial: 'CAID0000000000' }), false);
    // Only the write case arms the database fake to fail; in the other one the database must work,
    // so that the absent row is the cause. The warning is silenced to keep the output readable.
    if (id === 70005) {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      require('../../../platform/fakes/sqlite').failStatement(3);
    }
    await act(async () => fireEvent.press(continuar()));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Ordem não salva'));
    // Leaving here would lose the typed serial without any row having kept it.
    expect(mockNav.pop).not.toHaveBeenCalled();
    expect((await (await database()).fetchAll()).some((l) => l.finalizadoOffline)).toBe(false);
  });
});

describe('ExecutarOS online', () => {
  // A position known from the start, so these tests do not depend on a reading.
  const POSICAO = { latitude: '-8.05', longitude: '-34.9' };

  it('a failed upload does not count for Continuar until it is sent again', async () => {
    // Read by the route at each request, so flipping it later changes the answer without
    // registering the route again.
    let falhar = true;
    servidor.rota(`${E}/receber-fotos-instalacao`, () =>
      falhar ? { status: 500, body: { titulo: 'Erro', mensagem: 'Foto não recebida' } } : { body: { dados: null } },
    );
    // With no facade photo in the record, CONTINUAR depends on the upload alone.
    abrir(novaOrdem({ urlFotoFachadaResidencia: undefined }), true, POSICAO);
    await fotografar('Localização (imagem da fachada da residência)');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Erro', message: 'Foto não recebida' });
    expect(continuar()).toBeDisabled();
    falhar = false;
    await act(async () => fireEvent.press(botao('ENVIAR NOVAMENTE')));
    await semCarregar();
    expect(continuar()).toBeEnabled();
    // The resend has to repeat the first body exactly, with the same photo and no new shot. The
    // pattern asks only for non-empty photo content, not for a given encoding.
    const [primeiro, segundo] = servidor.corpos(`${E}/receber-fotos-instalacao`) as Record<string, unknown>[];
    expect(primeiro).toMatchObject({ Id: 70005, EtapaEnvioFotos: 3, FotoFachadaResidencia: expect.stringMatching(/.+/) });
    expect(segundo).toEqual(primeiro);
  });

  it('the unavailability report wants a photo, sends it with the position and leaves for the order list', async () => {
    // An error with an empty body, to check the fallback message and that the user is taken to the
    // order list even so.
    servidor.rota(`${E}/informar-servico-indisponivel`, () => ({ status: 500, body: {} }));
    abrir(novaOrdem({ urlFotoFachadaResidencia: 'https://srv/f.jpg' }), true, POSICAO);
    await avancar();
    await act(async () => fireEvent.press(screen.getByText('REPORTAR SERVIÇO INDISPONÍVEL')));
    await screen.findByText('INVIABILIDADE TÉCNICA');
    // The report box is named for assistive technology but carries no caption.
    expect(screen.queryByText('Foto da inviabilidade')).toBeNull();
    // With no photo the report is refused on the spot; the single body checked at the end proves
    // that nothing was sent here.
    fireEvent.press(screen.getByText('OK'));
    expect(shownAlerts.at(-1)?.title).toBe('Tire uma foto');
    // The dialog gives way to the camera and comes back when it closes, also without a photo.
    fireEvent.press(botao('Foto da inviabilidade'));
    await screen.findByLabelText('Tirar foto');
    expect(screen.queryByText('INVIABILIDADE TÉCNICA')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar câmera'));
    await screen.findByText('INVIABILIDADE TÉCNICA');
    await fotografar('Foto da inviabilidade');
    await screen.findByText('INVIABILIDADE TÉCNICA');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await semCarregar();
    expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: 'Tente novamente mais tarde' });
    expect(mockNav.navigate).toHaveBeenCalledWith('ListasServicos');
    // The whole list is compared, so exactly one report went out. It carries the position the
    // wizard was opened with, as strings.
    expect(servidor.corpos(`${E}/informar-servico-indisponivel`)).toEqual([
      { Id: 70005, Foto: expect.stringMatching(/.+/), TecnicoId: 1001, latitude: '-8.05', longitude: '-34.9' },
    ]);
    // That position was good enough, so the device was not asked for another.
    expect(fakeGeolocation.leituras).toHaveLength(0);
  });

  it('a refused serial locks HABILITAR; the serial-only order finished online is not marked for the sync', async () => {
    // Refuses first and accepts later, so one route serves both halves of the test.
    let recusar = true;
    servidor.rota(`${E}/habilitar-equipamento`, () =>
      recusar ? { status: 400, body: { mensagem: 'Serial inválido.' } } : { body: { mensagens: [] } },
    );
    abrir(novaOrdem({ erro: 'Serial inválido.', serial: 'CAID0000000000' }), true, POSICAO);
    await act(async () => fireEvent.press(botao('HABILITAR')));
    await semCarregar();
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Atencão!', message: 'Serial inválido.' });
    // The text breaks over two lines, and the match includes that line break.
    expect(screen.getByText('Aguarde 60 segundos\npara tentar novamente')).toBeTruthy();
    expect(botao('HABILITAR')).toBeDisabled();
    expect(continuar()).toBeDisabled();
    // On a serial-only order, enabling also finishes it, which is why the request carries
    // finalizarOS as true.
    expect(servidor.corpos(`${E}/habilitar-equipamento`)[0]).toMatchObject({ Id: 70005, Serial: 'CAID0000000000', finalizarOS: true });
    // Closes the locked wizard; the second opening starts fresh and does not have to wait out the
    // 60 seconds.
    screen.unmount();

    recusar = false;
    abrir(novaOrdem({ erro: 'Serial inválido.', serial: 'CAID0000000000' }), true, POSICAO);
    fireEvent.changeText(screen.getByLabelText('Serial (CAID)'), 'CAID1234567890');
    await act(async () => fireEvent.press(botao('HABILITAR')));
    await semCarregar();
    expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: 'Serial habilitado com sucesso' });
    await act(async () => fireEvent.press(continuar()));
    expect(shownAlerts.at(-1)?.title).toBe('Ordem finalizada');
    act(() => pressAlertButton('OK'));
    expect(mockNav.pop).toHaveBeenCalledWith(2);
    // The server already has this result, so no row may be marked as finished offline.
    expect((await (await database()).fetchAll()).some((l) => l.finalizadoOffline)).toBe(false);
  });

  it('a record that holds a signature finishes with null for it even after a new drawing, then Finalizacao opens; a way back finishes nothing again', async () => {
    // The dados of this answer is the document link, which must reach the Finalizacao screen as
    // link.
    servidor.rota(`${E}/finalizar-os`, () => ({ body: { dados: 'https://srv/os.pdf' } }));
    abrir(completa(), true, { latitude: '0.5', longitude: '-0.5' });
    for (let i = 0; i < 6; i++) await avancar();
    // A reading near the equator is a position: it is not read again.
    expect(fakeGeolocation.leituras).toHaveLength(0);
    // Enabled before any drawing, because the signature in the record counts.
    expect(continuar()).toBeEnabled();
    await assinar();
    await act(async () => fireEvent.press(continuar()));
    await semCarregar();
    // Null tells that no new signature is sent, although one was just drawn. The coordinates are
    // capitalised in this body but lower case in the unavailability report, so the two payloads
    // cannot share their keys.
    expect(servidor.corpos(`${E}/finalizar-os`)).toEqual([
      { Id: 70005, AssinaturaCliente: null, Sistema: 'Mobile', TecnicoId: 1001, Latitude: '0.5', Longitude: '-0.5' },
    ]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Finalizacao', { id: 70005, link: 'https://srv/os.pdf' });

    // Plays the return from Finalizacao: the wizard must close itself together with the screen
    // beneath it instead of showing its last slide again.
    act(() => mockVoltarAoWizard());
    expect(mockNav.pop).toHaveBeenCalledWith(2);
    // Even if the button is pressed after that return, the request count must stay at one, since
    // the order is already finished.
    await act(async () => fireEvent.press(continuar()));
    expect(servidor.corpos(`${E}/finalizar-os`)).toHaveLength(1);
  });
});
