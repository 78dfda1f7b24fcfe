/*
 * Exercises the endpoint table, the run-time base switch, path settings and query encoding. The
 * base lives in a module variable shared by these tests, so each one must leave it cleared for the
 * next.
 */
import { BASE_PROD, BASE_WEB_PROD, POLITICA_PRIVACIDADE, alterarBaseUrl, getUrl, naBaseDaApi, recuperaURL } from './endpoints';
import { withQuery } from './query';

describe('endpoint table', () => {
  // Without this reset, the base set by one test would leak into the next that expects BASE_PROD.
  afterEach(() => alterarBaseUrl(''));

  it('has 26 groups and 152 keys built on the base in use', () => {
    const table = getUrl();
    expect(Object.keys(table)).toHaveLength(26);
    expect(Object.values(table).reduce((n, g) => n + Object.keys(g).length, 0)).toBe(152);
    expect(table.auth.temporaryToken).toBe(`${BASE_PROD}/auth`);
    expect(table.vaz.getListagemOs).toBe(`${BASE_PROD}/api/vaz/consultas/listagem-os`);
  });

  it('switches base at run time for later tables only, leaving the web-system pages on production', () => {
    // Taken before the switch to show that a table already built keeps its addresses.
    const before = getUrl();
    alterarBaseUrl('http://10.1.1.1:3000');
    expect(recuperaURL()).toBe('http://10.1.1.1:3000');
    expect(getUrl().auth.numberLogin).toBe('http://10.1.1.1:3000/app/gerar_codigo');
    expect(before.auth.numberLogin).toBe(`${BASE_PROD}/app/gerar_codigo`);
    expect(getUrl().webview.porunMonitora).toBe(`${BASE_WEB_PROD}/Vendas_Seguranca`);
    expect(POLITICA_PRIVACIDADE).toBe(`${BASE_WEB_PROD}/ZunoMobile/PoliticaDePrivacidade`);
  });

  it('takes an address setting that is a path under the API base in use, and keeps a whole address', () => {
    // The trailing slash is deliberate: the joined address must have a single slash before the
    // path.
    alterarBaseUrl('http://127.0.0.1:8080/');
    expect(naBaseDaApi('/zuno3/Externo/wa.me')).toBe('http://127.0.0.1:8080/zuno3/Externo/wa.me');
    expect(naBaseDaApi('https://wa.me')).toBe('https://wa.me');
  });

  it('percent-encodes query values', () => {
    // An unencoded `&` or `=` in filtro would be read as another parameter; null is sent as text,
    // not left out.
    expect(withQuery('http://x/a', { celular: '+55 11', filtro: 'a&b=c', token: false, loja: null })).toBe(
      'http://x/a?celular=%2B55%2011&filtro=a%26b%3Dc&token=false&loja=null',
    );
  });
});
