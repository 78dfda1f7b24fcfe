import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { VistaPdfProps } from './types';

export type { VistaPdfProps } from './types';

/** A PDF from Base64 text, shown by the system's web view; an unreadable one leaves the area empty. */
export function VistaPdf({ base64, style, titulo }: VistaPdfProps) {
  if (!base64) return <View style={style} />;
  return <WebView source={{ uri: `data:application/pdf;base64,${base64}` }} style={style} accessibilityLabel={titulo} originWhitelist={['*']} />;
}

/** Opens the share sheet with the PDF written to the app's cache folder, as share targets want a file. */
export async function compartilharPdf(base64: string, nome = 'comprovante.pdf'): Promise<void> {
  const caminho = `${FileSystem.cacheDirectory ?? ''}${nome}`;
  await FileSystem.writeAsStringAsync(caminho, base64, { encoding: FileSystem.EncodingType.Base64 });
  await Sharing.shareAsync(caminho, { mimeType: 'application/pdf' });
}
