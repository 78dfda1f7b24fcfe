import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

export interface RacionalPermissao {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * Reading a picked file. Android 13 and later never grant READ_EXTERNAL_STORAGE (the system picker
 * needs none), so it is asked only below 13; other platforms ask nothing.
 */
export async function pedirLeituraDeArquivos(racional: RacionalPermissao): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= 33) return true;
  const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, racional);
  return r === PermissionsAndroid.RESULTS.GRANTED;
}

/** The whole file at a picked address as Base64 text. */
export async function lerArquivoBase64(uri: string): Promise<string> {
  const caminho = Platform.OS === 'ios' ? decodeURIComponent(uri) : uri;
  return FileSystem.readAsStringAsync(caminho, { encoding: FileSystem.EncodingType.Base64 });
}
