import { showAlert } from '../../../../platform/alert';
import { lerArquivoBase64, pedirLeituraDeArquivos } from '../../../../platform/arquivosPdf';
import { escolherDocumento } from '../../../../platform/documentPicker';

export interface DocumentoPdf {
  nome: string;
  tipo: string;
  uri: string;
  base64: string;
}

/** The whole file travels as Base64 inside the finishing call: a bound keeps the phone and the call sane. */
export const LIMITE_PDF_BYTES = 10 * 1024 * 1024;
const LIMITE_BASE64 = Math.ceil(LIMITE_PDF_BYTES / 3) * 4;

const RACIONAL = {
  title: 'Permissão de Arquivos',
  message: 'O app precisa de acesso para selecionar os arquivos.',
  buttonNeutral: 'Perguntar depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

function muitoGrande(): null {
  showAlert('Arquivo muito grande', 'Selecione um PDF de até 10 MB.', [{ text: 'OK' }]);
  return null;
}

/** One PDF read whole, or null: a refused permission, a cancel or an unreadable file leave things as they were. */
export async function escolherPdf(): Promise<DocumentoPdf | null> {
  try {
    if (!(await pedirLeituraDeArquivos(RACIONAL))) return null;
  } catch (e) {
    console.warn('Permissão de arquivos', e);
    return null;
  }
  try {
    const doc = await escolherDocumento('application/pdf');
    if (!doc) return null;
    // Refused before reading when the picker tells the size; checked again on the text when it does not.
    if (doc.size > LIMITE_PDF_BYTES) return muitoGrande();
    const base64 = await lerArquivoBase64(doc.uri);
    if (base64.length > LIMITE_BASE64) return muitoGrande();
    if (base64 === '') return null;
    return { nome: doc.name, tipo: doc.type, uri: doc.uri, base64 };
  } catch (e) {
    console.warn('Documento', e);
    return null;
  }
}
