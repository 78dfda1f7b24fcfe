import { Vibration } from 'react-native';

/** A short buzz; devices and browsers without a vibrator simply stay still. */
export function vibrar(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // nothing to do
  }
}
