import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AppRoot } from '../AppRoot';
import { preloadAllFeatures } from './lazyFeature';
import { getContainer, navigate } from './NavigationService';
import { MAIN_ROUTE_NAMES } from './routeNames';
import type { MainRouteName } from './types';

jest.mock('../push/verifyNumberPush', () => ({ verifyNumberPush: jest.fn(async () => 0) }));

// The screens come in lazily loaded chunks; load them all up front so every navigation draws at once.
beforeAll(() => preloadAllFeatures());
// Some screens loop an animation while open (the code readers' scan line): its frames wait on clocks that only
// move inside the tests' own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(name: MainRouteName, params?: object) {
  render(<AppRoot />);
  await screen.findByTestId('placeholder-AuthLoader');
  await act(async () => {
    (navigate as (route: string, p?: object) => void)(name, params);
  });
}

type Elemento = ReturnType<typeof screen.getByText>;

/** Drawn by the stack rather than by a modal of the screen (the QR scanner repeats the header's title). */
function foraDeModal(el: Elemento): boolean {
  for (let p = el.parent; p; p = p.parent) if (p.type === Modal) return false;
  return true;
}

describe('route table', () => {
  it.each(MAIN_ROUTE_NAMES.map((name) => [name]))('opens %s by name', async (name) => {
    await open(name);
    // Screens that landed draw themselves instead of the placeholder: the focused route tells.
    expect(getContainer()?.getCurrentRoute()?.name).toBe(name);
  });

  it.each<[MainRouteName, object | undefined, string]>([
    ['Home', undefined, 'Sistema de Gestão da PORUN'],
    ['PreVendaDetailsHist', { idPedido: '1' }, 'HISTÓRICO PRÉ VENDA SKY'],
    ['Qrcode', { itemOS: {} }, 'HABILITAR EQUIPAMENTO SKY'],
    ['PorunMonitora', { idLoja: 1 }, 'PORUN MONITORA'],
    ['BarCodeScan', { previousScreen: 'PreVendaSerial' }, 'PRÉ VENDA SKY'],
    ['WebViewGenerica', { url: 'https://x', title: 'Trevim' }, 'Trevim'],
  ])('draws the header of %s', async (name, params, text) => {
    await open(name, params);
    expect(screen.getAllByText(text).filter(foraDeModal)).toHaveLength(1);
  });

  it('draws the logo alone on BarCodeScan when it does not read the pre-sale serial', async () => {
    await open('BarCodeScan', { previousScreen: 'Outra' });
    expect(screen.getByLabelText('ZuNO')).toBeTruthy();
    expect(screen.queryByText('PRÉ VENDA SKY')).toBeNull();
  });

  it('gives CalculadoraSolar a bare drawer button laid over the screen', async () => {
    await open('CalculadoraSolar');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});
