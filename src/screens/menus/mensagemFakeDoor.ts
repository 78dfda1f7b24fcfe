export interface MensagemComLink {
  abertura: string;
  endereco: string;
  textoLink: string;
  fechamento: string;
}

/**
 * Cuts a fake-door message of the form "opening <br> <a href='address'>link text</a> closing" into its
 * pieces; null when it holds no anchor. What stands between the break and the anchor is not shown.
 */
export function mensagemComLink(mensagem: string): MensagemComLink | null {
  if (!mensagem.includes('</a>')) return null;
  const quebra = mensagem.indexOf(' <br> ');
  const abertura = quebra === -1 ? mensagem : mensagem.slice(0, quebra);
  const href = mensagem.indexOf('href=');
  const inicioEndereco = href === -1 ? -1 : href + 'href='.length + 1;
  const fimEndereco = mensagem.indexOf("'>", Math.max(inicioEndereco, 0));
  const fimLink = mensagem.indexOf('</a>');
  const endereco = inicioEndereco === -1 || fimEndereco === -1 ? '' : mensagem.slice(inicioEndereco, fimEndereco);
  const textoLink = fimEndereco === -1 || fimEndereco > fimLink ? '' : mensagem.slice(fimEndereco + 2, fimLink);
  const resto = mensagem.slice(fimLink + '</a>'.length);
  const segundo = resto.indexOf('</a>');
  const fechamento = segundo === -1 ? resto : resto.slice(0, segundo);
  return { abertura, endereco, textoLink, fechamento };
}
