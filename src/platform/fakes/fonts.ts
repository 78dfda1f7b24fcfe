/**
 * Reports fonts as loaded without loading anything.
 */
export const loadFonts = jest.fn(async () => true);
export const isFontLoaded = jest.fn(() => true);
