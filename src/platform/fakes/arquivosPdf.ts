import type { RacionalPermissao } from '../arquivosPdf';

/** Tests set the permission answer and the content each address reads as; an unknown address fails. */
export const fakeArquivosPdf = {
  permitida: true,
  pedidos: [] as RacionalPermissao[],
  conteudos: new Map<string, string>(),
};

export function resetFakeArquivosPdf(): void {
  fakeArquivosPdf.permitida = true;
  fakeArquivosPdf.pedidos = [];
  fakeArquivosPdf.conteudos = new Map();
}

export async function pedirLeituraDeArquivos(racional: RacionalPermissao): Promise<boolean> {
  fakeArquivosPdf.pedidos.push(racional);
  return fakeArquivosPdf.permitida;
}

export async function lerArquivoBase64(uri: string): Promise<string> {
  const c = fakeArquivosPdf.conteudos.get(uri);
  if (c === undefined) throw new Error(`Arquivo ilegível: ${uri}`);
  return c;
}
