import { Platform } from 'react-native';

// Expo inlines EXPO_PUBLIC_* at build time only when each is written out in full, so no lookup by name here.
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const BASE_PROD = setting(process.env.EXPO_PUBLIC_BASE_PROD, 'https://api.zuno.com.br');
export const BASE_HOMOL = setting(process.env.EXPO_PUBLIC_BASE_HOMOL, 'http://zuno-homol.porun.local');
export const BASE_DEV = setting(process.env.EXPO_PUBLIC_BASE_DEV, 'http://localhost:3000');
export const BASE_IP = setting(process.env.EXPO_PUBLIC_BASE_IP, 'http://10.0.0.10:3000');

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

/** The API base of this build; a web build without one talks to the origin that served it. */
export const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, pageOrigin() ?? BASE_PROD);

export const BASE_WEB_PROD = setting(process.env.EXPO_PUBLIC_BASE_WEB_PROD, 'https://web.zuno.com.br/zuno3');
export const BASE_WEB_HOMOL = setting(process.env.EXPO_PUBLIC_BASE_WEB_HOMOL, 'http://zuno-homol.porun.local/Zuno3/');
export const BASE_WEB = setting(process.env.EXPO_PUBLIC_BASE_WEB, BASE_WEB_PROD);

/** The maker's public web site (solutions, warranty and manuals pages). */
export const SITE_PORUN = setting(process.env.EXPO_PUBLIC_SITE_PORUN, 'https://www.porun.com.br');

export const BOT_WHATSAPP_PHONE = setting(process.env.EXPO_PUBLIC_BOT_WHATSAPP_PHONE, '5511999990000');
/** The messaging service's short click-to-chat address; the bot's number follows as a path. */
export const LINK_BOT_WHATSAPP = setting(process.env.EXPO_PUBLIC_LINK_BOT_WHATSAPP, 'https://wa.me');

/** The postal service's postcode search page ("NÃO SEI MEU CEP"). */
export const BUSCA_CEP = setting(process.env.EXPO_PUBLIC_BUSCA_CEP_URL, 'https://buscacepinter.correios.com.br/app/endereco/index.php');

// The self-registration's service account: supplied with the build's configuration, never written in the code.
export const TEMP_TOKEN_USER = setting(process.env.EXPO_PUBLIC_TEMP_TOKEN_USER, '');
export const TEMP_TOKEN_PASSWORD = setting(process.env.EXPO_PUBLIC_TEMP_TOKEN_PASSWORD, '');

// The solar calculator's client credential on the server (sent in its `token` header), from the build only.
export const CREDENCIAL_CALCULADORA_SOLAR = setting(process.env.EXPO_PUBLIC_CREDENCIAL_CALCULADORA_SOLAR, '');
/** The solar calculator's explainer video page; a path is taken under the API base. */
export const VIDEO_CALCULADORA_SOLAR = setting(process.env.EXPO_PUBLIC_VIDEO_CALCULADORA_SOLAR, '');
