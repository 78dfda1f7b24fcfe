import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { documentsDir, readBlob } from './files.web';
import { escalaParaCaber, type ImagemRedimensionada, type OpcoesRedimensionar } from './imageResizeTypes';

export type { ImagemRedimensionada, OpcoesRedimensionar } from './imageResizeTypes';

// Files of the documents folder live in IndexedDB; the canvas needs a URL it can load.
async function carregavel(uri: string): Promise<{ url: string; liberar(): void }> {
  if (!uri.startsWith(documentsDir)) return { url: uri, liberar: () => undefined };
  const blob = await readBlob(uri);
  if (!blob) throw new Error(`Arquivo não encontrado: ${uri}`);
  const url = URL.createObjectURL(blob);
  return { url, liberar: () => URL.revokeObjectURL(url) };
}

/**
 * A new JPEG copy scaled to fit within maxWidth by maxHeight. Its address is a data URI, so it stays
 * valid after a reload (a blob URL would not).
 */
export async function redimensionar(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  opcoes: OpcoesRedimensionar,
): Promise<ImagemRedimensionada> {
  const fonte = await carregavel(uri);
  try {
    const original = await ImageManipulator.manipulate(fonte.url).renderAsync();
    const escala = escalaParaCaber(original.width, original.height, maxWidth, maxHeight);
    const contexto = ImageManipulator.manipulate(original);
    if (escala < 1) {
      contexto.resize({ width: Math.round(original.width * escala), height: Math.round(original.height * escala) });
    }
    const salvo = await (await contexto.renderAsync()).saveAsync({ compress: opcoes.qualidade, format: SaveFormat.JPEG, base64: true });
    URL.revokeObjectURL(salvo.uri);
    const base64 = salvo.base64 ?? '';
    return {
      uri: `data:image/jpeg;base64,${base64}`,
      width: salvo.width,
      height: salvo.height,
      base64: opcoes.base64 ? base64 : undefined,
      size: Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0),
    };
  } finally {
    fonte.liberar();
  }
}
