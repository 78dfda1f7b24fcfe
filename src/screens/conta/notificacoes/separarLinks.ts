export interface Trecho {
  texto: string;
  /** The address a tap opens; absent for plain text. */
  url?: string;
}

// Web addresses only: phone numbers and e-mail addresses stay plain text.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Punctuation that ends a sentence rather than the address.
const FIM = /[.,;:!?)\]]+$/;

/** Splits a message into plain text and web addresses, so the addresses can be drawn as links. */
export function separarLinks(texto: string | undefined): Trecho[] {
  const t = String(texto ?? '');
  const trechos: Trecho[] = [];
  let desde = 0;
  for (const m of t.matchAll(LINK)) {
    const inicio = m.index ?? 0;
    // "www." inside an e-mail address ("ana@www.x.com") is not a link of its own.
    if (inicio > 0 && t[inicio - 1] === '@') continue;
    const bruto = m[0];
    const endereco = bruto.replace(FIM, '');
    if (inicio > desde) trechos.push({ texto: t.slice(desde, inicio) });
    trechos.push({ texto: endereco, url: /^www\./i.test(endereco) ? `https://${endereco}` : endereco });
    desde = inicio + endereco.length;
  }
  if (desde < t.length) trechos.push({ texto: t.slice(desde) });
  return trechos;
}
