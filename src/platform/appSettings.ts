import { Linking } from 'react-native';

/** Opens this app's page in the system settings (where location is granted); false when it could not. */
export async function abrirConfiguracoesDoApp(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
