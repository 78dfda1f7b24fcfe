/*
 * Drives the whole enabling path through the rendered list: a row's button opens the modal, a code
 * is typed or emitted by the fake camera, and the mocked solicitarHabSky shows what would be sent.
 * The modal, the code input and the hook are the real ones, so the cases cover how they work
 * together. Alerts are read from the shared shownAlerts array, which is emptied before each case
 * together with the camera and the service mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeCamera, resetFakeCamera } from '../../../platform/fakes/camera';
import { solicitarHabSky } from '../confortoService';
import type { OrdemServicoConforto } from '../confortoTypes';
import { ListaPontosConforto } from './ListaPontosConforto';

jest.mock('../confortoService', () => ({ solicitarHabSky: jest.fn() }));

/**
 * Reduces each request to its code and smart card, so one comparison checks how many were sent, in
 * what order and for which point.
 */
const enviado = () => jest.mocked(solicitarHabSky).mock.calls.map(([, p]) => [p.codigoQualidade, p.smartCard]);

/**
 * The optional point comes first, so the principal leads only if the list sorts. The id of 0 makes
 * the request fall back to ordemServicoId 77. A fresh object per call matters because enabling
 * writes jaFoiHabilitado into the point.
 */
function ordem(): OrdemServicoConforto {
  return {
    id: 0,
    ordemServicoId: 77,
    status: 'Aguardando habilitação',
    equipamentos: [
      { smartCard: 'SC-OPC', serial: 'I2', ehPontoPrincipal: false, jaFoiHabilitado: false },
      { smartCard: 'SC-PRI', serial: 'I1', ehPontoPrincipal: true, jaFoiHabilitado: false },
    ],
  };
}

async function abrir(os: OrdemServicoConforto, verificar = jest.fn()) {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoSkyId: 'SKY1' } }}>
      <ListaPontosConforto status={os.status} lista={os.equipamentos} OS={os} verifcaSeTodosHabilitados={verificar} location={{ latitude: -23.5, longitude: -46.6 }} />
    </AppContext.Provider>,
  );
  await act(async () => undefined);
  return verificar;
}

/**
 * A string name must match whole, so HABILITAR APARELHO in the modal is not counted among the row
 * buttons.
 */
const botoes = () => screen.getAllByRole('button', { name: 'HABILITAR' });
/**
 * The empty async act lets the input's effect and the promises of a started send run before the
 * case goes on.
 */
const digitar = async (codigo: string) => {
  fireEvent.changeText(screen.getByLabelText('Código de qualidade'), codigo);
  await act(async () => undefined);
};

// mockReset also drops the refusal answer that one case installs; the success answer then has to
// be set again. The array is emptied in place because the fake alert module holds the same one.
beforeEach(() => {
  jest.useRealTimers();
  shownAlerts.length = 0;
  resetFakeCamera();
  jest.mocked(solicitarHabSky).mockReset().mockResolvedValue({ isError: false, status: 200, data: {} });
});

