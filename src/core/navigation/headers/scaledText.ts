import { Dimensions } from 'react-native';

// Measured once, when the app's code loads: later rotations or resizes do not rescale the titles.
const { width, height } = Dimensions.get('window');
const SHORT_SIDE = Math.min(width, height);

/** A font size (or line height) scaled by the window's shorter side against a 375-point reference. */
export function scaled(size: number): number {
  return Math.round((size * SHORT_SIDE) / 375);
}

/** Font size and line height of screen-scaled text; the line height is 1.2 times the size unless given. */
export function scaledFont(fontSize: number, lineHeight = fontSize * 1.2): { fontSize: number; lineHeight: number } {
  return { fontSize: scaled(fontSize), lineHeight: scaled(lineHeight) };
}
