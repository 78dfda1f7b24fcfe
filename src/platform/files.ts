/*
 * Reads, writes and opens files on the phone through Expo's legacy file API. Content crosses this
 * module as base64 text, while the files hold the decoded bytes. To show a file, Android gets a
 * view intent and other systems get the share sheet.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

/** The app's documents folder, with a closing slash. */
export const documentsDir: string = FileSystem.documentDirectory ?? '';

export async function requestStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android 13 and later grant app-private writes without asking and always answer "never_ask_again".
  if (Number(Platform.Version) >= 33) return true;
  // A refusal, even a permanent one, gives false rather than a rejection.
  const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return r === PermissionsAndroid.RESULTS.GRANTED;
}

export async function writeBase64(path: string, base64: string): Promise<void> {
  await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
}

export async function readBase64(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
}

export async function openInViewer(path: string, mimeType = 'application/pdf'): Promise<void> {
  if (Platform.OS === 'android') {
    // Android refuses to pass a plain file URI to another app, so the viewer gets a content URI.
    const uri = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data: uri, flags: 1, type: mimeType });
    return;
  }
  await Sharing.shareAsync(path, { mimeType });
}
