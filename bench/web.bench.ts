// Run by hand: npm run bench:web (after npm run build:web). E2E_DIST points it at another export folder;
// BENCH_ROUNDS sets the sign-in rounds (5), BENCH_SLOW=1 throttles the network to a slow phone link.
// Prints, from the web build in a phone-sized Chromium: the bytes on the wire before the sign-in screen
// is usable (JS and in all), each feature's chunk, sign-in against a page that only loads the same
// scripts, and the offline VAZ list's first rows with 50 and 5,000 stored orders.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, DIST_DIR, findChromium, startServer, type TestServer } from '../e2e/harness';
import { entrarAteHome, LONGO } from '../e2e/session';
import { botao } from '../e2e/tela';
import { FEATURE_CHUNKS } from './featureChunks';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SLOW = process.env.BENCH_SLOW === '1';
const KB = (bytes: number) => `${(bytes / 1024).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Wire {
  js: number;
  all: number;
  scripts: string[];
  files: { path: string; bytes: number }[];
}

/** Counts each finished response's bytes as sent (headers and compressed body) through the DevTools protocol. */
async function watchWire(page: Page): Promise<() => Wire> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (SLOW) {
    // About a 3G phone in the field: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const kinds = new Map<string, { url: string; script: boolean }>();
  const done: { url: string; script: boolean; bytes: number }[] = [];
  cdp.on('Network.responseReceived', (e) => {
    const script = e.type === 'Script' || /\.js(\?|$)/.test(e.response.url);
    kinds.set(e.requestId, { url: e.response.url, script });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const kind = kinds.get(e.requestId);
    if (kind) done.push({ ...kind, bytes: e.encodedDataLength });
  });
  return () => ({
    js: done.filter((d) => d.script).reduce((s, d) => s + d.bytes, 0),
    all: done.reduce((s, d) => s + d.bytes, 0),
    scripts: done.filter((d) => d.script).map((d) => new URL(d.url).pathname),
    files: done.map((d) => ({ path: new URL(d.url).pathname, bytes: d.bytes })),
  });
}

async function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
}

/** Milliseconds from navigation to the phone field of the sign-in screen being drawn. */
const signInUsable = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const field = document.querySelector('input[aria-label="CELULAR"]');
        return field && field.getBoundingClientRect().height > 0 ? performance.now() : null;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    )
    .then((h) => h.jsonValue() as Promise<number>);

async function signInRound(browser: Browser, server: TestServer, watch: boolean): Promise<{ ms: number; wire?: Wire }> {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    // The bytes come through the DevTools protocol, whose events slow the page: timed rounds go without it.
    const wire = watch ? await watchWire(page) : undefined;
    await page.goto(server.url);
    const ms = await signInUsable(page);
    // Let the last loadingFinished events of what was drawn arrive.
    await page.waitForTimeout(100);
    return { ms, wire: wire?.() };
  } finally {
    await context.close();
  }
}

/** The same scripts as script tags on an empty page: the time until its load event. */
async function bareRound(browser: Browser, server: TestServer, scripts: string[]): Promise<number> {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    if (SLOW) await watchWire(page);
    const tags = scripts.map((s) => `<script src="${s}" defer></script>`).join('');
    // Served at the app's own address, so the scripts find the location they expect.
    await page.route(`${server.url}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><html><body><div id="root"></div>${tags}</body></html>` }),
    );
    await page.goto(`${server.url}/`, { waitUntil: 'load' });
    return await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd);
  } finally {
    await context.close();
  }
}

function chunkSizes(): void {
  const dir = path.join(DIST_DIR, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sizeOf = (f: string) => {
    const body = readFileSync(path.join(dir, f));
    return { raw: statSync(path.join(dir, f)).size, gz: gzipSync(body, { level: 9 }).length, br: brotliCompressSync(body).length };
  };
  console.log('\nChunks (raw / gzip / brotli):');
  const named = new Set<string>();
  for (const [feature, prefix] of Object.entries(FEATURE_CHUNKS)) {
    const mine = files.filter((f) => f.startsWith(`${prefix}-`));
    mine.forEach((f) => named.add(f));
    if (mine.length === 0) console.log(`  ${feature.padEnd(16)} (no chunk of its own)`);
    for (const f of mine) {
      const s = sizeOf(f);
      console.log(`  ${feature.padEnd(16)} ${KB(s.raw)} / ${KB(s.gz)} / ${KB(s.br)}  ${f}`);
    }
  }
  for (const f of files.filter((x) => !named.has(x))) {
    const s = sizeOf(f);
    console.log(`  ${'(other)'.padEnd(16)} ${KB(s.raw)} / ${KB(s.gz)} / ${KB(s.br)}  ${f}`);
  }
}

const NOME = (i: number) => `Bench Cliente ${String(i).padStart(5, '0')}`;

/** The seeded download of shop 101 grown to `n` orders, each with its own ids and client name. */
async function downloadOf(server: TestServer, n: number): Promise<string> {
  const token = await server.control.issueToken('1001');
  const url = `${server.url}/api/vaz/sync/pull?TecnicoId=1001&LojaId=101&Status=AguardandoExecucao`;
  const { lista } = (await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    lista: Record<string, unknown>[];
  };
  const orders = Array.from({ length: n }, (_, i) => ({
    ...lista[i % lista.length],
    osVazId: String(900000 + i),
    osZunoId: String(9000000 + i),
    idPedido: String(800000 + i),
    nomeCliente: NOME(i),
    nome: NOME(i),
  }));
  return JSON.stringify({ lista: orders });
}

/** Signs in online, lets the list store `n` orders, then times the offline list's first rows from Home. */
async function offlineList(browser: Browser, server: TestServer, n: number, showChunks = false): Promise<number[]> {
  await server.control.reset();
  const body = await downloadOf(server, n);
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    const chunks: string[] = [];
    page.on('response', (r) => {
      const name = new URL(r.url()).pathname.match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/)?.[1];
      if (name) chunks.push(name);
    });
    const taken = (when: string) => {
      if (showChunks) console.log(`  chunks fetched ${when}: ${chunks.splice(0).join(', ') || 'none'}`);
    };
    await page.route('**/api/vaz/sync/pull**', (route) => route.fulfill({ contentType: 'application/json', body }));
    await page.goto(server.url);
    await page.getByText('Bem-vindo,').waitFor(LONGO);
    taken('for the sign-in screen');
    await entrarAteHome(page, server);
    await page.waitForTimeout(1000);
    taken('from sign-in to Home (and a second on it)');
    const stored = page.waitForResponse('**/api/vaz/sync/pull**', LONGO);
    await botao(page, 'TV').click();
    await botao(page, 'Ordens de Serviço').click(LONGO);
    await stored;
    taken('when the VAZ list opens');
    // The download is written to the device's store after the answer; give a large one time to land.
    await page.waitForTimeout(2000 + n);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Entendi' }).click(LONGO);
    // The list redraws from the device under a passing overlay; let it settle before the first tap.
    await page.waitForTimeout(1500);
    const times: number[] = [];
    for (let round = 0; round < 3; round++) {
      await botao(page, 'Voltar').click();
      const cartao = botao(page, 'Ordens de Serviço');
      await cartao.waitFor(LONGO);
      const start = Date.now();
      await cartao.click();
      await page.getByText(/^Bench Cliente \d+$/).first().waitFor({ timeout: 120_000 });
      times.push(Date.now() - start);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    console.log(`Web build: ${DIST_DIR}${SLOW ? ' (slow network)' : ''}`);
    const { wire } = await signInRound(browser, server, true);
    if (!wire) throw new Error('no bytes recorded');
    console.log('\nBefore the sign-in screen is usable (on the wire):');
    console.log(`  JavaScript ${KB(wire.js)}, in all ${KB(wire.all)} (goal: 400 KB and 700 KB)`);
    for (const f of [...wire.files].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${KB(f.bytes).padStart(8)}  ${f.path}`);
    // Each sign-in round is paired with a bare round right after it, so both meet the same machine load.
    const signIn: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      signIn.push((await signInRound(browser, server, SLOW)).ms);
      bare.push(await bareRound(browser, server, wire.scripts));
    }
    const ratio = median(signIn.map((ms, i) => ms / bare[i]));
    console.log(`\nSign-in usable: ${median(signIn).toFixed(0)} ms; a page loading the same scripts: ${median(bare).toFixed(0)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)}x (goal: at most 1.2x; median of ${ROUNDS} pairs)`);

    chunkSizes();

    console.log('\nOffline VAZ list, first rows from the tap (3 openings each):');
    const few = await offlineList(browser, server, 50, true);
    const many = await offlineList(browser, server, 5000);
    console.log(`  50 orders: ${few.join(', ')} ms; 5,000 orders: ${many.join(', ')} ms`);
    console.log(`  ratio ${(median(many) / median(few)).toFixed(2)}x (goal: at most 2x)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
