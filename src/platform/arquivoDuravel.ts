import { documentsDir, writeBase64 } from './files';

/** On the phone a picked or captured file keeps its address while the app needs it. */
export async function tornarDuravel<T extends { uri: string; name: string }>(arquivo: T): Promise<T> {
  return arquivo;
}

/** Base64 content kept as a file of the app; its address is what uploads and the offline row carry. */
export async function guardarBase64(nome: string, base64: string): Promise<string> {
  const uri = `${documentsDir}${nome}`;
  await writeBase64(uri, base64);
  return uri;
}
