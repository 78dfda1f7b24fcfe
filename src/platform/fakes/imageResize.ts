/*
 * Replaces image resizing with a log of the calls and made-up results; no picture is read or
 * written.
 */
import type { ImagemRedimensionada, OpcoesRedimensionar } from '../imageResizeTypes';

/** Records each resize and answers a new copy address; `falha` makes the next one fail. */
export const fakeImageResize: {
  chamadas: { uri: string; maxWidth: number; maxHeight: number; opcoes: OpcoesRedimensionar }[];
  falha: Error | null;
} = { chamadas: [], falha: null };

export function resetFakeImageResize(): void {
  fakeImageResize.chamadas = [];
  fakeImageResize.falha = null;
}

export async function redimensionar(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  opcoes: OpcoesRedimensionar,
): Promise<ImagemRedimensionada> {
  fakeImageResize.chamadas.push({ uri, maxWidth, maxHeight, opcoes });
  if (fakeImageResize.falha) {
    const e = fakeImageResize.falha;
    // Cleared before throwing, so the failure hits one call and a retry succeeds.
    fakeImageResize.falha = null;
    throw e;
  }
  // Failed calls are logged too, so after one failure the retry gets n = 2: resized-2.jpg with
  // size 1002.
  const n = fakeImageResize.chamadas.length;
  // The limits come back as the exact size, without keeping any proportions.
  return { uri: `file:///cache/resized-${n}.jpg`, width: maxWidth, height: maxHeight, base64: opcoes.base64 ? `cmVzaXplZC0${n}` : undefined, size: 1000 + n };
}
