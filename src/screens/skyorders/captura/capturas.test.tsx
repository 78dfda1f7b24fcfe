/*
 * Drives the barcode and QR capture screens with a fake camera that emits texts on demand, records
 * of vibrations and alerts, and a mocked navigation. Fake timers make the QR screen's hold exact
 * to the millisecond. The props last given to the fake camera show whether a screen is reading: it
 * has a callback and a symbology while it reads, and neither while it holds a code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeCamera, resetFakeCamera } from '../../../platform/fakes/camera';
import { vibracoes } from '../../../platform/fakes/vibration';
import { BarCodeScan } from './BarCodeScan';
import { Qrcode } from './Qrcode';

const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

const showLoading = jest.fn();

async function abrir(tela: 'BarCodeScan' | 'Qrcode', params: object) {
  const route = { key: 'k', name: tela, params };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, showLoading }}>
      {tela === 'BarCodeScan' ? (
        <BarCodeScan {...({ route } as unknown as MainScreenProps<'BarCodeScan'>)} />
      ) : (
        <Qrcode {...({ route } as unknown as MainScreenProps<'Qrcode'>)} />
      )}
    </AppContext.Provider>,
  );
  // Lets the pending permission promise settle. Until it does the camera is not rendered, and the
  // fake would have no props to look at.
  await act(async () => undefined);
}

const ler = (texto: string) => act(async () => fakeCamera.emitirCodigo(texto));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCamera();
  vibracoes.length = 0;
  shownAlerts.length = 0;
  showLoading.mockReset();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('barcode capture route', () => {
  it('shows its instruction and reads Code 128', async () => {
    await abrir('BarCodeScan', { previousScreen: 'Origem' });
    expect(screen.getByText('Posicione o código de barra neste quadro e aguarde a leitura automática')).toBeTruthy();
    expect(fakeCamera.ultimasProps?.simbologias).toEqual(['code128']);
  });

  // The lengths are 11 and 13, one to each side of the accepted 12. The 12-character code read
  // afterwards proves that a refusal does not hold the reader.
  it.each([['12345678901'], ['1234567890123']])('drops %s without a message or a buzz and keeps reading', async (codigo) => {
    await abrir('BarCodeScan', { previousScreen: 'Origem' });
    await ler(codigo);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(vibracoes).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText(new RegExp(codigo))).toBeNull();
    await ler('123456789012');
    // The destination is the previousScreen param, so the code goes back to whichever screen
    // opened the capture.
    expect(mockNav.navigate).toHaveBeenCalledWith('Origem', { codeBarCode: '123456789012', rn: expect.any(Number), rnm: expect.any(Number) });
  });

  it('hands a 12-character code back at once with a 200 ms buzz, then reads nothing more', async () => {
    await abrir('BarCodeScan', { previousScreen: 'Origem' });
    await ler('123456789012');
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(vibracoes).toEqual([200]);
    // Both props are checked: without the callback nothing is delivered, and with an empty list
    // nothing is decoded.
    expect(fakeCamera.ultimasProps?.aoLerCodigo).toBeUndefined();
    expect(fakeCamera.ultimasProps?.simbologias).toEqual([]);
  });
});

describe('QR capture route', () => {
  // The empty text is handed over like any other and differs only in the buzz, hence the empty
  // list in its row.
  it.each([
    ['an empty text', '', []],
    ['a code', 'QR-1', [200]],
  ])('%s is handed to the order details after 3000 ms, under the overlay', async (_c, codigo, buzz) => {
    const itemOS = { id: 5 };
    await abrir('Qrcode', { itemOS });
    expect(screen.getByText('Posicione o código QR Code neste quadro e aguarde a leitura automática')).toBeTruthy();
    expect(fakeCamera.ultimasProps?.simbologias).toEqual(['qr']);
    await ler(codigo);
    expect(showLoading.mock.calls).toEqual([[true]]);
    expect(vibracoes).toEqual(buzz);
    // Stops one millisecond short of the 3000 ms hold. The single millisecond advanced next must
    // then both lower the loading overlay and navigate.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
    expect(mockNav.navigate).toHaveBeenCalledWith('DetailsOS', { itemOS, codeQ: codigo, rn: expect.any(Number) });
    // Dropped after the hand-over: reading resumes for a user who comes back.
    expect(fakeCamera.ultimasProps?.aoLerCodigo).toEqual(expect.any(Function));
  });
});
