import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';
import { segurarToques, toqueVisto } from './barreiraToques';
import { abrirDialogo } from './dialogos';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The platform's alert dialog; it counts as open until one of its buttons or a dismissal closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // The dialog's buttons and its dismissal are presses the root never sees; once it closes, what it covered is
  // under the finger again, so a quick second tap must not land there.
  const fechar = abrirDialogo();
  const lista = (buttons && buttons.length ? buttons : [{ text: 'OK' }]).map((b: AlertButton) => ({
    ...b,
    onPress: () => {
      fechar();
      toqueVisto();
      segurarToques();
      b.onPress?.();
    },
  }));
  Alert.alert(title, message, lista, {
    ...options,
    onDismiss: () => {
      fechar();
      toqueVisto();
      segurarToques();
    },
  });
}

/** The native dialog needs no host in the tree. */
export function AlertHost(): null {
  return null;
}
