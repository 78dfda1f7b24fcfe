/*
 * Saves Base64 content to a path and opens files in a viewer; a failed platform call rejects to
 * the caller.
 */
import { openInViewer, requestStorageWrite, writeBase64 } from '../../platform/files';

export async function base64ToFile(path: string, base64: string): Promise<true> {
  try {
    // Checked first, so a refusal writes nothing.
    if (!(await requestStorageWrite())) throw 'Permission denied';
    await writeBase64(path, base64);
    return true;
  } catch (e) {
    console.warn('base64ToFile', e);
    throw e;
  }
}

export async function openFile(path: string): Promise<true> {
  await openInViewer(path);
  return true;
}
