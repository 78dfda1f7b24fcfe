import { Dimensions } from 'react-native';
import { getAppVersion, getSystemName, getSystemVersion, getUniqueId } from '../../platform/deviceInfo';
import { UserStorage } from '../storage/UserStorage';
import { AvatarStorage } from './AvatarStorage';
import { metrics } from './metrics';

/** Device facts sent with every refresh of the available-services map. */
export interface InfoDevice {
  dispositivoId: string;
  versaoAndroid: string;
  versaoAplicativo: string;
  tokenPushNotification: string | false | null;
}

/**
 * The device id: the stored one, else the platform's (then stored). A failing store gives an empty id,
 * which callers already treat as "no id" and send nothing for.
 */
export async function getInfoDevice(): Promise<string> {
  const { width, height } = Dimensions.get('window');
  metrics.width = width;
  metrics.height = height;
  try {
    const stored = await UserStorage.getDeviceID();
    if (stored !== null && stored !== undefined && String(stored) !== '') return String(stored);
    const id = await getUniqueId();
    await UserStorage.setDeviceID(id);
    return id;
  } catch (e) {
    console.warn('getInfoDevice', e);
    return '';
  }
}

/** The OS name and version joined by a blank, as the server expects them. */
export function getOsText(): string {
  const name = getSystemName();
  const version = getSystemVersion();
  return name && version ? `${name} ${version}` : '';
}

export { getAppVersion };

export async function checkSystemVersion(): Promise<void> {
  try {
    await UserStorage.setSystemName(getSystemName());
    await UserStorage.setSystemVersion(getSystemVersion());
    await UserStorage.setBuildVersion(getAppVersion());
  } catch {
    // A failed write keeps the earlier value; nothing reads these but the location prompts.
  }
}

export async function getAvatar(): Promise<void> {
  const raw = await AvatarStorage.getAvatarPicture();
  if (raw === null || raw === '') return;
  try {
    metrics.avatar = JSON.parse(raw) as string;
  } catch {
    metrics.avatar = raw;
  }
}

/** First and last word of the stored user's name. */
export async function getNameUser(): Promise<string> {
  const profile = await UserStorage.getProfile();
  const words = String(profile?.name ?? '').trim().split(' ');
  const first = words[0];
  const last = words[words.length - 1];
  return words.length > 1 ? `${first} ${last}` : first;
}
