import Constants from 'expo-constants';

// The app's store addresses are build settings; the package name falls back to the app config's.
export const PACOTE_ANDROID =
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE?.trim() || Constants.expoConfig?.android?.package || 'br.com.zuno.mobile';
export const ID_APP_STORE = process.env.EXPO_PUBLIC_APP_STORE_ID?.trim() ?? '';

export const urlLojaWeb = (): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACOTE_ANDROID)}`;
