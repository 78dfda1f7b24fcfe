import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { alterarBaseUrl } from '../api/endpoints';

export interface Recebido {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface Resposta {
  status?: number;
  body?: unknown;
}

type Rota = (req: Recebido) => Resposta;

/**
 * A small stand-in of the API routes for Jest, over real HTTP: records what it received, answers
 * by path, and can drop the n-th request (the connection closes with no answer).
 */
export class FakeVazServer {
  readonly recebidos: Recebido[] = [];
  private readonly rotas = new Map<string, Rota>();
  private server: Server | null = null;
  base = '';
  private contagem = 0;
  /** 1-based number of the request (counted from `derrubar`) that gets no answer; 0 for none. */
  private derrubarEm = 0;

  /** Requests that arrived since the last `limpar` or `derrubar`, dropped ones included. */
  get pedidos(): number {
    return this.contagem;
  }

  rota(path: string, rota: Rota): this {
    this.rotas.set(path, rota);
    return this;
  }

  /** Answers nothing until `portao` resolves (requests are still recorded when they arrive). */
  portao: Promise<void> | null = null;

  derrubar(n: number): void {
    this.contagem = 0;
    this.derrubarEm = n;
  }

  limpar(): void {
    this.recebidos.length = 0;
    this.contagem = 0;
    this.derrubarEm = 0;
    this.portao = null;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => this.atender(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}`;
    alterarBaseUrl(this.base);
  }

  /** Leaves the base pointing here: nothing a test sends may go anywhere but this machine. */
  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  private atender(req: IncomingMessage, res: ServerResponse): void {
    let texto = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => (texto += c));
    req.on('end', () => {
      this.contagem += 1;
      if (this.derrubarEm > 0 && this.contagem === this.derrubarEm) {
        // Dropped before the server acted on it: nothing recorded, no answer.
        res.socket?.destroy();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://x');
      let body: unknown = texto;
      try {
        body = texto ? JSON.parse(texto) : undefined;
      } catch {
        // Kept as text.
      }
      const recebido: Recebido = { method: req.method ?? '', path: url.pathname, query: url.searchParams, headers: req.headers, body };
      this.recebidos.push(recebido);
      const rota = this.rotas.get(url.pathname);
      void (this.portao ?? Promise.resolve()).then(() => {
        const r = rota ? rota(recebido) : { status: 404, body: { mensagem: `Rota não encontrada: ${url.pathname}` } };
        res.writeHead(r.status ?? 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(r.body ?? { dados: null, mensagem: null }));
      });
    });
  }

  /** Bodies received on a path. */
  corpos(path: string): unknown[] {
    return this.recebidos.filter((r) => r.path === path).map((r) => r.body);
  }
}

/** A base where nothing listens, for calls that must get no answer. */
export async function baseSemServidor(): Promise<string> {
  const s = createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

export const PULL = '/api/vaz/sync/pull';
export const PUSH = '/api/vaz/sync/push';
