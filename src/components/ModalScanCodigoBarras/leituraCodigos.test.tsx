/*
 * Tests code reading at three levels: decoding generated images, judging single reads, and driving
 * the rendered modal. The first group draws real Code 128 and QR images with the zxing writer and
 * feeds them to the web decoder. The second calls avaliarLeitura directly, and the third emits
 * codes through a fake camera and watches callbacks, messages and vibrations.
 */
import '../../platform/fakes/ambienteLeitorWasm';
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeCamera, resetFakeCamera } from '../../platform/fakes/camera';
import { vibracoes } from '../../platform/fakes/vibration';
import { avaliarLeitura, LEITURA_INICIAL } from './avaliarLeitura';
import { ModalScanCodigoBarras } from './ModalScanCodigoBarras';

// The browser build decodes through the wasm reader; here it gets the same wasm from disk.

describe('decoding pictures of codes', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const leitor = require('../../platform/codeReader.web') as typeof import('../../platform/codeReader.web');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const gerador = require('zxing-wasm/writer') as typeof import('zxing-wasm/writer');

  beforeAll(() => {
    // A Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly this file's
    // bytes; handing over b.buffer whole could include unrelated data.
    const wasm = (p: string) => {
      const b = readFileSync(require.resolve(p));
      return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
    };
    // With fireImmediately false this only registers the binary; the writer module is instantiated
    // when the first barcode is written.
    gerador.prepareZXingModule({ overrides: { wasmBinary: wasm('zxing-wasm/writer/zxing_writer.wasm') }, fireImmediately: false });
    leitor.prepararLeitorCodigos(wasm('zxing-wasm/reader/zxing_reader.wasm'));
  });

  // A missing image throws the writer's own message, so a picture that could not be drawn is not
  // mistaken for a decoding failure.
  async function imagem(texto: string, format: 'Code128' | 'QRCode') {
    const r = await gerador.writeBarcode(texto, { format, scale: 3 });
    if (!r.image) throw new Error(r.error);
    return r.image;
  }

  // The last row draws a readable QR code but allows only code128, so the decoder has to resolve
  // to an empty list rather than reject.
  it.each([
    ['a Code 128 serial', 'CE0A1B2C3D4E', 'Code128', ['code128'], ['CE0A1B2C3D4E']],
    ['a QR code', 'https://tv.example/scid/0123456789', 'QRCode', ['qr', 'code128'], ['https://tv.example/scid/0123456789']],
    ['a QR code in the barcode mode', 'QR-FORA-DO-MODO', 'QRCode', ['code128'], []],
  ] as const)('%s', async (_n, texto, formato, simbologias, esperado) => {
    await expect(leitor.lerCodigosDaImagem(await imagem(texto, formato), simbologias)).resolves.toEqual(esperado);
  }, 20000);
});

describe('what each reported code does', () => {
  // The refused text has 10 characters against a required 12, the accepted one exactly 12. The
  // repeat row gives no length, so equality with ultimaLida alone decides it.
  it.each([
    ['empty read', LEITURA_INICIAL, '', 12, 'ignorar'],
    ['repeat', { ultimaLida: 'ABC', erro: 'x' }, 'ABC', undefined, 'ignorar'],
    ['wrong length', LEITURA_INICIAL, '0123456789', 12, 'recusar'],
    ['right length', LEITURA_INICIAL, '012345678901', 12, 'aceitar'],
    ['any length', LEITURA_INICIAL, '1', undefined, 'aceitar'],
  ] as const)('%s', (_n, estado, texto, length, tipo) => {
    expect(avaliarLeitura(estado, texto, length).tipo).toBe(tipo);
  });
});

describe('the reader window', () => {
  beforeEach(() => {
    resetFakeCamera();
    // The fake's list is shared between tests and imported, so it is emptied in place instead of
    // being replaced.
    vibracoes.length = 0;
    // The scan line loops for as long as the window is open: its frames wait on clocks these tests never move.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function abrir(props: { length?: number; type?: string; title?: string } = {}) {
    const retornarCodigo = jest.fn();
    const fechar = jest.fn();
    render(<ModalScanCodigoBarras visivel fechar={fechar} retornarCodigo={retornarCodigo} {...props} />);
    // Lets the permission promise settle inside act; until then the camera view is not mounted and
    // there is no handler to receive an emitted code.
    await act(async () => undefined);
    return { retornarCodigo, fechar };
  }

  it('refuses a code of the wrong length once, then returns a valid one and closes', async () => {
    const { retornarCodigo, fechar } = await abrir({ length: 12 });
    act(() => fakeCamera.emitirCodigo('0123456789'));
    // The same refused code again: the single 200 expected below shows that this report caused no
    // second vibration.
    act(() => fakeCamera.emitirCodigo('0123456789'));
    expect(screen.getByText('O código 0123456789 não é um código válido')).toBeTruthy();
    expect(vibracoes).toEqual([200]);
    expect(retornarCodigo).not.toHaveBeenCalled();
    act(() => fakeCamera.emitirCodigo('012345678901'));
    // fechar is a mock and visivel stays true, so the modal is still mounted here and the repeat
    // must be dropped by the reading state, not by the window closing.
    act(() => fakeCamera.emitirCodigo('012345678901'));
    expect(retornarCodigo.mock.calls).toEqual([['012345678901']]);
    expect(fechar).toHaveBeenCalled();
    expect(vibracoes).toEqual([200, 200]);
  });

  it('in the QR mode keeps the default title and asks the camera for QR codes', async () => {
    await abrir({ type: 'qr' });
    expect(screen.getByText('Código de Barras')).toBeTruthy();
    expect(screen.getByText('Posicione o QR Code neste quadro e aguarde a leitura automática.')).toBeTruthy();
    expect(fakeCamera.ultimasProps?.simbologias).toContain('qr');
  });

  it('closes by its icon without returning anything', async () => {
    const { retornarCodigo, fechar } = await abrir();
    fireEvent.press(screen.getByLabelText('Fechar leitor'));
    expect(fechar).toHaveBeenCalled();
    expect(retornarCodigo).not.toHaveBeenCalled();
  });
});
