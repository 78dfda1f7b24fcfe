import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector';
import type { SimbologiaCodigo } from './cameraTypes';

// In the browser the camera module decodes through the BarcodeDetector API, or its ZXing wasm
// polyfill where the browser has none. The polyfill would fetch its wasm from a CDN: point it at the
// copy this build ships instead, so the reader works offline and runs only code we delivered.

const FORMATOS: Record<SimbologiaCodigo, 'code_128' | 'qr_code'> = { code128: 'code_128', qr: 'qr_code' };

let preparado = false;

function enderecoWasm(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
}

export function prepararLeitorCodigos(wasmBinary?: ArrayBuffer): void {
  if (preparado && !wasmBinary) return;
  preparado = true;
  prepareZXingModule({
    overrides: wasmBinary
      ? { wasmBinary }
      : { locateFile: (caminho: string, prefixo: string) => (caminho.endsWith('.wasm') ? enderecoWasm() : prefixo + caminho) },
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
