/*
 * Shows the first characters of a PDF's base64 text in place of the document, and records shared
 * PDFs in a module-level object that tests read.
 */
import { Text, View } from 'react-native';
import type { VistaPdfProps } from '../pdfView/types';

export const fakePdfView: { compartilhados: string[]; falha: Error | null } = { compartilhados: [], falha: null };

export function VistaPdf({ base64, style, titulo }: VistaPdfProps) {
  return (
    <View style={style} testID="vista-pdf" accessibilityLabel={titulo}>
      <Text>{base64.slice(0, 12)}</Text>
    </View>
  );
}

export async function compartilharPdf(base64: string): Promise<void> {
  // A set `falha` rejects every share before it is recorded, until a test clears it.
  if (fakePdfView.falha) throw fakePdfView.falha;
  fakePdfView.compartilhados.push(base64);
}
