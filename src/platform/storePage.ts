import { Linking, Platform } from 'react-native';
import { ID_APP_STORE, PACOTE_ANDROID, urlLojaWeb } from './storePageUrl';

/** Opens this app's page in the platform's store; the store's answer is not awaited by callers. */
export async function abrirPaginaDaLoja(): Promise<void> {
  if (Platform.OS === 'ios' && ID_APP_STORE) {
    await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(ID_APP_STORE)}?action=write-review`);
    return;
  }
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(PACOTE_ANDROID)}`);
  } catch {
    await Linking.openURL(urlLojaWeb());
  }
}
