import { openExternalLink } from './externalLinks';
import { urlLojaWeb } from './storePageUrl';

/** A browser has no store app: the store's web page opens in a new tab. */
export async function abrirPaginaDaLoja(): Promise<void> {
  await openExternalLink(urlLojaWeb());
}
