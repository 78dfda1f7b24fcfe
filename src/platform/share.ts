import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Opens the share sheet with a file of the device; the caller builds the path the platform wants. */
export async function compartilharArquivo(caminho: string, mimeType = 'application/pdf'): Promise<void> {
  await Sharing.shareAsync(caminho, { mimeType });
}

/** Opens the share sheet with a web address; closing it without sharing is no failure. */
export async function compartilharLink(url: string): Promise<void> {
  await Share.share({ message: url, url });
}
