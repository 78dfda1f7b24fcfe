/**
 * Addresses come from the server's module settings: only web pages load in the app's web view, so a
 * `javascript:` or `file:` address can never run inside the app's own page.
 */
export function enderecoPermitido(url: unknown): string {
  if (typeof url !== 'string') return '';
  const limpo = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(limpo) ? limpo : '';
}
