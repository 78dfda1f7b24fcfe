/*
 * Renders the sales menu with a fixed user and checks what each card sends to navigation and to
 * the click log. Only the navigation hook and the log service are mocked, so the store id travels
 * from `UserStorage` to the logged call through the real code between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { UserStorage } from '../../core/storage/UserStorage';
import { logClickVendaHughes } from '../../core/hughes/hughesService';
import { Hughes } from './Hughes';

const mockNav = { navigate: jest.fn() };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The inner arrow reads `mockNav` when the hook runs, by which time the
// constant is set.
jest.mock('../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../../core/hughes/hughesService', () => ({ logClickVendaHughes: jest.fn() }));

async function abrir(params: unknown) {
  const props = { route: { key: 'k', name: 'Hughes', params } } as unknown as MainScreenProps<'Hughes'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001 } }}>
      <Hughes {...props} />
    </AppContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  mockNav.navigate.mockReset();
  // A reset also removes the rejection set by the first test, which would otherwise carry over to
  // the next one.
  jest.mocked(logClickVendaHughes).mockReset();
});

test('the sales card opens the page without a title and logs in the background, even when the log fails', async () => {
  jest.mocked(logClickVendaHughes).mockRejectedValue(new Error('sem rede'));
  await UserStorage.setLoja({ id: 202 });
  await abrir({ urlVenda: 'https://hn.example/venda' });
  fireEvent.press(screen.getByText('VendasHN'));
  expect(mockNav.navigate).toHaveBeenCalledWith('WebViewGenerica', { url: 'https://hn.example/venda' });
  // The press handler does not wait for the log, so pending promises must run before the call can
  // be checked.
  await act(async () => undefined);
  expect(logClickVendaHughes).toHaveBeenCalledWith({ token: 'tk', tecnicoId: 1001, lojaId: 202 });
});

test('without params the sales card opens an empty address, and the plans card does nothing', async () => {
  await abrir(undefined);
  fireEvent.press(screen.getByText('Cons sultar Planos'));
  expect(mockNav.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('VendasHN'));
  expect(mockNav.navigate).toHaveBeenCalledWith('WebViewGenerica', { url: '' });
});
