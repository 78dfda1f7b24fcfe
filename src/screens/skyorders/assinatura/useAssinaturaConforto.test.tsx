/*
 * Tests the guard that keeps the saving hook from sending a signature twice, apart from any modal.
 * One case holds the first request open while a second is tried; the other follows the guard
 * through a refusal until its alert is closed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { salvarImagemOS } from '../confortoService';
import { useSalvarAssinatura } from './useAssinaturaConforto';

jest.mock('../confortoService', () => ({ salvarImagemOS: jest.fn() }));

const nav = { navigate: jest.fn() } as unknown as AppNavigation;
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk' }, showLoading: jest.fn() }}>{children}</AppContext.Provider>
);
const espera = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  shownAlerts.length = 0;
  jest.mocked(salvarImagemOS).mockReset();
});

describe('saving a Conforto signature', () => {
  it('a second tap while the first save is out sends nothing', async () => {
    type Resposta = Awaited<ReturnType<typeof salvarImagemOS>>;
    let responder: (r: Resposta) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the server answers.
    jest.mocked(salvarImagemOS).mockReturnValue(new Promise<Resposta>((r) => (responder = r)));
    const { result } = renderHook(() => useSalvarAssinatura(nav), { wrapper });
    let segunda: boolean | undefined;
    await act(async () => {
      // Not awaited: the call sets the guard before its first `await`, so the next line already
      // finds it held.
      void result.current(42, 'img', 'cli', 'tec');
      segunda = await result.current(42, 'img', 'cli', 'tec');
    });
    expect(segunda).toBe(false);
    await act(async () => responder({ isError: false, status: 200, data: { dados: { base64Pdf: 'PDF' } } }));
    expect(salvarImagemOS).toHaveBeenCalledTimes(1);
  });

  it('after a refusal the next save waits until the user has closed its message', async () => {
    jest.mocked(salvarImagemOS).mockResolvedValue({ isError: true, status: 400, data: { mensagem: 'Recusada' } });
    const { result } = renderHook(() => useSalvarAssinatura(nav), { wrapper });
    await act(async () => void (await result.current(42, 'img', 'cli', 'tec')));
    // The refusal has been returned, but its alert is still open, so this call is dropped and the
    // count stays at 1.
    await act(async () => void (await result.current(42, 'img', 'cli', 'tec')));
    expect(salvarImagemOS).toHaveBeenCalledTimes(1);
    // The alert appears 100 ms after the refusal; 150 ms lets it show.
    await espera(150);
    expect(shownAlerts.at(-1)).toMatchObject({ message: 'Recusada' });
    // Pressing OK runs the callback that releases the guard, so the next save reaches the service.
    act(() => pressAlertButton('OK'));
    await act(async () => void (await result.current(42, 'img', 'cli', 'tec')));
    expect(salvarImagemOS).toHaveBeenCalledTimes(2);
  });
});
