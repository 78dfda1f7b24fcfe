/*
 * Compares the tree lerHtml returns with one built by hand, over a table of markup samples that
 * includes unclosed, stray and dropped tags.
 */
import { lerHtml, type NoHtml } from './lerHtml';

const t = (texto: string): NoHtml => ({ tipo: 'texto', texto });
/**
 * Leaves href out when there is none, so a link stripped of its address is written as el('a', ...)
 * with two arguments.
 */
const el = (tag: string, filhos: NoHtml[], href?: string): NoHtml => ({ tipo: 'elemento', tag, filhos, ...(href ? { href } : {}) });

describe('reading a server text into the tags it keeps', () => {
  // Each row is a title, the markup and the expected top-level nodes. The entity row guards
  // against decoding twice: '&amp;aacute;' must end as the text '&aacute;', not as 'á'.
  it.each<[string, string, NoHtml[]]>([
    ['paragraphs with marks inside', '<p>Eu <b>autorizo</b></p><p><i>já</i></p>', [el('p', [t('Eu '), el('b', [t('autorizo')])]), el('p', [el('i', [t('já')])])]],
    ['entities read once, markup typed as text kept as text', '<p>A &amp; B &lt;b&gt; &amp;aacute; &#233;</p>', [el('p', [t('A & B <b> &aacute; é')])]],
    ['every named entity read', '<p>Autoriza&ccedil;&atilde;o de voc&ecirc; &ndash; &copy;&hellip;&Eacute;</p>', [el('p', [t('Autorização de você – ©…É')])]],
    ['a link of an allowed scheme, its address read', '<a href="https://x.com/?a=1&amp;b=2">aqui</a>', [el('a', [t('aqui')], 'https://x.com/?a=1&b=2')]],
    ['a script link left without an address', '<a href="javascript:alert(1)">aqui</a>', [el('a', [t('aqui')])]],
    ['scripts, styles and attributes dropped', '<p style="color:red" onclick="x()">Oi<script>alert(1)</script></p><style>p{}</style>', [el('p', [t('Oi')])]],
    ['unclosed items and paragraphs end at the next', '<ul><li>um<li>dois</ul><p>a<p>b', [el('ul', [el('li', [t('um')]), el('li', [t('dois')])]), el('p', [t('a')]), el('p', [t('b')])]],
    ['line breaks and rules hold nothing', 'a<br>b<hr>c', [t('a'), el('br', []), t('b'), el('hr', []), t('c')]],
    ['a stray closing tag is ignored', '</b>texto</p>', [t('texto')]],
    ['no text', '', []],
  ])('%s', (_caso, html, esperado) => {
    expect(lerHtml(html)).toEqual(esperado);
  });
});
