/*
 * Checks that the browser code reader recovers after its wasm decoder could not be fetched. A fake
 * fetch logs the addresses asked for and fails until `online` is set, then serves the file from
 * the installed package. The one test goes through three phases whose order matters: a failed
 * read, a retry that succeeds, and a further read that must add no request.
 */
import './fakes/ambienteLeitorWasm';
import { readFileSync } from 'node:fs';

// The build's address of the reader's wasm, and the network that serves it: offline at first, then back.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 'zxing_reader.wasm');
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/zxing_reader.wasm' }) } }));


const bytes = (p: string) => {
  const b = readFileSync(require.resolve(p));
  // A Node Buffer may be a window into a larger pool, so the slice cuts out this file alone:
  // offset 64 and length 100 give bytes 64 up to 164.
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
};

describe('the reader whose decoder could not be fetched', () => {
  let online = false;
  const pedidos: string[] = [];
  const fetchOriginal = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = (async (url: string) => {
      // Logged before the offline check, so failed attempts count as well.
      pedidos.push(String(url));
      if (!online) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, url, arrayBuffer: async () => bytes('zxing-wasm/reader/zxing_reader.wasm') };
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = fetchOriginal;
  });

  it('is fetched again the next time the reader opens, then reads codes; a loaded one is not fetched again', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gerador = require('zxing-wasm/writer') as typeof import('zxing-wasm/writer');
    // The writer gets its wasm as bytes, so making the QR image leaves no request in `pedidos`.
    gerador.prepareZXingModule({ overrides: { wasmBinary: bytes('zxing-wasm/writer/zxing_writer.wasm') }, fireImmediately: false });
    const qr = (await gerador.writeBarcode('https://tv.example/scid/0123456789', { format: 'QRCode', scale: 3 })).image!;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const leitor = require('./codeReader.web') as typeof import('./codeReader.web');
    // The wasm runtime reports each failed fetch and its streaming fallback on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    leitor.prepararLeitorCodigos();
    await expect(leitor.lerCodigosDaImagem(qr, ['qr'])).rejects.toThrow('Barcode detection service unavailable');
    expect(pedidos.length).toBeGreaterThan(0);

    online = true;
    // The failed load left the state at 'falhou', so this call prepares again with fresh settings;
    // the call inside lerCodigosDaImagem then returns early.
    leitor.prepararLeitorCodigos();
    await expect(leitor.lerCodigosDaImagem(qr, ['qr'])).resolves.toEqual(['https://tv.example/scid/0123456789']);

    // Compared with a snapshot, not a fixed number, because one load may ask for the file more
    // than once.
    const feitos = pedidos.length;
    leitor.prepararLeitorCodigos();
    await expect(leitor.lerCodigosDaImagem(qr, ['qr'])).resolves.toEqual(['https://tv.example/scid/0123456789']);
    expect(pedidos).toHaveLength(feitos);
    expect(pedidos.every((p) => p === '/assets/zxing_reader.wasm')).toBe(true);
  });
});
