import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { alterarBaseUrl } from '../../../core/api/endpoints';

// A local HTTP server standing in for the Zuno API in the feature's tests: the app's request function
// really sends each call, so URLs, headers and bodies are checked as they go over the wire.

export interface Recebida {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent: parsed JSON, or the raw text when it is not JSON. */
  body: unknown;
  rawBody: string;
}

export interface Resposta {
  status?: number;
  body?: unknown;
  /** Held back until this promise settles, to test what happens while a call runs. */
  until?: Promise<unknown>;
  /** The connection is dropped instead of answered, as a network that reaches nothing. */
  semResposta?: boolean;
}

export type Responder = (req: Recebida) => Resposta | undefined;

export interface FakeApi {
  base: string;
  received: Recebida[];
  /** Answers for "METHOD /path"; unlisted calls get 404. Replaced whole by each `answer`. */
  answer(routes: Record<string, Resposta | Responder>): void;
  callsTo(path: string): Recebida[];
  close(): Promise<void>;
}

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the server and points the endpoint table at it. */
export async function startFakeApi(): Promise<FakeApi> {
  let routes: Record<string, Resposta | Responder> = {};
  const received: Recebida[] = [];
  const server: Server = createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://x');
      const rec: Recebida = {
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body: parse(raw),
        rawBody: raw,
      };
      received.push(rec);
      const route = routes[`${rec.method} ${rec.path}`];
      const out = typeof route === 'function' ? route(rec) : route;
      if (out?.until) await out.until.catch(() => undefined);
      if (out?.semResposta) {
        req.socket.destroy();
        return;
      }
      const status = out?.status ?? (out ? 200 : 404);
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(out && 'body' in out ? JSON.stringify(out.body) : JSON.stringify({ mensagem: `sem rota ${rec.method} ${rec.path}` }));
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  alterarBaseUrl(base);
  return {
    base,
    received,
    answer(next) {
      routes = next;
    },
    callsTo: (path) => received.filter((r) => r.path === path),
    close: () =>
      new Promise<void>((r) => {
        alterarBaseUrl('');
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
