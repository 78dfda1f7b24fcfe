/*
 * Films a generated Code 128 barcode with the browser's fake camera and checks that the code
 * reader recovers from a first opening without network. The barcode is written to a temporary Y4M
 * file that feeds the camera for the whole run. One test opens the reader offline, waits for the
 * decoder's load failure on the console, closes it, reconnects and opens it again. That second
 * opening must put the serial in the CAID field and leave the decoder in the browser's cache.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { openApp, startServer, type TestServer } from './harness.js';
import { entrarAteHome, LONGO } from './session.js';
import { botao, CAMERA } from './tela.js';

const SERIAL = 'CE0A1B2C3D4E';
/**
 * Serves twice: it keeps this expected error from counting as a console problem, and it tells the
 * test that the offline fetch has really failed.
 */
const FALHA_DO_DECODIFICADOR = /Aborted\(both async and sync fetching of the wasm failed\)/;

/** A camera that films a Code 128 of `texto`: one Y4M frame, which Chromium's fake camera repeats. */
async function cameraFilmando(texto: string, pasta: string): Promise<string> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // A Buffer may be a view into a larger ArrayBuffer, so the slice passes exactly the file's
  // bytes. With fireImmediately false, the module is instantiated by the first write.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer }, fireImmediately: false });
  const { symbol, error } = await writeBarcode(texto, { format: 'Code128', scale: 1 });
  if (!symbol) throw new Error(error);
  const [w, h, escala] = [640, 480, 3];
  const y = Buffer.alloc(w * h, 255);
  const [x0, y0] = [(w - symbol.width * escala) >> 1, (h - symbol.height * escala) >> 1];
  for (let py = 0; py < symbol.height * escala; py++) {
    for (let px = 0; px < symbol.width * escala; px++) {
      // Dividing by the scale repeats each module over 3 by 3 pixels: px 0 to 2 read column 0, px
      // 3 to 5 column 1.
      y[(y0 + py) * w + x0 + px] = symbol.data[Math.floor(py / escala) * symbol.width + Math.floor(px / escala)] ?? 255;
    }
  }
  // Two quarter-size chroma planes of 320 by 240, 153600 bytes together; 128 is neutral, so the
  // picture stays grey.
  const croma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const arquivo = path.join(pasta, 'codigo.y4m');
  writeFileSync(arquivo, Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, croma]));
  return arquivo;
}

describe('the code reader after a first use offline', () => {
  let server: TestServer;
  const pasta = mkdtempSync(path.join(os.tmpdir(), 'zuno-camera-'));
  before(async () => {
    server = await startServer();
  });
  after(async () => {
    await server?.close();
    rmSync(pasta, { recursive: true, force: true });
  });

  test('a decoder that could not be fetched offline is fetched at the next opening, reads the code and is kept', async (t) => {
    await server.control.reset();
    const app = await openApp(server.url, {
      serviceWorker: true,
      args: [...CAMERA, `--use-file-for-fake-video-capture=${await cameraFilmando(SERIAL, pasta)}`],
      contextOptions: { permissions: ['camera'] },
      // Offline, the reader's runtime reports each frame it could not decode.
      ignoreConsole: [/^Failed to load resource: /, FALHA_DO_DECODIFICADOR, /wasm|Barcode detection service unavailable/],
    });
    t.after(() => app.close());
    const { page, context } = app;
    // Going offline before the service worker controls the page would leave its requests without
    // the worker.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LONGO);
    await entrarAteHome(page, server);
    await botao(page, 'TV').click();
    await page.getByText('TVRO Star One D2', { exact: true }).first().click(LONGO);
    await botao(page, 'Habilitar').click(LONGO);
    const caid = page.getByLabel('CAID', { exact: true });
    await caid.waitFor(LONGO);

    await context.setOffline(true);
    await botao(page, 'Entendi').click(LONGO);
    // Listening starts before the click, so a quick failure is not missed.
    const falhou = page.waitForEvent('console', { predicate: (m) => FALHA_DO_DECODIFICADOR.test(m.text()), ...LONGO });
    await botao(page, 'LER QR CODE NA TV DO CLIENTE').click();
    await page.getByText('Posicione o QR Code neste quadro e aguarde a leitura automática.').waitFor(LONGO);
    await falhou;
    await botao(page, 'Fechar leitor').click();
    await page.getByText('Posicione o QR Code neste quadro', { exact: false }).waitFor({ state: 'detached', ...LONGO });

    await context.setOffline(false);
    await page.getByText('MODO OFFLINE').waitFor({ state: 'detached', ...LONGO });
    await botao(page, 'Ler CAID').click();
    await page.getByText('Posicione o código de barras neste quadro e aguarde a leitura automática').waitFor(LONGO);
    // The barcode in front of the camera is read: the reader closes with it in the field.
    await page.getByText('Posicione o código de barras neste quadro', { exact: false }).waitFor({ state: 'detached', ...LONGO });
    assert.equal(await caid.inputValue(), SERIAL);

    const guardado = () =>
      page.evaluate(async () => (await (await caches.open('zuno-arquivos')).keys()).some((r) => /\/zxing_reader\.[0-9a-f]{32}\.wasm$/.test(r.url)));
    // The reading may finish before the decoder is stored, so this polls up to 100 times, 100 ms
    // apart.
    for (let i = 0; i < 100 && !(await guardado()); i++) await page.waitForTimeout(100);
    assert.equal(await guardado(), true, 'the decoder is kept for a later use offline');
  });
});
