// Run by hand: npm run bench:web (after npm run build:web). E2E_DIST points it at another export folder;
// BENCH_ROUNDS sets the sign-in rounds (5), BENCH_SLOW=1 puts a slow phone link between browser and server.
// Prints, from the web build in a phone-sized Chromium, with the bytes counted by a proxy in front of the server
// (so the workers' downloads count too): the bytes before the sign-in screen is usable (JS and in all), up to
// network idle on it, and from the first tap to Home at network idle; the SMS code to Home time; each feature's
// chunk; sign-in against a page that only loads the same scripts; and the offline VAZ list's first rows with
// 50 and 5,000 stored orders.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, DIST_DIR, findChromium, startServer, type TestServer } from '../e2e/harness';
import { CELULAR_UM, digitar, entrarAteHome, LONGO } from '../e2e/session';
import { botao } from '../e2e/tela';
import { FEATURE_CHUNKS } from './featureChunks';
import { startWireProxy, type Link, type WireProxy } from './wireProxy';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// A slow phone link in the field: 400 kbit/s with 400 ms round trips, for the proxy's counted rounds.
const LINK: Link | undefined = process.env.BENCH_SLOW === '1' ? { kbps: 400, rttMs: 400 } : undefined;
// The order store's SQLite engine and its worker.
const ORDER_STORE = /wa-sqlite.*\.wasm$|\/worker-[0-9a-f]{32}\.js$/;
const KB = (bytes: number) => `${(bytes / 1024).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Wire {
  js: number;
  all: number;
  scripts: string[];
  files: { path: string; bytes: number }[];
}

/** What the proxy counted since `from` (a count taken earlier), per file and for scripts. */
function wireSince(proxy: WireProxy, from = new Map<string, number>()): Wire {
  const files = [...proxy.byPath()]
    .map(([p, bytes]) => ({ path: p, bytes: bytes - (from.get(p) ?? 0) }))
    .filter((f) => f.bytes > 0);
  const scripts = files.filter((f) => f.path.endsWith('.js'));
  return {
    js: scripts.reduce((s, f) => s + f.bytes, 0),
    all: files.reduce((s, f) => s + f.bytes, 0),
    scripts: scripts.filter((f) => f.path.startsWith('/_expo/')).map((f) => f.path),
    files,
  };
}

const printFiles = (wire: Wire) => {
  for (const f of [...wire.files].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${KB(f.bytes).padStart(8)}  ${f.path}`);
};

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

/** One cold start through a fresh proxy: the milliseconds until the sign-in field is drawn, and what came by then. */
async function signInRound(browser: Browser, server: TestServer): Promise<{ ms: number; wire: Wire }> {
  const proxy = await startWireProxy(server.url, LINK);
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    await page.goto(proxy.url);
    const ms = await signInUsable(page);
    return { ms, wire: wireSince(proxy) };
  } finally {
    await context.close();
    await proxy.close();
  }
}

/** The same scripts as script tags on an empty page: the time until its load event. */
async function bareRound(browser: Browser, server: TestServer, scripts: string[]): Promise<number> {
  const proxy = await startWireProxy(server.url, LINK);
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    const tags = scripts.map((s) => `<script src="${s}" defer></script>`).join('');
    // Served at the app's own address, so the scripts find the location they expect.
    await page.route(`${proxy.url}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><html><body><div id="root"></div>${tags}</body></html>` }),
    );
    await page.goto(`${proxy.url}/`, { waitUntil: 'load' });
    return await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd);
  } finally {
    await context.close();
    await proxy.close();
  }
}

interface Phases {
  usable: Wire;
  beforeTap: Wire;
  tapToHome: Wire;
  codeToHomeMs: number;
}

/**
 * A cold start, counted by the proxy: up to network idle on the sign-in screen (no tap yet), then from the first
 * tap through the sign-in to Home at network idle. The SMS code is typed once the code screen has gone quiet,
 * as a partner types it after the message arrives; from then to Home drawn is the code-to-Home time.
 */
async function phases(browser: Browser, server: TestServer): Promise<Phases> {
  await server.control.reset();
  const proxy = await startWireProxy(server.url, LINK);
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    await page.goto(proxy.url);
    await signInUsable(page);
    const usable = wireSince(proxy);
    await proxy.idle();
    const beforeTap = wireSince(proxy);
    const atTap = proxy.byPath();

    await digitar(page.getByLabel('CELULAR'), CELULAR_UM);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Código de Acesso').waitFor(LONGO);
    const codigo = await server.control.smsCode(CELULAR_UM);
    if (!codigo) throw new Error('no SMS code was sent');
    await proxy.idle();
    await page.getByRole('button', { name: 'Código SMS' }).click();
    await page.keyboard.type(codigo);
    const typed = Date.now();
    await page.getByRole('button', { name: 'IR PARA O APP' }).click({ timeout: 60_000 });
    await page.getByText('Sistema de Gestão da PORUN').waitFor({ timeout: 60_000 });
    // Drawn means with its icons: their faces load after the text shows.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const codeToHomeMs = Date.now() - typed;
    await proxy.idle();
    return { usable, beforeTap, tapToHome: wireSince(proxy, atTap), codeToHomeMs };
  } finally {
    await context.close();
    await proxy.close();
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
    console.log(`Web build: ${DIST_DIR}${LINK ? ` (a ${LINK.kbps} kbit/s link with ${LINK.rttMs} ms round trips)` : ''}`);
    const run = await phases(browser, server);
    console.log('\nBefore the sign-in screen is usable (on the wire):');
    console.log(`  JavaScript ${KB(run.usable.js)}, in all ${KB(run.usable.all)} (goal: 400 KB and 700 KB)`);
    const first = run.usable.files.find((f) => /\/index-[0-9a-f]{32}\.js$/.test(f.path));
    console.log(`  the first bundle ${KB(first?.bytes ?? 0)} (goal: at most 230 KB)`);
    console.log('\nSign-in screen up to network idle, before any tap (page and workers, on the wire):');
    console.log(`  ${KB(run.beforeTap.all)} (goal: at most 450 KB)`);
    printFiles(run.beforeTap);
    console.log('\nFrom the first tap to Home at network idle (page and workers, on the wire):');
    const store = run.tapToHome.files.filter((f) => ORDER_STORE.test(f.path)).reduce((s, f) => s + f.bytes, 0);
    // The store's engine loads here since the sign-in screen stopped loading it: shown apart as well.
    console.log(`  ${KB(run.tapToHome.all)} (goal: at most 300 KB)`);
    console.log(`    ${KB(run.tapToHome.all - store)} for the signed-in app and Home`);
    console.log(`    ${KB(store)} for the order store's engine and worker, fetched ahead while the SMS code is awaited`);
    printFiles(run.tapToHome);
    console.log(`\nSMS code to Home drawn with its icons: ${(run.codeToHomeMs / 1000).toFixed(1)} s${LINK ? ' (goal: within 5 s on this link)' : ''}`);

    // Each sign-in round is paired with a bare round right after it, so both meet the same machine load.
    const signIn: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const round = await signInRound(browser, server);
      signIn.push(round.ms);
      bare.push(await bareRound(browser, server, round.wire.scripts));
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
