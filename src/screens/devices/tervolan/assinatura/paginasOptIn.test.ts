/*
 * Checks the two HTML pages built from the server's contract text: which markup survives in the
 * full page, which restrictions its head carries and where the preview is cut.
 */
import { paginaPreviaOptIn, paginaTermoOptIn } from './paginasOptIn';

/**
 * Mixes markup to keep with markup to drop. The second link writes one letter of its scheme as an
 * entity, so it is recognised as a script link only after decoding.
 */
const HOSTIL =
  '<p onclick="alert(1)">Aceito <b>os termos</b></p><script>alert(2)</script><img src=x onerror="alert(3)">' +
  '<a href="javascript:alert(4)">aqui</a> <a href="java&#115;cript:alert(5)">ali</a> <a href="https://example.com/p?a=1&amp;b=2" target="_top">política</a>' +
  '<iframe src="https://evil.example"></iframe><style>body{display:none}</style> 1 < 2 &amp; 3 > 2';

/**
 * The 6 is the length of "<body>", so the slice starts right after the tag.
 */
const corpo = (pagina: string) => pagina.slice(pagina.indexOf('<body>') + 6, pagina.lastIndexOf('</body>'));

describe('opt-in pages', () => {
  it('keep layout tags and safe links, and drop scripts, handlers, frames, styles and script links', () => {
    // Links with a refused address keep their text and lose the href. The https link gets a new
    // target in place of its own, and the loose "<" and ">" come out escaped.
    expect(corpo(paginaTermoOptIn(HOSTIL))).toBe(
      '<p>Aceito <b>os termos</b></p><a>aqui</a> <a>ali</a> ' +
        '<a href="https://example.com/p?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">política</a> 1 &lt; 2 &amp; 3 &gt; 2',
    );
  });

  it('forbid every script and outside load, and open links in a new window', () => {
    const pagina = paginaTermoOptIn(HOSTIL);
    expect(pagina).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
    expect(pagina).toContain('<base target="_blank">');
    expect(pagina).toContain('font-size:42px');
    expect(pagina).not.toContain('<meta name="viewport"');
  });

  it('cut the preview at 100 characters of the plain text, escaped, then "...Ver mais"', () => {
    const longo = `<b>${'á'.repeat(60)}</b>${'<i>b</i>'.repeat(60)}`;
    // The count is 60 letters, one blank, 19 times "b " and a last "b": 60 + 1 + 38 + 1 = 100. The
    // "...Ver mais" is added beyond that limit.
    expect(corpo(paginaPreviaOptIn(longo))).toBe(`${'á'.repeat(60)} ${'b '.repeat(19)}b<span style="color:#009FE3">...Ver mais</span>`);
    // The script's content vanishes with its tag. A text under 100 characters still gets the
    // "...Ver mais".
    expect(corpo(paginaPreviaOptIn('<script>x</script>Curto & <b>claro</b>'))).toBe('Curto &amp; claro<span style="color:#009FE3">...Ver mais</span>');
    expect(corpo(paginaPreviaOptIn('<p>Autoriza&ccedil;&atilde;o de voc&ecirc;</p>'))).toBe('Autorização de você<span style="color:#009FE3">...Ver mais</span>');
    expect(paginaPreviaOptIn('')).toContain('font-size:40px');
  });
});
