import { Linking } from 'react-native';

/** Opens a link in the device's browser or the app that handles it; false when nothing could open it. */
export async function openExternalLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
