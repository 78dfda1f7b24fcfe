/*
 * Checks which of a page's already loaded files are handed on to be kept, and how the worker list
 * embedded in the page is read. Each case feeds plain data to the two pure functions, so neither a
 * browser nor a service worker is needed.
 */
import { arquivosParaGuardar, lerArquivosDeWorkers, type ArquivoCarregado } from './arquivosGuardados';

const ORIGEM = 'http://127.0.0.1:8080';
/**
 * 32 lowercase hex digits, the length the hash pattern demands; a name without them, like
 * favicon.ico, is left out.
 */
const H = '0123456789abcdef0123456789abcdef';
const TELAS = `${ORIGEM}/_expo/static/js/web/vazScreens-${H}.js`;
const WORKER = `/_expo/static/js/web/worker-${H}.js`;
const MOTOR = `/assets/motor/engine.${H}.wasm`;
const LEITOR = `/assets/leitor/reader.${H}.wasm`;
/**
 * The second entry lists files under a script that the page runs itself, so the case expecting
 * only TELAS proves that the `script` origin skips the list.
 */
const DE_WORKERS = { [WORKER]: [MOTOR], [`/_expo/static/js/web/vazScreens-${H}.js`]: [LEITOR] };

describe('the files a page loaded before the service worker took control', () => {
  it.each<[string, ArquivoCarregado[], string[]]>([
    ['a feature chunk and an icon font, named by their hash', [{ url: TELAS, origem: 'script' }, { url: `${ORIGEM}/assets/Feather.${H}.ttf`, origem: 'css' }], [TELAS, `${ORIGEM}/assets/Feather.${H}.ttf`]],
    ['the API, the page and unhashed files are not files to keep', [{ url: `${ORIGEM}/api/vaz/sync/pull`, origem: 'fetch' }, { url: `${ORIGEM}/`, origem: 'navigation' }, { url: `${ORIGEM}/favicon.ico`, origem: 'other' }], []],
    ['another origin is never asked', [{ url: `https://cdn.exemplo.com/x-${H}.js`, origem: 'script' }], []],
    ['a worker brings the engine it fetched itself', [{ url: `${ORIGEM}${WORKER}`, origem: 'other' }], [`${ORIGEM}${WORKER}`, `${ORIGEM}${MOTOR}`]],
    ['a script the page ran fetched its files in the page: they are listed when they loaded', [{ url: TELAS, origem: 'script' }], [TELAS]],
    ['a query or a repeat is one file', [{ url: `${TELAS}?v=1`, origem: 'script' }, { url: TELAS, origem: 'script' }], [TELAS]],
    ['an address that does not parse is left out', [{ url: 'http://[', origem: 'script' }], []],
  ])('%s', (_nome, carregados, esperados) => {
    // `toEqual` also checks order: files come out as they were loaded, with a worker's own files
    // right after it.
    expect(arquivosParaGuardar(carregados, ORIGEM, DE_WORKERS)).toEqual(esperados);
  });

  it.each([
    ['absent', null, {}],
    ['not JSON', '{', {}],
    ['a list', '[1]', {}],
    ['the map', JSON.stringify(DE_WORKERS), DE_WORKERS],
  ])('the list in the page, %s', (_nome, conteudo, esperado) => {
    // '[1]' is valid JSON, yet an array is not a map by path, so it yields an empty map just as
    // broken text does.
    expect(lerArquivosDeWorkers(conteudo)).toEqual(esperado);
  });
});
