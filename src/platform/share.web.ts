import { showAlert } from './alertQueue';
import { readBlob } from './files.web';

// The browser's share sheet where there is one; otherwise the file is handed over as a download and
// the address put where the user can take it.

function baixar(url: string, nome: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = nome;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export async function compartilharArquivo(caminho: string, mimeType = 'application/pdf'): Promise<void> {
  const blob = await readBlob(caminho);
  if (!blob) throw new Error(`Arquivo não encontrado: ${caminho}`);
  const nome = caminho.split('/').pop() || 'arquivo';
  const arquivo = new File([blob], nome, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [arquivo] })) {
    await navigator.share({ files: [arquivo], title: nome });
    return;
  }
  const url = URL.createObjectURL(blob);
  baixar(url, nome);
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function compartilharLink(url: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
    } catch (e) {
      // Closing the sheet is no failure.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  // No share sheet: the address goes to the clipboard, and the user is told where it went.
  if (!navigator.clipboard) throw new Error('Sem área de transferência');
  await navigator.clipboard.writeText(url);
  showAlert('Link copiado', 'O link foi copiado para a área de transferência.');
}
