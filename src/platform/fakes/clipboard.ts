/**
 * Keeps the copied texts in order and answers success.
 */
export const fakeClipboard: { textos: string[] } = { textos: [] };

export async function copiarTexto(texto: string): Promise<boolean> {
  fakeClipboard.textos.push(texto);
  return true;
}
