/*
 * Builds a miniature web export in a temporary folder, runs the finishing step over it and reads
 * back the page, the compressed copies and the service worker. The tests share that folder and
 * depend on their order: the first one runs `finishWebExport`, and the later ones only read what
 * it left, so neither of those can pass alone.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { finishWebExport, SHARED_CHUNK_META, WORKER_FILES_META } from './webExport.js';

/**
 * The shared chunk stands between two other scripts, so taking it out must leave those two side by
 * side and in order, which the first test matches.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>ZuNO Mobile</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="/_expo/static/js/web/__common-0123abcd.js" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script>
</body>
</html>`;

describe('finishing the web export', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'zuno-export-'));
  const fonts = path.join(dist, 'assets/node_modules/@expo-google-fonts/montserrat/700Bold');
  const icons = path.join(dist, 'assets/node_modules/@expo/vector-icons/Fonts');
  mkdirSync(fonts, { recursive: true });
  mkdirSync(icons, { recursive: true });
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  // 23 characters repeated 200 times make 4600 bytes, enough to be compressed, while the one-byte
  // `tiny-cc.js` falls under the limit.
  const chunk = 'var tela = "primeira";\n'.repeat(200);
  writeFileSync(path.join(dist, '_expo/static/js/web/index-bb.js'), chunk);
  writeFileSync(path.join(dist, '_expo/static/js/web/tiny-cc.js'), 'x');
  const motor = '/assets/node_modules/motor/engine.0123456789abcdef0123456789abcdef.wasm';
  writeFileSync(path.join(dist, '_expo/static/js/web/worker-dd.js'), `var a = "${motor}", b = "${motor}", c = "/assets/sem-hash.wasm", d = "engine.wasm";`);
  writeFileSync(path.join(fonts, 'Montserrat_700Bold.0123abcd.ttf'), Buffer.alloc(4096, 7));
  writeFileSync(path.join(icons, 'MaterialIcons.0123abcd.ttf'), Buffer.alloc(4096, 7));
  // Same size and bytes as the fonts, so when it gets no copy the reason is its type, not its
  // size.
  writeFileSync(path.join(dist, 'assets/photo.png'), Buffer.alloc(4096, 7));
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.alloc(64, 7));
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  after(() => rmSync(dist, { recursive: true, force: true }));

  test('the page names the shared chunk instead of loading it, and preloads only the sign-in faces', async () => {
    await finishWebExport(dist);
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    assert.doesNotMatch(page, /<script src="[^"]*__common/);
    assert.match(page, new RegExp(`<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-0123abcd.js" />\\s*(<link[^>]*>\\s*)*</head>`));
    assert.match(page, /<script src="\/_expo\/static\/js\/web\/__expo-metro-runtime-aa\.js" defer><\/script><script src="\/_expo\/static\/js\/web\/index-bb\.js" defer>/);
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map((m) => m[1]);
    assert.deepEqual(preloads, ['/assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.0123abcd.ttf']);
    // The wasm a script fetches itself, by the script; only files named by their hash, each once.
    const meta = page.match(new RegExp(`<meta name="${WORKER_FILES_META}" content="([^"]*)" />`))?.[1] ?? '';
    // The attribute holds HTML-escaped JSON. Ampersands are restored last, or text that itself
    // held an escaped quote would be decoded twice.
    assert.deepEqual(JSON.parse(meta.replace(/&quot;/g, '"').replace(/&amp;/g, '&')), { '/_expo/static/js/web/worker-dd.js': [motor] });

    // A second run over a finished export must leave the page as it was, with no second meta or
    // preload added.
    await finishWebExport(dist);
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), page);
  });

  test('text-like files get a brotli and a gzip copy of the same bytes; images and tiny files none', async () => {
    const js = path.join(dist, '_expo/static/js/web/index-bb.js');
    assert.equal(brotliDecompressSync(readFileSync(`${js}.br`)).toString(), chunk);
    assert.equal(gunzipSync(readFileSync(`${js}.gz`)).toString(), chunk);
    assert.ok(existsSync(path.join(icons, 'MaterialIcons.0123abcd.ttf.br')));
    // This page is under the size worth compressing.
    assert.equal(existsSync(path.join(dist, 'index.html.br')), false);
    assert.equal(existsSync(path.join(dist, 'assets/photo.png.br')), false);
    assert.equal(existsSync(path.join(dist, '_expo/static/js/web/tiny-cc.js.br')), false);
  });

  test('the service worker keeps what the sign-in screen loads (the page under a revision of its content) and no other file ahead', () => {
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const kept = Object.fromEntries([...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => [m[1], m[2]]));
    // Sorted, since the order within the worker does not matter here. The icon font, `tiny-cc.js`
    // and `worker-dd.js` exist in the export but the page does not load them, so they must not
    // appear.
    assert.deepEqual(Object.keys(kept).sort(), [
      '_expo/static/js/web/index-bb.js',
      'assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.0123abcd.ttf',
      'favicon.ico',
      'index.html',
    ]);
    // `index.html` keeps its name when its content changes, so it needs a revision for the worker
    // to notice a new page.
    assert.match(kept['index.html'] ?? '', /^"[0-9a-f]+"$/);
    // The other files are kept as the app fetches them, the page always asked of the network first.
    assert.match(worker, /cacheName:"zuno-arquivos"/);
    assert.match(worker, /fallbackURL:"\/index\.html"/);
    // The worker has a compressed copy too, so it must be written before the copies are made.
    assert.ok(existsSync(path.join(dist, 'sw.js.br')));
  });
});
