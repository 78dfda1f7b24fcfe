import { documentsDir, writeBlob } from './files.web';

/**
 * In the browser a blob: address dies with the page, so a file kept for later (an order saved
 * offline) is copied into the app's own files first; other addresses are returned as they are.
 */
export async function tornarDuravel<T extends { uri: string; name: string }>(arquivo: T): Promise<T> {
  if (!arquivo.uri.startsWith('blob:')) return arquivo;
  const blob = await (await fetch(arquivo.uri)).blob();
  const nome = (arquivo.name || 'arquivo').replace(/[^\w.-]/g, '_');
  const uri = `${documentsDir}manutencao-${Date.now()}-${Math.random().toString(36).slice(2, 8)}-${nome}`;
  await writeBlob(uri, blob);
  return { ...arquivo, uri };
}

/** In the browser a data: address survives reloads, shows as an image and uploads through fetch. */
export async function guardarBase64(nome: string, base64: string): Promise<string> {
  const tipo = /\.png$/i.test(nome) ? 'image/png' : 'image/jpeg';
  return `data:${tipo};base64,${base64}`;
}
