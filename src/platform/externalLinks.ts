import { Linking } from 'react-native';
import { showAlert } from './alert';
import { esquemaPermitido, MSG_LINK_RECUSADO, TITULO_LINK_RECUSADO } from './linkScheme';

export { ESQUEMAS_PERMITIDOS, esquemaPermitido, MSG_LINK_RECUSADO } from './linkScheme';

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