test('principal first; the seventh typed digit sends the code, and the next point opens only after it', async () => {
  const os = ordem();
  const verificar = await abrir(os);
  expect(os.equipamentos?.map((p) => p.smartCard)).toEqual(['SC-PRI', 'SC-OPC']);
  expect(botoes()[1]).toBeDisabled();
  fireEvent.press(botoes()[0]);
  await digitar('123456');
  expect(solicitarHabSky).not.toHaveBeenCalled();
  await digitar('1234567');
  expect(enviado()).toEqual([['1234567', 'SC-PRI']]);
  expect(jest.mocked(solicitarHabSky).mock.calls[0][1]).toMatchObject({ ordemServicoId: 77, tecnicoSkyId: 'SKY1', latitude: -23.5 });
  expect(os.equipamentos?.[0].jaFoiHabilitado).toBe(true);
  expect(verificar).toHaveBeenCalled();
  expect(screen.getByText(/foi habilitado com sucesso!/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  await act(async () => undefined);
  expect(screen.getByText('HABILITADO')).toBeTruthy();
  // The principal's row now shows the badge instead of a button, so index 0 is the optional point,
  // the one that was disabled at index 1 before.
  expect(botoes()[0]).toBeEnabled();
});

test('a press with six digits is refused with its message and sends nothing', async () => {
  await abrir(ordem());
  fireEvent.press(botoes()[0]);
  // The punctuation is dropped on input, leaving 123456: six digits, so nothing goes by itself and
  // the press is refused.
  await digitar('12-34.56');
  fireEvent.press(screen.getByRole('button', { name: 'HABILITAR APARELHO' }));
  expect(shownAlerts[0]).toMatchObject({ title: 'Atenção!', message: 'informe um código de qualidade com 7 dígitos' });
  expect(solicitarHabSky).not.toHaveBeenCalled();
});

/**
 * Reads the character out of the single Text inside each box. An unfilled box yields a space, so a
 * short code would not equal its bare text.
 */
const caixas = () => Array.from({ length: 7 }, (_, i) => screen.getByTestId(`codigo-qualidade-${i}`)).map((c) => c.props.children?.props?.children).join('');

// The last column tells whether the code goes without a press. For QR-7654321-X the boxes show
// QR-7654, yet all twelve characters are sent.
test.each([
  ['of exactly seven digits goes at once', '7654321', true],
  ['of seven characters with letters goes at once', 'ABC1234', true],
  ['longer than seven fills the boxes with its first seven and waits for the press', '12345678', false],
  ['longer with letters waits likewise', 'QR-7654321-X', false],
])('a scanned code %s, and is sent whole', async (_, lido, deUmaVez) => {
  await abrir(ordem());
  fireEvent.press(botoes()[0]);
  fireEvent.press(screen.getByRole('button', { name: 'ATIVAR VIA QR CODE' }));
  await act(async () => undefined);
  await act(async () => fakeCamera.emitirCodigo(lido));
  if (deUmaVez) {
    await waitFor(() => expect(enviado()).toEqual([[lido, 'SC-PRI']]));
  } else {
    await waitFor(() => expect(caixas()).toBe(lido.slice(0, 7)));
    expect(solicitarHabSky).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'HABILITAR APARELHO' }));
    await act(async () => undefined);
  }
  expect(shownAlerts).toEqual([]);
  expect(enviado()).toEqual([[lido, 'SC-PRI']]);
});

test('a refusal by the server shows its message and leaves the point not enabled', async () => {
  jest.mocked(solicitarHabSky).mockResolvedValue({ isError: true, status: 400, data: { mensagem: 'Código não confere' } });
  const os = ordem();
  await abrir(os);
  fireEvent.press(botoes()[0]);
  await digitar('0000000');
  await waitFor(() => expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Código não confere' }));
  expect(os.equipamentos?.[0].jaFoiHabilitado).toBe(false);
  // The refused code is still held, so a press sends it again without retyping; an unchanged code
  // is not resent by itself.
  fireEvent.press(screen.getByRole('button', { name: 'HABILITAR APARELHO' }));
  await act(async () => undefined);
  expect(enviado()).toEqual([
    ['0000000', 'SC-PRI'],
    ['0000000', 'SC-PRI'],
  ]);
});

test('the reader opened again takes the same code again and closes', async () => {
  await abrir(ordem());
  fireEvent.press(botoes()[0]);
  // The second round types 1 over the scanned text first, so seeing 1234567 again proves that the
  // repeated reading was applied and not merely left over. Eight characters keep either round from
  // sending.
  for (const antes of ['', '1']) {
    await digitar(antes);
    fireEvent.press(screen.getByRole('button', { name: 'ATIVAR VIA QR CODE' }));
    await act(async () => undefined);
    await act(async () => fakeCamera.emitirCodigo('12345678'));
    await waitFor(() => expect(caixas()).toBe('1234567'));
    expect(screen.queryByLabelText('Fechar leitor')).toBeNull();
  }
  expect(solicitarHabSky).not.toHaveBeenCalled();
});
