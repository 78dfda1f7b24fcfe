/*
 * Applies the real scheme rules but logs accepted addresses in openedLinks instead of opening
 * them. The functions are jest mocks, so a test can also check their calls or replace an answer.
 */
import { showAlert } from '../alert';
import { entregavelAoDispositivo, esquemaPermitido, MSG_LINK_RECUSADO, TITULO_LINK_RECUSADO } from '../linkScheme';

export { ESQUEMAS_PERMITIDOS, entregavelAoDispositivo, esquemaPermitido, MSG_LINK_RECUSADO } from '../linkScheme';

export const openedLinks: string[] = [];

export const openExternalLink = jest.fn(async (url: string) => {
  if (!esquemaPermitido(url)) return false;
  openedLinks.push(url);
  return true;
});

// The same check as the real module, so screens' tests see what a refused link does.
export const abrirLinkExterno = jest.fn(async (url: unknown) => {
  if (!esquemaPermitido(url)) {
    showAlert(TITULO_LINK_RECUSADO, MSG_LINK_RECUSADO);
    return false;
  }
  // Passes through the other mock, so one accepted link counts as a call on both but is logged
  // once.
  return openExternalLink(url);
});

export const entregarAoDispositivo = jest.fn(async (url: unknown) => {
  if (!entregavelAoDispositivo(url)) return false;
  openedLinks.push(url.trim());
  return true;
});
