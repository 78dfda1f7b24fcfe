// Links from the server (banners, result cards, contracts) may name any scheme; only these open, so a link
// can neither run script in a web view nor start another app with hidden arguments.

export const ESQUEMAS_PERMITIDOS: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];
export const TITULO_LINK_RECUSADO = 'Atenção';
export const MSG_LINK_RECUSADO = 'Este link não pode ser aberto pelo aplicativo.';

/** Whether the text is an absolute address of an allowed scheme. */
export function esquemaPermitido(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return m !== null && ESQUEMAS_PERMITIDOS.includes(m[1].toLowerCase());
}
