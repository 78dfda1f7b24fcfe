import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { esquemaPermitido } from '../../platform/linkScheme';

// Texts from the server that a web view shows (an opt-in, a contract) are outside input. They are cleaned
// down to a few layout tags without attributes, and links to http, https, mailto and tel, opened outside:
// nothing of the text can run, load a resource or move the page away.

const PERMITIDAS = new Set([
  'b', 'strong', 'i', 'em', 'u', 's', 'p', 'br', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'span', 'div', 'small', 'sub', 'sup', 'blockquote', 'hr',
]);
/** Dropped with all they hold: their text is code or would show as clutter. */
const COM_CONTEUDO = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'textarea', 'title', 'svg', 'math', 'select', 'head']);
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const ENTIDADE = /^&(#\d{1,7}|#x[0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

export function escaparHtml(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** A text's entities read as a browser reads them: every named entity of HTML and the numeric forms. */
export function decodificarEntidades(t: string): string {
  return decodeHTML(t);
}

function fimDoBloco(html: string, desde: number, nome: string): number {
  const fecha = new RegExp(`</${nome}\\s*>`, 'i');
  const m = fecha.exec(html.slice(desde));
  return m ? desde + m.index + m[0].length : html.length;
}

function anchor(atributos: string): string {
  const m = HREF.exec(atributos);
  const href = m ? decodeHTMLAttribute(m[1] ?? m[2] ?? m[3] ?? '').trim() : '';
  if (!esquemaPermitido(href)) return '<a>';
  return `<a href="${escaparHtml(href)}" target="_blank" rel="noopener noreferrer">`;
}

/** The text with only the allowed markup left; everything else is dropped or shown as text. */
export function limparHtml(html: string): string {
  let saida = '';
  let i = 0;
  while (i < html.length) {
    const c = html[i] as string;
    if (c === '<') {
      if (html.startsWith('<!--', i)) {
        const fim = html.indexOf('-->', i + 4);
        i = fim === -1 ? html.length : fim + 3;
        continue;
      }
      const m = TAG.exec(html.slice(i));
      if (!m) {
        saida += '&lt;';
        i += 1;
        continue;
      }
      const [todo, barra, nomeBruto, atributos] = m as unknown as [string, string, string, string];
      const nome = nomeBruto.toLowerCase();
      i += todo.length;
      if (COM_CONTEUDO.has(nome)) {
        if (!barra) i = fimDoBloco(html, i, nome);
        continue;
      }
      if (nome === 'a') saida += barra ? '</a>' : anchor(atributos);
      else if (PERMITIDAS.has(nome)) saida += `<${barra}${nome}>`;
      continue;
    }
    if (c === '&') {
      const e = ENTIDADE.exec(html.slice(i));
      if (e) {
        saida += e[0];
        i += e[0].length;
        continue;
      }
      saida += '&amp;';
    } else if (c === '>') saida += '&gt;';
    else if (c === '"') saida += '&quot;';
    else saida += c;
    i += 1;
  }
  return saida;
}

/** What a reader sees of the markup: tags and hidden blocks gone, entities read, blanks run together. */
export function textoPlano(html: string): string {
  let t = '';
  let i = 0;
  while (i < html.length) {
    if (html[i] === '<') {
      if (html.startsWith('<!--', i)) {
        const fim = html.indexOf('-->', i + 4);
        i = fim === -1 ? html.length : fim + 3;
        continue;
      }
      const m = TAG.exec(html.slice(i));
      if (m) {
        const nome = (m[2] as string).toLowerCase();
        i += m[0].length;
        if (COM_CONTEUDO.has(nome) && !m[1]) i = fimDoBloco(html, i, nome);
        else t += ' ';
        continue;
      }
    }
    t += html[i];
    i += 1;
  }
  return decodificarEntidades(t).replace(/\s+/g, ' ').trim();
}

export interface EstiloPagina {
  fontSize: number;
  cor: string;
}

/**
 * A whole page around an already safe body. The policy forbids every script and outside resource, and
 * every link opens a new window, which the web views hand to the device's browser.
 */
export function paginaSegura(corpoSeguro: string, { fontSize, cor }: EstiloPagina): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">` +
    '<base target="_blank">' +
    `<style>body{font-size:${fontSize}px;font-family:sans-serif;color:${cor};}</style>` +
    `</head><body>${corpoSeguro}</body></html>`
  );
}
