// The web export's last step (`npm run build:web` runs it on dist/): the page names the chunk that lazy
// chunks share instead of loading it, asks early for the faces the sign-in screen draws with and names the
// wasm files its scripts fetch, a service worker is written that lets the app start offline, and every
// text-like file gets a brotli and a gzip copy beside it, which the server sends to a browser that takes them.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { generateSW } from 'workbox-build';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Must match the meta name the app's bundle loader reads (src/platform/sharedChunk.web.ts). */
export const SHARED_CHUNK_META = 'zuno-shared-chunk';

/** The Montserrat faces of the sign-in screen (src/core/montserrat.web.ts); the icon fonts come with the screens that draw them. */
export const FIRST_SCREEN_FONTS = ['Montserrat_400Regular', 'Montserrat_600SemiBold', 'Montserrat_700Bold'];

const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm', '.txt', '.ico', '.map']);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Must match the meta name the page reads (src/platform/offlineShell.web.ts). */
export const WORKER_FILES_META = 'zuno-arquivos-de-workers';

/** A file named by its content's hash, which the service worker keeps once fetched. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * For each script that names wasm files of the export, those files. A script started as a web worker fetches
 * them where the page cannot see it, so the page needs the list to have them kept when the service worker
 * took control after that worker started.
 */
export async function workerFiles(root: string): Promise<Record<string, string[]>> {
  const scripts = (await filesUnder(path.join(root, '_expo/static/js/web')).catch(() => [])).filter((f) => f.endsWith('.js'));
  const out: Record<string, string[]> = {};
  for (const file of scripts) {
    const text = await readFile(file, 'utf8');
    const named = [...new Set([...text.matchAll(/"(\/assets\/[^"]+\.wasm)"/g)].map((m) => m[1]!))].filter((f) => HASHED.test(f));
    if (named.length > 0) out[`/${path.relative(root, file).split(path.sep).join('/')}`] = named.sort();
  }
  return out;
}

const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with the shared chunk named in a meta tag instead of loaded, the first screen's fonts preloaded and
 * the files each script fetches itself named.
 */
export function rewritePage(html: string, fontPaths: readonly string[], scriptFiles: Record<string, string[]> = {}): string {
  const head: string[] = [];
  if (Object.keys(scriptFiles).length > 0 && !html.includes(`name="${WORKER_FILES_META}"`)) {
    head.push(`<meta name="${WORKER_FILES_META}" content="${escapeAttr(JSON.stringify(scriptFiles))}" />`);
  }
  let page = html.replace(SHARED_SCRIPT, (_tag, src: string) => {
    head.push(`<meta name="${SHARED_CHUNK_META}" content="${src}" />`);
    return '';
  });
  // A second run over the same export adds nothing.
  for (const font of fontPaths.filter((f) => !html.includes(`href="${f}"`))) head.push(`<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`);
  if (head.length > 0) page = page.replace('</head>', `    ${head.join('\n    ')}\n  </head>`);
  return page;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

const isFirstScreenFont = (file: string) => FIRST_SCREEN_FONTS.some((name) => path.basename(file).startsWith(`${name}.`));

/** Scripts, pages and the sign-in's faces get brotli's best; the other binaries a level that costs a tenth of the time. */
function qualityFor(file: string): number {
  return ['.js', '.html', '.json', '.css', '.svg'].includes(path.extname(file)) || isFirstScreenFont(file) ? 11 : 9;
}

/** Writes `file.br` and `file.gz` beside each compressible file. */
export async function precompress(root: string): Promise<string[]> {
  const files = (await filesUnder(root)).filter((f) => COMPRESSIBLE.has(path.extname(f)));
  const done: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const body = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: qualityFor(file), [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gz(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
      done.push(file);
    }),
  );
  return done;
}

/** Must match the address the app registers (src/platform/offlineShell.web.ts); at the root, its scope is the whole app. */
export const SERVICE_WORKER = 'sw.js';

/**
 * The service worker: it keeps what the sign-in screen loads (the page, its scripts and faces, and any other
 * file at the top of the export, such as the icon) and, as the app fetches them, every file named by its
 * hash (the feature chunks, the order store's worker and engine, fonts), kept for good since they never
 * change under their names. The page is always asked of the network first; only with no answer does the kept
 * one start the app, which then runs offline. A new build's worker takes over as soon as it is installed, and
 * its page names the new files.
 */
export async function writeServiceWorker(root: string): Promise<{ count: number; size: number }> {
  const { count, size } = await generateSW({
    swDest: path.join(root, SERVICE_WORKER),
    globDirectory: root,
    globPatterns: ['*.{html,ico,png,svg,json,webmanifest}', '_expo/static/js/web/{index,__expo-metro-runtime}-*.js', ...FIRST_SCREEN_FONTS.map((f) => `assets/**/${f}*.ttf`)],
    globIgnores: ['metadata.json', SERVICE_WORKER],
    // Hashed names need no revision: the browser's own cache may answer them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // The functions are copied into the worker's source: they may use nothing from here.
        // The page re-asks the files it loaded before the worker took control, by the same rule (offlineShell.web.ts).
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'zuno-arquivos' },
      },
      {
        // The app's own addresses; the server's pages (stand-ins, documents, files) and its API are left alone.
        urlPattern: ({ request, url }) => request.mode === 'navigate' && !/^\/(api|app|auth|push|zuno3|documents|arquivos|__control)(\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  return { count, size };
}

export async function finishWebExport(root: string): Promise<void> {
  const fonts = (await filesUnder(path.join(root, 'assets')).catch(() => []))
    .filter((f) => isFirstScreenFont(f) && f.endsWith('.ttf'))
    .map((f) => `/${path.relative(root, f).split(path.sep).join('/')}`);
  const page = path.join(root, 'index.html');
  await writeFile(page, rewritePage(await readFile(page, 'utf8'), fonts, await workerFiles(root)));
  // After the page is final, since the worker keeps it under a revision of its content.
  await writeServiceWorker(root);
  await precompress(root);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  finishWebExport(root).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
