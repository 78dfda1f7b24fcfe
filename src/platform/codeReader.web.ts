import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector';
import type { SimbologiaCodigo } from './cameraTypes';

// In the browser the camera module decodes through the BarcodeDetector API, or its ZXing wasm
// polyfill where the browser has none. The polyfill would fetch its wasm from a CDN: point it at the
// copy this build ships instead, so the reader works offline and runs only code we delivered.

const FORMATOS: Record<SimbologiaCodigo, 'code_128' | 'qr_code'> = { code128: 'code_128', qr: 'qr_code' };

/** 'falhou': the wasm could not be had (offline at the first use); the polyfill keeps that failed module for good. */
let estado: 'nada' | 'preparado' | 'falhou' = 'nada';

function enderecoWasm(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
}

/**
 * Called as a reader opens. A decoder that failed to load is dropped, so that the next frame fetches it
 * again: settings other than the last ones make the polyfill start afresh.
 */
export function prepararLeitorCodigos(wasmBinary?: ArrayBuffer): void {
  if (estado === 'preparado' && !wasmBinary) return;
  estado = 'preparado';
  const onAbort = () => {
    estado = 'falhou';
  };
  prepareZXingModule({
    overrides: wasmBinary
      ? { wasmBinary, onAbort }
      : { locateFile: (caminho: string, prefixo: string) => (caminho.endsWith('.wasm') ? enderecoWasm() : prefixo + caminho), onAbort },
    fireImmediately: false,
  });
}

/** The codes of one picture, for the given symbologies, in the order found. */
export async function lerCodigosDaImagem(imagem: Blob, simbologias: readonly SimbologiaCodigo[]): Promise<string[]> {
  prepararLeitorCodigos();
  const detector = new BarcodeDetector({ formats: simbologias.map((s) => FORMATOS[s]) });
  const lidos = await detector.detect(imagem);
  return lidos.map((c) => c.rawValue);
}
