import Constants from 'expo-constants';
import { naBaseDaApi } from '../core/api/endpoints';

// The app's store addresses are build settings; the package name falls back to the app config's.
export const PACOTE_ANDROID =
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE?.trim() || Constants.expoConfig?.android?.package || 'br.com.zuno.mobile';
export const ID_APP_STORE = process.env.EXPO_PUBLIC_APP_STORE_ID?.trim() ?? '';

const PAGINA_DA_LOJA = process.env.EXPO_PUBLIC_STORE_URL?.trim() ?? '';

/** The store's web page: the build's own (a path is taken under the API base), else the Play Store's. */
export const urlLojaWeb = (): string =>
  PAGINA_DA_LOJA ? naBaseDaApi(PAGINA_DA_LOJA) : `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACOTE_ANDROID)}`;
