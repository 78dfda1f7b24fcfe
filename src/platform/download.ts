import { bytesToBase64 } from './base64Bytes';

/** A plain GET of a file, its body as Base64 text; throws when the answer is not a success. */
export async function baixarComoBase64(url: string): Promise<string> {
  const resposta = await fetch(url, { method: 'GET' });
  if (!resposta.ok) throw new Error(`Download falhou (${resposta.status})`);
  return bytesToBase64(new Uint8Array(await resposta.arrayBuffer()));
}
