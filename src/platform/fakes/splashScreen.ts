/**
 * Bare Jest mocks that record splash screen calls and return undefined.
 */
export const keepSplashVisible = jest.fn();
export const hideSplash = jest.fn();
