import type { DocumentoEscolhido } from '../documentPicker';

/** Each open takes the next answer (null is a cancel, an Error a failure); a cancel when none is left. */
export const fakeDocumentPicker: { respostas: (DocumentoEscolhido | null | Error)[]; aberturas: string[] } = {
  respostas: [],
  aberturas: [],
};

export function resetFakeDocumentPicker(): void {
  fakeDocumentPicker.respostas = [];
  fakeDocumentPicker.aberturas = [];
}

export async function escolherDocumento(tipo: string): Promise<DocumentoEscolhido | null> {
  fakeDocumentPicker.aberturas.push(tipo);
  const r = fakeDocumentPicker.respostas.shift() ?? null;
  if (r instanceof Error) throw r;
  return r;
}
