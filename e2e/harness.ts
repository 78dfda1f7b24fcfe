import { accessSync, constants, existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../server/app.js';
import { CONTROL_HEADER, type RecordedRequest } from '../server/control.js';

const REPO_ROOT = path.resolve(__dirname, '..');
// E2E_DIST points the tests at another export folder (several engineers build at once).
export const DIST_DIR = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(REPO_ROOT, 'dist');

/** Body of `POST /__control/force`. */
export interface ForceOptions {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
}

export interface Control {
  reset(): Promise<void>;
  /** The last code "sent" by SMS to that phone, or undefined when none was. */
  smsCode(phone: string): Promise<string | undefined>;
  force(options: ForceOptions): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  received<T = unknown>(kind: string): Promise<T[]>;
  issueToken(subject: string): Promise<string>;
  /** Any other control route (`/__control/<route>`), e.g. `call('POST', 'push', message)`; fails unless 2xx. */
  call<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
}

export interface TestServer {
  url: string;
  control: Control;
  close(): Promise<void>;
}

async function call(url: string, init?: { method?: string; body?: unknown }): Promise<Response> {
  const res = await fetch(url, {
    method: init?.method ?? 'GET',
    headers: { [CONTROL_HEADER]: '1', ...(init?.body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return res;
}

async function expectOk(res: Response, what: string): Promise<Response> {
  if (!res.ok) throw new Error(`${what}: HTTP ${res.status} ${await res.text()}`);
  return res;
}

/** The Zuno substitute serving `dist/`, in this process on a free port, with fresh state. */
export async function startServer(options: { distDir?: string } = {}): Promise<TestServer> {
  const distDir = options.distDir ?? DIST_DIR;
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run \`npm run build:web\` first.`);
  }
  const app = buildServer({ distDir, control: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const control = `${url}/__control`;

  return {
    url,
    close: () => app.close(),
    control: {
      async reset() {
        await expectOk(await call(`${control}/reset`, { method: 'POST', body: {} }), 'reset');
      },
      async smsCode(phone) {
        const res = await call(`${control}/sms/${encodeURIComponent(phone)}`);
        if (res.status === 404) return undefined;
        return ((await (await expectOk(res, 'sms')).json()) as { codigo: string }).codigo;
      },
      async force(force) {
        await expectOk(await call(`${control}/force`, { method: 'POST', body: force }), 'force');
      },
      async requests(path) {
        const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
        return (await (await expectOk(await call(`${control}/requests${query}`), 'requests')).json()) as RecordedRequest[];
      },
      async received<T>(kind: string) {
        return (await (await expectOk(await call(`${control}/received/${encodeURIComponent(kind)}`), 'received')).json()) as T[];
      },
      async call<T>(method: string, route: string, body?: unknown) {
        const res = await expectOk(await call(`${control}/${route.replace(/^\//, '')}`, { method, body }), `${method} ${route}`);
        const text = await res.text();
        return (text === '' ? undefined : JSON.parse(text)) as T;
      },
      async issueToken(subject) {
        const res = await expectOk(await call(`${control}/issue-token`, { method: 'POST', body: { subject } }), 'issue-token');
        return ((await res.json()) as { token: string }).token;
      },
    },
  };
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('Chromium not found on PATH: run `apt-get install -y chromium` or set CHROMIUM_PATH.');
}

// Without the background-networking flags Chromium keeps dialling out, and this closed network refuses each attempt.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Network failures show up as console errors; tests that force failed answers expect them. */
const DEFAULT_IGNORED_CONSOLE = [/^Failed to load resource: /];

export interface OpenAppOptions {
  /** Path (with query) opened on the server, "/" by default. */
  path?: string;
  /** Console errors matching any of these stay out of `pageErrors`. */
  ignoreConsole?: RegExp[];
  /** Extra Chromium flags, e.g. a fake camera. */
  args?: string[];
  /**
   * Lets the app register its service worker, which starts it offline after an online start. Off unless a test
   * is about that: with it, a reload with no connection starts the app instead of failing, and requests the
   * worker makes itself are out of the reach of Playwright's `route`.
   */
  serviceWorker?: boolean;
  /** Passed to Playwright as they are: geolocation, permissions, offline, locale... */
  contextOptions?: Parameters<typeof chromium.launchPersistentContext>[1];
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors, in the order they came. */
  pageErrors: string[];
  /** Closes the browser; fails when the page raised an error nothing caught, whatever the test expected. */
  close(): Promise<void>;
}

/** A phone-sized Chromium on a fresh profile, showing the app; its profile goes away on close. */
export async function openApp(url: string, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const profileDir = mkdtempSync(path.join(os.tmpdir(), 'zuno-e2e-profile-'));
  const ignored = options.ignoreConsole ?? DEFAULT_IGNORED_CONSOLE;
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(profileDir, {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      serviceWorkers: options.serviceWorker ? 'allow' : 'block',
      ...options.contextOptions,
      args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
    });
  } catch (error) {
    rmSync(profileDir, { recursive: true, force: true });
    throw error;
  }

  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: string[] = [];
  const uncaught: string[] = [];
  page.on('pageerror', (error) => {
    // A DOMException comes with an empty stack: its name says what failed (e.g. "NetworkError").
    const text = `pageerror: ${error.stack || `${error.name}: ${error.message}`}`;
    pageErrors.push(text);
    uncaught.push(text);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!ignored.some((re) => re.test(text))) pageErrors.push(`console.error: ${text}`);
  });

  const close = async (): Promise<void> => {
    try {
      await context.close();
    } finally {
      rmSync(profileDir, { recursive: true, force: true });
    }
    const erros = uncaught.splice(0);
    if (erros.length > 0) throw new Error(`the page raised errors nothing caught:\n${erros.join('\n')}`);
  };
  try {
    await page.goto(new URL(options.path ?? '/', url).toString());
  } catch (error) {
    await close();
    throw error;
  }
  return { context, page, pageErrors, close };
}
