/*
 * Checks which sandbox tokens a page address gets: scripts are expected in each case, and
 * `allow-same-origin` just for another origin.
 */
import { sandboxDaPagina } from './webViewSandbox';

/**
 * The port counts towards the origin, so port 8080 on this host is another site.
 */
const APP = 'http://192.168.0.10:3000';

describe('sandboxDaPagina', () => {
  it.each([
    ['a page of the app', `${APP}/zuno3/Externo?endereco=x`, false],
    ['a path of the app', '/documents/guia-sky-video', false],
    ['a blob the app made', `blob:${APP}/3f1c`, false],
    ['a data page', 'data:text/html,<script>1</script>', false],
    ['the same host on another port', 'http://192.168.0.10:8080/', true],
    ['another site', 'https://www.example.com/pagina', true],
  ])('%s: same-origin %s', (_nome, url, mesmaOrigem) => {
    const tokens = sandboxDaPagina(url, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(mesmaOrigem);
  });
});
