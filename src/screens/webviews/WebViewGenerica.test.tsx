/*
 * Covers the generic web page screen, the address filter it relies on and the `PorunMonitora`
 * page. The screen tests mount with a fixed user and look at the recorded visits and the visible
 * text, while the filter is called directly with a table of inputs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import type { MainScreenProps, MainStackParamList } from '../../core/navigation/types';
import { enderecoPermitido } from './enderecoPermitido';
import { PorunMonitora } from './PorunMonitora';
import { MSG_SEM_PAGINA, WebViewGenerica } from './WebViewGenerica';
import { gravarVistarRequest } from './webviewsService';

// Only the visit request is replaced; `requireActual` keeps `enderecoPorunMonitora` real, which
// the last test needs to check the address it builds.
jest.mock('./webviewsService', () => ({
  ...jest.requireActual('./webviewsService'),
  gravarVistarRequest: jest.fn(async () => ({ isError: true, status: 500, data: {} })),
}));

async function abrir(params: MainStackParamList['WebViewGenerica']) {
  const props = { route: { key: 'k', name: 'WebViewGenerica', params } } as unknown as MainScreenProps<'WebViewGenerica'>;
  const r = render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001 } }}>
      <WebViewGenerica {...props} />
    </AppContext.Provider>,
  );
  await act(async () => undefined);
  return r;
}

// Clearing forgets the recorded calls but keeps the implementation, which must go on returning a
// promise because the screen chains `.catch` on it.
beforeEach(() => jest.mocked(gravarVistarRequest).mockClear());

test('every opening records one visit, whatever the page', async () => {
  // The visit is sent by an effect that runs once per mount, so each opening needs its own render;
  // unmounting first keeps one screen on display at a time.
  (await abrir({ url: 'https://loja.example', title: 'Trevim' })).unmount();
  expect(gravarVistarRequest).toHaveBeenCalledTimes(1);
  (await abrir({ url: '' })).unmount();
  await abrir({ url: 'https://promo.example', title: 'Promoção DirecTV Go' });
  expect(gravarVistarRequest).toHaveBeenCalledTimes(3);
  // The user comes from the context given in `abrir`, so this shows that all three visits carried
  // its token and id.
  expect(jest.mocked(gravarVistarRequest).mock.calls.every(([u]) => u.token === 'tk' && u.tecnicoId === 1001)).toBe(true);
  // A failed visit changes nothing on the screen.
  expect(screen.getByText('https://promo.example')).toBeTruthy();
});

test('an empty address shows a message instead of a blank page', async () => {
  await abrir({ url: '' });
  expect(screen.getByText(MSG_SEM_PAGINA)).toBeTruthy();
  expect(screen.queryByTestId('pagina-web')).toBeNull();
});

// Each row pairs an input with the expected result: outer blanks are trimmed, while other schemes
// and values that are not strings give ''.
test.each<[unknown, string]>([
  ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
  [' http://a.example ', 'http://a.example'],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['data:text/html,<b>x</b>', ''],
  [undefined, ''],
])('only web addresses load: %s', (url, esperado) => {
  expect(enderecoPermitido(url)).toBe(esperado);
});

test('the security-sales page of company 57', async () => {
  const props = { route: { key: 'k', name: 'PorunMonitora', params: { idLoja: 57 } } } as unknown as MainScreenProps<'PorunMonitora'>;
  render(<PorunMonitora {...props} />);
  await act(async () => undefined);
  // The pattern leaves the start open, since the base address comes from the endpoint table, and
  // pins the path and the id up to the end.
  expect(screen.getByText(/\/Vendas_Seguranca\?Id_Loja=57$/)).toBeTruthy();
});
