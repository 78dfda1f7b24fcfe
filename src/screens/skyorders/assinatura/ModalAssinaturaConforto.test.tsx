/*
 * Tests the signature modal with the real saving hook and a mocked service, so the timers between
 * pressing save and opening the receipt really run. Each test mounts the modal through `abrir`,
 * touches the pad to enable the button, presses save and waits for the delays to pass. The cases
 * cover a missing or slow contract, repeated saves, an order already signed and a refusal by the
 * server.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { shownAlerts } from '../../../platform/fakes/alert';
import { obterContrato, salvarImagemOS } from '../confortoService';
import type { OrdemServicoConforto } from '../confortoTypes';
import { ModalAssinaturaConforto } from './ModalAssinaturaConforto';

// Only the service is replaced; the hooks that call it are the real ones, so their guard and their
// alerts are under test too.
jest.mock('../confortoService', () => ({ obterContrato: jest.fn(), salvarImagemOS: jest.fn() }));

const nav = { navigate: jest.fn() } as unknown as AppNavigation;
const showLoading = jest.fn();
/**
 * Waits in real time inside `act`, so state updates made by timers are applied before the next
 * expectation.
 */
const espera = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * `visivel` stays true whatever `onClose` does, since the callback is a mock: the modal remains on
 * screen after a save and can be pressed again.
 */
async function abrir(onClose = jest.fn(), OS: OrdemServicoConforto = { id: '', ordemServicoId: 42 }) {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk' }, showLoading }}>
      <ModalAssinaturaConforto visivel OS={OS} navigation={nav} onClose={onClose} obsTecnico="tec" obsCliente="cli" />
    </AppContext.Provider>,
  );
  // Lets an already resolved contract promise run its callbacks, so the tests start after the
  // fetch has settled.
  await act(async () => undefined);
  return onClose;
}

const salvar = () => screen.getByRole('button', { name: 'SALVAR ASSINATURA' });

// The alert list is shared between tests and emptied in place, which lets `shownAlerts[0]` mean
// the first alert of the current test. Saving succeeds with a receipt unless a test overrides it.
beforeEach(() => {
  jest.useRealTimers();
  shownAlerts.length = 0;
  jest.mocked(nav.navigate).mockReset();
  jest.mocked(obterContrato).mockReset();
  jest.mocked(salvarImagemOS).mockReset().mockResolvedValue({ isError: false, status: 200, data: { dados: { base64Pdf: 'JVBERi0=' } } });
});

describe('the signature can still be saved without the contract', () => {
  test('after a failed fetch: its alert, a preview of only "..." and "Ver mais", a sheet of a single full stop', async () => {
    jest.mocked(obterContrato).mockResolvedValueOnce({ isError: true, status: 500, data: { titulo: 'Erro', mensagem: 'Sem contrato' } });
    await abrir();
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ title: 'Erro', message: 'Sem contrato' });
    expect(screen.getByText('...   Ver mais')).toBeTruthy();
    expect(screen.queryByText(/Tentar novamente|Não foi possível carregar o contrato/)).toBeNull();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Política de Privacidade')).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
    // Opening the contract text does not enable saving; only a touch on the pad does.
    expect(salvar()).toBeDisabled();
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    expect(salvar()).toBeEnabled();
    fireEvent.press(salvar());
    // The modal waits 500 ms before saving and the hook another 300 ms before navigating, so 900
    // ms covers both.
    await espera(900);
    // The slice drops the token and the device id. The customer's remark comes before the
    // technician's, the reverse of the order in which they are collected.
    expect(jest.mocked(salvarImagemOS).mock.calls[0].slice(2)).toEqual([42, 'tracos-1', 'cli', 'tec']);
    expect(obterContrato).toHaveBeenCalledTimes(1);
  });

  test('while it is still loading: no loading text, saving works, and the backdrop does not close', async () => {
    // A promise that never settles keeps `carregando` true for the whole test.
    jest.mocked(obterContrato).mockReturnValue(new Promise(() => undefined));
    const onClose = await abrir();
    expect(screen.queryByText(/Carregando contrato/)).toBeNull();
    expect(screen.getByText('Ver mais')).toBeTruthy();
    // Hidden from the tree (keys have Escape and "Fechar"), but there for a finger.
    await userEvent.setup().press(screen.getByLabelText('Fechar assinatura', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    fireEvent.press(salvar());
    // Exactly one call, made by the save: the earlier press on the backdrop added none.
    expect(onClose).toHaveBeenCalledTimes(1);
    await espera(900);
    expect(salvarImagemOS).toHaveBeenCalledTimes(1);
  });
});

test('a second tap on "SALVAR ASSINATURA" sends the signature once', async () => {
  jest.mocked(obterContrato).mockResolvedValue({ isError: false, status: 200, data: 'Contrato' });
  await abrir();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(salvar());
  // The save itself starts 500 ms after the press, so the button still answers here. A second save
  // would find the hook's guard held by the first and return false.
  fireEvent.press(salvar());
  await espera(900);
  expect(salvarImagemOS).toHaveBeenCalledTimes(1);
});

test('a signature is sent with both remarks under the second id, then the receipt opens', async () => {
  jest.mocked(obterContrato).mockResolvedValue({ isError: false, status: 200, data: 'Contrato' });
  const onClose = await abrir();
  expect(salvar()).toBeDisabled();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(salvar());
  expect(onClose).toHaveBeenCalled();
  await espera(900);
  // The expected id is the order's `ordemServicoId`, 42.
  expect(jest.mocked(salvarImagemOS).mock.calls[0].slice(2)).toEqual([42, 'tracos-1', 'cli', 'tec']);
  expect(nav.navigate).toHaveBeenCalledWith('ViewPDF', { base64: 'JVBERi0=' });
});

test('a saved signature marks the order signed, and the pad over a signed order saves nothing', async () => {
  jest.mocked(obterContrato).mockResolvedValue({ isError: false, status: 200, data: 'Contrato' });
  const OS: OrdemServicoConforto = { id: '', ordemServicoId: 42 };
  await abrir(jest.fn(), OS);
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(salvar());
  await espera(900);
  expect(OS.temFoto).toBe(true);
  // Unmounting discards the hook's own guard, so in the second mount only `temFoto` on the shared
  // order object can stop the save.
  screen.unmount();
  await abrir(jest.fn(), OS);
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(salvar());
  await espera(900);
  expect(salvarImagemOS).toHaveBeenCalledTimes(1);
});

test('a failed save shows the server text and opens nothing', async () => {
  jest.mocked(obterContrato).mockResolvedValue({ isError: false, status: 200, data: 'Contrato' });
  jest.mocked(salvarImagemOS).mockResolvedValue({ isError: true, status: 400, data: { mensagem: 'Habilite todos os pontos antes de assinar.' } });
  await abrir();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(salvar());
  // The alert is due after about 600 ms: 500 in the modal, then 100 in the hook.
  await espera(800);
  // The answer has no `titulo`, so the title falls back to an empty string while the server's
  // message is kept.
  expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Habilite todos os pontos antes de assinar.' });
  expect(nav.navigate).not.toHaveBeenCalled();
});
