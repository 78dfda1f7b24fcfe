/*
 * Renders the banner screen with a fake navigator and a fake link opener, then checks the dots,
 * the paging button, the ways of closing and the handling of links. `abrir` builds the route
 * parameters and waits for the screen to settle; assertions then read styles, labels and recorded
 * calls. The navigator and the link records are shared, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { entregarAoDispositivo, openedLinks } from '../../../platform/fakes/externalLinks';
import type { Banner, MainScreenProps } from '../../../core/navigation/types';
import { BannerComunicativo } from './BannerComunicativo';
import { escalaVertical } from './regrasBanner';

/**
 * `canGoBack` answers true, so closing without `naoTemLoja` takes the `goBack` path and not the
 * one to Home.
 */
const mockNav = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The mock is hoisted above the imports; the arrow function delays reading `mockNav` until the
// screen renders, when it has been assigned.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

// The carousel renders its slides in batches on a timer; these tests read what the first batch draws.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Banner 0 has an empty link on purpose; the others get an address ending in their index.
 */
const banner = (n: number): Banner => ({ image: `aW1hZ2Vt${n}`, linkUrl: n === 0 ? '' : `https://exemplo.com.br/${n}` });

/**
 * When `links` is given, it replaces the default link of each banner by position.
 */
async function abrir(quantos: number, naoTemLoja = false, links?: string[]) {
  const banners = Array.from({ length: quantos }, (_, i) => (links ? { ...banner(i), linkUrl: links[i] } : banner(i)));
  render(<BannerComunicativo {...({ route: { key: 'b', name: 'BannerComunicativo', params: { banners, naoTemLoja } } } as unknown as MainScreenProps<'BannerComunicativo'>)} />);
  // The icon font settles after the first drawing.
  await act(() => Promise.resolve());
}

const largura = (i: number) => StyleSheet.flatten(screen.getByTestId(`banner-ponto-${i}`).props.style).width;
const altura = 1334; // the test window's height

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, so `canGoBack` still answers
  // true.
  Object.values(mockNav).forEach((f) => f.mockClear());
  entregarAoDispositivo.mockClear();
  openedLinks.length = 0;
  shownAlerts.length = 0;
});

describe('BannerComunicativo', () => {
  // The unscaled widths share 250 among the dots: 250 / 1 = 250 and 250 / 4 = 62.5.
  it.each([
    [1, 250, 'IR PARA O APP'],
    [4, 62.5, 'PRÓXIMO'],
  ])('%i banner(s): dots %d wide before scaling, the button reads "%s"', async (quantos, antes, texto) => {
    await abrir(quantos);
    expect(largura(0)).toBeCloseTo(escalaVertical(antes, altura));
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('the button pages to the last banner, which says "IR PARA O APP", then closes back to the screen beneath', async () => {
    await abrir(4);
    // Three presses go from index 0 to 3; the text is looked up again each time because the button
    // rerenders.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(StyleSheet.flatten(screen.getByTestId('banner-ponto-3').props.style).backgroundColor).toBe('#009FE3');
    expect(StyleSheet.flatten(screen.getByTestId('banner-ponto-0').props.style).backgroundColor).toBe('#EDF2F5');
    fireEvent.press(screen.getByText('IR PARA O APP'));
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(mockNav.replace).not.toHaveBeenCalled();
  });

  // `canGoBack` is true in both rows, so the first shows that `naoTemLoja` takes precedence.
  it.each([
    [true, 'replace'],
    [false, 'goBack'],
  ] as const)('closing with naoTemLoja %s ends by %s', async (naoTemLoja, chamada) => {
    await abrir(2, naoTemLoja);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(mockNav[chamada]).toHaveBeenCalledTimes(1);
    if (naoTemLoja) expect(mockNav.replace).toHaveBeenCalledWith('MeuPerfil');
  });

  it('a tap opens the banner\'s link; an empty link opens nothing', async () => {
    await abrir(2);
    // Labels count from 1, so 'Banner 1' is index 0, the one with the empty link.
    fireEvent.press(screen.getByLabelText('Banner 1 de 2'));
    expect(entregarAoDispositivo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Banner 2 de 2'));
    expect(entregarAoDispositivo).toHaveBeenCalledWith('https://exemplo.com.br/1');
  });

  it('a link of any scheme the device handles goes to it; one that runs script opens nothing; nothing is shown', async () => {
    await abrir(3, false, ['whatsapp://send?text=oi', 'javascript:alert(1)', 'tel:+5511999990001']);
    // The screen itself skips only empty links, so the script link is turned down behind
    // `entregarAoDispositivo`.
    for (let i = 1; i <= 3; i += 1) fireEvent.press(screen.getByLabelText(`Banner ${i} de 3`));
    // Delivery is asynchronous and not awaited by the screen, so its promises get a turn before
    // the records are read.
    await act(() => Promise.resolve());
    expect(openedLinks).toEqual(['whatsapp://send?text=oi', 'tel:+5511999990001']);
    expect(shownAlerts).toEqual([]);
  });

  it('a link the device cannot open shows nothing and does not crash', async () => {
    // Applies to the next delivery only, which here reports that nothing was opened.
    entregarAoDispositivo.mockResolvedValueOnce(false);
    await abrir(2);
    fireEvent.press(screen.getByLabelText('Banner 2 de 2'));
    await Promise.resolve();
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
  });
});
