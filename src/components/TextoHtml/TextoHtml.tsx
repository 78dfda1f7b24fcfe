/*
 * Turns server markup into native views and texts. The string is parsed into a tree, blocos splits
 * each list of siblings into text lines and blocks, and bloco draws a block and hands its children
 * back to blocos, while inline draws what sits within a line. The text style is passed down by
 * hand through every level, because a View does not pass text styles on to the texts inside it.
 * Keys grow as a path from the root.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { abrirLinkExterno } from '../../platform/externalLinks';
import { palette } from '../palette';
import { BLOCOS, lerHtml, type NoHtml } from './lerHtml';
import { TextoLink } from '../Link/Link';

export interface TextoHtmlProps {
  html: string | null | undefined;
  /** The paragraphs' text style; headings and items take it as their base. */
  estiloTexto?: TextStyle;
}

/** A server text with a few layout tags, drawn as native text: no script runs, links open outside. */
export function TextoHtml({ html, estiloTexto }: TextoHtmlProps) {
  // Parsed again only when html changes; null or undefined counts as an empty string and yields no
  // nodes.
  const nos = useMemo(() => lerHtml(typeof html === 'string' ? html : ''), [html]);
  return <View>{blocos(nos, [styles.texto, estiloTexto], 'r')}</View>;
}

type Estilo = TextStyle | undefined | (TextStyle | undefined)[];

const ehBloco = (n: NoHtml) => n.tipo === 'elemento' && BLOCOS.has(n.tag);

/** Consecutive inline nodes become one text; each block its own view. */
function blocos(nos: NoHtml[], estilo: Estilo, chave: string): ReactNode[] {
  const saida: ReactNode[] = [];
  let linha: NoHtml[] = [];
  // Turns the inline nodes gathered so far into one text and empties the buffer, even when they
  // are dropped.
  const fecharLinha = () => {
    const partes = linha;
    linha = [];
    // Whitespace between two blocks would otherwise become a blank line of text. An element, even
    // a lone br, keeps the line.
    if (!partes.some((n) => n.tipo === 'elemento' || n.texto.trim() !== '')) return;
    saida.push(
      <Text key={`${chave}.${saida.length}`} style={estilo}>
        {partes.map((n, i) => inline(n, `${chave}.${saida.length}.${i}`, i === 0, i === partes.length - 1))}
      </Text>,
    );
  };
  for (const n of nos) {
    if (!ehBloco(n)) {
      linha.push(n);
      continue;
    }
    // The pending text must go out before the block to keep the source order: text, hr, text gives
    // a line, a rule and a line.
    fecharLinha();
    saida.push(bloco(n as Extract<NoHtml, { tipo: 'elemento' }>, estilo, `${chave}.${saida.length}`));
  }
  // The last run has no block after it to close it.
  fecharLinha();
  return saida;
}

const TITULOS: Record<string, TextStyle> = {
  h1: { fontSize: 24, lineHeight: 32 },
  h2: { fontSize: 21, lineHeight: 28 },
  h3: { fontSize: 18, lineHeight: 24 },
  h4: { fontSize: 16, lineHeight: 22 },
  h5: { fontSize: 14, lineHeight: 20 },
  h6: { fontSize: 12, lineHeight: 18 },
};

function bloco(n: Extract<NoHtml, { tipo: 'elemento' }>, estilo: Estilo, chave: string): ReactNode {
  if (n.tag === 'hr') return <View key={chave} style={styles.regua} />;
  if (n.tag === 'ul' || n.tag === 'ol') {
    // Text between items, mostly line breaks in the markup, is left out so it takes no number: the
    // first element is 1, the second 2.
    const itens = n.filhos.filter((f) => f.tipo === 'elemento');
    return (
      <View key={chave} style={styles.lista}>
        {itens.map((item, i) => (
          <View key={i} style={styles.item}>
            <Text style={estilo}>{n.tag === 'ol' ? `${i + 1}.` : '\u2022'}</Text>
            <View style={styles.corpoItem}>{blocos(item.tipo === 'elemento' ? item.filhos : [], estilo, `${chave}.${i}`)}</View>
          </View>
        ))}
      </View>
    );
  }
  const titulo = TITULOS[n.tag];
  // Later entries win in a style array, so a heading's size overrides the caller's: an h2 is 21
  // even over a base of 16.
  const proprio = titulo ? [estilo, styles.titulo, titulo] : estilo;
  return (
    <View key={chave} style={n.tag === 'blockquote' ? styles.citacao : n.tag === 'p' || titulo ? styles.paragrafo : undefined}>
      {blocos(n.filhos, proprio as Estilo, chave)}
    </View>
  );
}

const MARCAS: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
};

function inline(n: NoHtml, chave: string, primeiro: boolean, ultimo: boolean): ReactNode {
  if (n.tipo === 'texto') {
    // Line breaks in the source become blanks too. The outer blanks go only at the two ends of a
    // line, so 'Eu   <b>autorizo</b>\n o uso' reads 'Eu autorizo o uso'.
    let t = n.texto.replace(/\s+/g, ' ');
    if (primeiro) t = t.replace(/^ /, '');
    if (ultimo) t = t.replace(/ $/, '');
    return <Fragment key={chave}>{t}</Fragment>;
  }
  if (n.tag === 'br') return <Fragment key={chave}>{'\n'}</Fragment>;
  // Children are never treated as line ends, so a blank just inside a mark still parts it from its
  // neighbour.
  const filhos = n.filhos.map((f, i) => inline(f, `${chave}.${i}`, false, false));
  if (n.tag === 'a') {
    const href = n.href;
    // A link without an address is drawn as plain text that cannot be pressed.
    if (!href) return <Fragment key={chave}>{filhos}</Fragment>;
    return (
      <TextoLink key={chave} style={styles.link} onPress={() => void abrirLinkExterno(href)}>
        {filhos}
      </TextoLink>
    );
  }
  // A tag without an entry gets no style of its own and takes on that of the text around it.
  return (
    <Text key={chave} style={MARCAS[n.tag]}>
      {filhos}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 16, lineHeight: 24, color: palette.text },
  paragrafo: { marginVertical: 8 },
  titulo: { fontWeight: 'bold' },
  lista: { marginVertical: 8 },
  item: { flexDirection: 'row', gap: 8 },
  corpoItem: { flex: 1 },
  citacao: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: palette.labelInput },
  regua: { height: StyleSheet.hairlineWidth, backgroundColor: palette.labelInput, marginVertical: 8 },
  link: { color: palette.primaryEnable, textDecorationLine: 'underline' },
});
