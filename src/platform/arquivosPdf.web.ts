import { bytesToBase64 } from './base64Bytes';
import type { RacionalPermissao } from './arquivosPdf';

export type { RacionalPermissao } from './arquivosPdf';

/** A browser's file chooser needs no permission. */
export async function pedirLeituraDeArquivos(_racional: RacionalPermissao): Promise<boolean> {
  return true;
}

/** The chooser hands a blob address: read it whole. */
export async function lerArquivoBase64(uri: string): Promise<string> {
  const resposta = await fetch(uri);
  if (!resposta.ok) throw new Error('Arquivo ilegível');
  return bytesToBase64(new Uint8Array(await resposta.arrayBuffer()));
}
