import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only. Browsers refuse the lock outside full screen; that refusal changes nothing for the app. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Landscape, for the full-width signature pad; refused in the browser like the portrait lock. */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
}
