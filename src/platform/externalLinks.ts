import { Linking } from 'react-native';
import { showAlert } from './alert';
import { entregavelAoDispositivo, esquemaPermitido, MSG_LINK_RECUSADO, TITULO_LINK_RECUSADO } from './linkScheme';

export { ESQUEMAS_PERMITIDOS, entregavelAoDispositivo, esquemaPermitido, MSG_LINK_RECUSADO } from './linkScheme';

/**
 * Opens a link in the device's browser or the app that handles it; false when nothing could open it or its
 * scheme is not http, https, mailto or tel.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!esquemaPermitido(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens a link found inside a server text (contract, message): any other scheme is refused with a message. */
export async function abrirLinkExterno(url: unknown): Promise<boolean> {
  if (!esquemaPermitido(url)) {
    showAlert(TITULO_LINK_RECUSADO, MSG_LINK_RECUSADO);
    return false;
  }
  return openExternalLink(url);
}

/**
 * Hands a link to the device whatever its scheme (messaging, phone, store, another app's), refusing only one
 * that runs code or reads local data. Neither a refusal nor a link the device cannot open shows anything;
 * false in both cases.
 */
export async function entregarAoDispositivo(url: unknown): Promise<boolean> {
  if (!entregavelAoDispositivo(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
