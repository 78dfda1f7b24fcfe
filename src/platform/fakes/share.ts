/** Everything handed to the share sheet, in order; `falha` makes the next share fail. */
export const fakeShare: { arquivos: string[]; links: string[]; falha: Error | null } = { arquivos: [], links: [], falha: null };

export function resetFakeShare(): void {
  fakeShare.arquivos = [];
  fakeShare.links = [];
  fakeShare.falha = null;
}

function falhar(): void {
  const e = fakeShare.falha;
  fakeShare.falha = null;
  if (e) throw e;
}

export async function compartilharArquivo(caminho: string): Promise<void> {
  falhar();
  fakeShare.arquivos.push(caminho);
}

export async function compartilharLink(url: string): Promise<void> {
  falhar();
  fakeShare.links.push(url);
}
