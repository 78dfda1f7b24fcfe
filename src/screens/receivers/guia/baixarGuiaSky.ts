import { baixarComoBase64 } from '../../../platform/download';
import { documentsDir, writeBase64 } from '../../../platform/files';

export const ARQUIVO_GUIA = 'guia_sky.pdf';
export const MSG_FALHA_GUIA = 'Não foi possível baixar o guia. Tente novamente.';

// "%PDF-" in Base64: an error page served with a success status is not a guide.
const ASSINATURA_PDF = 'JVBERi0';

export const caminhoGuia = (): string => `${documentsDir}${ARQUIVO_GUIA}`;

export function ehPdf(base64: string): boolean {
  return base64.replace(/\s+/g, '').startsWith(ASSINATURA_PDF);
}

export type ResultadoDownload = { ok: true; base64: string } | { ok: false; erro: unknown };

/**
 * The whole answer is held and checked before the copy on the device is replaced, so a failed or wrong
 * download leaves the previous guide in place.
 */
export async function baixarGuiaSky(url: string): Promise<ResultadoDownload> {
  try {
    const base64 = await baixarComoBase64(url);
    if (!ehPdf(base64)) return { ok: false, erro: new Error('A resposta não é um PDF') };
    await writeBase64(caminhoGuia(), base64);
    return { ok: true, base64 };
  } catch (erro) {
    return { ok: false, erro };
  }
}
