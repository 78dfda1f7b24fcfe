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

/** The one way to open a link that came from the server: any other scheme is refused with a message. */
export async function abrirLinkExterno(url: unknown): Promise<boolean> {
  if (!esquemaPermitido(url)) {
    showAlert(TITULO_LINK_RECUSADO, MSG_LINK_RECUSADO);
    return false;
  }
  return openExternalLink(url);
}

/**
 * Hands a link to the device whatever its scheme (messaging, phone, another app's), refusing with a message
 * only one that runs code or reads local data; false when refused or nothing could open it.
 */
export async function entregarAoDispositivo(url: unknown): Promise<boolean> {
  if (!entregavelAoDispositivo(url)) {
    showAlert(TITULO_LINK_RECUSADO, MSG_LINK_RECUSADO);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
