import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only. Browsers refuse the lock outside full screen; that refusal changes nothing for the app. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
