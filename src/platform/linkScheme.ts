// Links inside server texts (contracts, messages drawn as HTML) may name any scheme; only these open, so a
// link can neither run script in a web view nor start another app with hidden arguments.

export const ESQUEMAS_PERMITIDOS: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];
export const TITULO_LINK_RECUSADO = 'Atenção';
export const MSG_LINK_RECUSADO = 'Este link não pode ser aberto pelo aplicativo.';

/** Whether the text is an absolute address of an allowed scheme. */
export function esquemaPermitido(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return m !== null && ESQUEMAS_PERMITIDOS.includes(m[1].toLowerCase());
}

// Schemes that run code or read what is on the device. A link handed to the device as it is (the browser,
// or the app registered for its scheme) is refused only for one of these.
export const ESQUEMAS_RECUSADOS: readonly string[] = ['javascript:', 'vbscript:', 'data:', 'file:', 'blob:', 'filesystem:', 'content:', 'view-source:'];

/**
 * Whether a link may be handed to the device: any non-empty text whose scheme is not one of the refused.
 * Browsers drop tabs and line breaks anywhere and controls and blanks at the ends, so the scheme is read so too.
 */
export function entregavelAoDispositivo(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const limpo = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (limpo === '') return false;
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(limpo);
  return m === null || !ESQUEMAS_RECUSADOS.includes(m[1].toLowerCase());
}
