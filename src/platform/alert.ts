import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';
import { segurarToques } from './barreiraToques';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The platform's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Once the dialog closes, what it covered is under the finger again: presses wait a moment.
  const lista = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  const comPausa = lista.map((b: AlertButton) => ({
    ...b,
    onPress: () => {
      segurarToques();
      b.onPress?.();
    },
  }));
  Alert.alert(title, message, comPausa, { ...options, onDismiss: () => segurarToques() });
}

/** The native dialog needs no host in the tree. */
export function AlertHost(): null {
  return null;
}
