import * as DocumentPicker from 'expo-document-picker';

export interface DocumentoEscolhido {
  uri: string;
  name: string;
  type: string;
  size: number;
}

/** One file of the given MIME kind, opened where it is; null when the user cancels. */
export async function escolherDocumento(tipo: string): Promise<DocumentoEscolhido | null> {
  const r = await DocumentPicker.getDocumentAsync({ type: tipo, copyToCacheDirectory: false, multiple: false });
  const item = r.canceled ? undefined : r.assets?.[0];
  if (!item) return null;
  return { uri: item.uri, name: item.name ?? '', type: item.mimeType ?? '', size: item.size ?? 0 };
}
