import * as Font from 'expo-font';

export type FontSources = Record<string, number>;

/** Registers the fonts; resolves false instead of rejecting, so a missing font never stops the app. */
export async function loadFonts(sources: FontSources): Promise<boolean> {
  try {
    await Font.loadAsync(sources);
    return true;
  } catch (e) {
    console.warn('Fonts not loaded; the system font stands in', e);
    return false;
  }
}

export function isFontLoaded(name: string): boolean {
  try {
    return Font.isLoaded(name);
  } catch {
    return false;
  }
}
