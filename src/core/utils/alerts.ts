import { showAlert } from '../../platform/alert';

/** An alert with one "OK", not dismissible outside, 100 ms later (after a loading overlay has gone). */
export function msgAlert(title: string, text: string): void {
  setTimeout(() => showAlert(title, text, [{ text: 'OK' }], { cancelable: false }), 100);
}

export function waitTime(ms: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}
