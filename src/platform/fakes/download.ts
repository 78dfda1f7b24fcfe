/** Answers each address from `arquivos` (Base64 text); an unknown address fails like a refused download. */
export const fakeDownload: { arquivos: Map<string, string>; pedidos: string[] } = { arquivos: new Map(), pedidos: [] };

export function resetFakeDownload(): void {
  fakeDownload.arquivos.clear();
  fakeDownload.pedidos = [];
}

export async function baixarComoBase64(url: string): Promise<string> {
  fakeDownload.pedidos.push(url);
  const corpo = fakeDownload.arquivos.get(url);
  if (corpo === undefined) throw new Error(`Download falhou: ${url}`);
  return corpo;
}
