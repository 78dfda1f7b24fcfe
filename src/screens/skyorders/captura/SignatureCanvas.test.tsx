/*
 * Tests the signature screen through its buttons, with the navigation hook and the save call
 * mocked and the alerts read from a fake. The saving hook between screen and service is not
 * mocked, so its guard against double sends is exercised too. Timers are real, so each step waits
 * long enough for the screen's own delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { salvarImagemOS } from '../confortoService';
import { SignatureCanvas } from './SignatureCanvas';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets a factory use outer
 * variables only when they are named so.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../confortoService', () => ({ salvarImagemOS: jest.fn() }));

const espera = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

async function abrir() {
  const props = { route: { key: 'k', name: 'SignatureCanvas', params: { itemOSid: 9, obsTecnico: 't', obsCliente: 'c' } } } as unknown as MainScreenProps<'SignatureCanvas'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'do-contexto' }, showLoading: jest.fn() }}>
      <SignatureCanvas {...props} />
    </AppContext.Provider>,
  );
  // Longer than the 1500 ms after which the screen shows the pad without a rotation; before that
  // the buttons may not exist yet.
  await espera(1600);
}

beforeEach(() => {
  jest.useRealTimers();
  shownAlerts.length = 0;
  jest.mocked(salvarImagemOS).mockReset();
  mockNav.navigate.mockReset();
});

test('an empty pad is refused; a signed one is saved once with the token of the signed-in user', async () => {
  jest.mocked(salvarImagemOS).mockResolvedValue({ isError: false, status: 200, data: { dados: { base64Pdf: 'PDF' } } });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(shownAlerts.at(-1)?.message).toBe('Peça ao cliente que assine no quadro antes de salvar.');
  expect(salvarImagemOS).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(async () => new Promise((r) => setTimeout(r, 350)));
  // The customer's remark 'c' comes before the technician's 't'; the different letters make a swap
  // fail here.
  expect(jest.mocked(salvarImagemOS).mock.calls).toEqual([['do-contexto', expect.any(String), 9, 'tracos-1', 'c', 't']]);
  expect(mockNav.navigate).toHaveBeenCalledWith('ViewPDF', { base64: 'PDF' });
  // The server took the signature: another tap sends nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(salvarImagemOS).toHaveBeenCalledTimes(1);
});

test('while the failure of a save is on screen another tap sends nothing; once it is closed the signature can go again', async () => {
  // Answers every save with the same failure, not just the first, since the second send below
  // needs an answer too.
  jest.mocked(salvarImagemOS).mockResolvedValue({ isError: true, status: 500, data: { mensagem: 'Falha ao salvar' } });
  await abrir();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await espera(150);
  expect(shownAlerts.at(-1)?.message).toBe('Falha ao salvar');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await espera(150);
  expect(salvarImagemOS).toHaveBeenCalledTimes(1);
  // Closing the alert is what allows a new send: the count is 1 before it and 2 after, without
  // signing again.
  pressAlertButton('OK');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await espera(150);
  expect(salvarImagemOS).toHaveBeenCalledTimes(2);
});
