/**
 * An in-memory file store: what writeBase64 puts under a path, readBase64 and openInViewer find
 * there. Flags in fakeFileState decide the storage permission and viewer failures.
 */
export const fakeFiles = new Map<string, string>();
export const fakeFileState = { storageGranted: true, viewerFails: false, opened: [] as string[] };

export const documentsDir = 'file:///documents/';
export const requestStorageWrite = async () => fakeFileState.storageGranted;
export const writeBase64 = async (path: string, base64: string) => {
  fakeFiles.set(path, base64);
};
export const readBase64 = async (path: string) => {
  const v = fakeFiles.get(path);
  if (v === undefined) throw new Error(`Arquivo não encontrado: ${path}`);
  return v;
};
export const openInViewer = async (path: string) => {
  // A path that was not written fails just like a broken viewer.
  if (fakeFileState.viewerFails || !fakeFiles.has(path)) throw new Error('No viewer');
  fakeFileState.opened.push(path);
};
