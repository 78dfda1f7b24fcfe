import Constants from 'expo-constants';
import * as Device from 'expo-device';

// A browser has no device id: make one per browser profile and keep it outside the app's stores,
// so that a logout (which clears those) gets the same id back, as on a phone.
const ID_KEY = 'zuno.device-id';

export async function getUniqueId(): Promise<string> {
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export function getSystemName(): string {
  return Device.osName ?? 'Web';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
