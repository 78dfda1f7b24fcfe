/*
 * Keeps files in the `files` store of IndexedDB, with the path as the key. Base64 is decoded into
 * a Blob on writing and encoded again on reading; the Blob functions skip that step. A missing
 * path gives undefined from `readBlob` but an error from the functions built on it.
 */
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import { idbGet, idbPut } from './idb';

// The browser has no documents folder: files live in IndexedDB under their path, so they survive a reload.
export const documentsDir = 'documents/';

/** Writing app-private files needs no permission in a browser. */
export async function requestStorageWrite(): Promise<boolean> {
  return true;
}

/**
 * The type is stored with the Blob because the browser relies on it to display the file in
 * `openInViewer`. Case is ignored, so `foto.JPEG` gives image/jpeg.
 */
function mimeOf(path: string): string {
  if (/\.pdf$/i.test(path)) return 'application/pdf';
  if (/\.png$/i.test(path)) return 'image/png';
  if (/\.jpe?g$/i.test(path)) return 'image/jpeg';
  return 'application/octet-stream';
}

export async function writeBase64(path: string, base64: string): Promise<void> {
  await idbPut('files', path, new Blob([base64ToBytes(base64)], { type: mimeOf(path) }));
}

export async function writeBlob(path: string, blob: Blob): Promise<void> {
  await idbPut('files', path, blob);
}

export async function readBlob(path: string): Promise<Blob | undefined> {
  return idbGet<Blob>('files', path);
}

export async function readBase64(path: string): Promise<string> {
  const blob = await readBlob(path);
  if (!blob) throw new Error(`Arquivo não encontrado: ${path}`);
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

export async function openInViewer(path: string): Promise<void> {
  const blob = await readBlob(path);
  if (!blob) throw new Error(`Arquivo não encontrado: ${path}`);
  const url = URL.createObjectURL(blob);
  // A blocked popup makes `window.open` return null, which becomes an error the caller can show.
  if (!window.open(url, '_blank')) throw new Error('O navegador bloqueou a abertura do arquivo.');
}
