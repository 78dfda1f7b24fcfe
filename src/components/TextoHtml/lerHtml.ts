import { decodificarEntidades, limparHtml } from '../../core/utils/htmlSeguro';

// A server text's markup as a small tree, for the few layout tags a consent or a notice uses. The text
// is cleaned first, so only those tags and links of an allowed scheme reach the tree.

export type NoHtml = { tipo: 'texto'; texto: string } | { tipo: 'elemento'; tag: string; href?: string; filhos: NoHtml[] };

export const BLOCOS = new Set(['p', 'div', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr']);
const VAZIAS = new Set(['br', 'hr']);
const TAG = /<(\/?)([a-z][a-z0-9]*)(?:\s+href="([^"]*)")?[^>]*>/g;

type Elemento = Extract<NoHtml, { tipo: 'elemento' }>;

export function lerHtml(html: string): NoHtml[] {
  const raiz: Elemento = { tipo: 'elemento', tag: 'raiz', filhos: [] };
  const pilha: Elemento[] = [raiz];
  const topo = () => pilha[pilha.length - 1] as Elemento;
  const texto = (t: string) => {
    if (t) topo().filhos.push({ tipo: 'texto', texto: decodificarEntidades(t) });
  };
  const limpo = limparHtml(html);
  let desde = 0;
  for (const m of limpo.matchAll(TAG)) {
    texto(limpo.slice(desde, m.index));
    desde = (m.index ?? 0) + m[0].length;
    const [, barra, tag, href] = m as unknown as [string, string, string, string | undefined];
    if (barra) {
      const i = pilha.map((e) => e.tag).lastIndexOf(tag);
      if (i > 0) pilha.length = i;
      continue;
    }
    // An item or a paragraph ends where the next one starts, as a browser reads them.
    if ((tag === 'li' || tag === 'p') && topo().tag === tag) pilha.pop();
    const elemento: Elemento = { tipo: 'elemento', tag, filhos: [] };
    if (href !== undefined) elemento.href = decodificarEntidades(href);
    topo().filhos.push(elemento);
    if (!VAZIAS.has(tag)) pilha.push(elemento);
  }
  texto(limpo.slice(desde));
  return raiz.filhos;
}
