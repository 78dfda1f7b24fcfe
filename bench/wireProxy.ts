// A TCP proxy between the browser and the server that counts every byte the server sends back (headers and
// bodies as they travel), whoever asked for them: the page, its workers or its service worker. It can also
// stand for a slow link: each direction waits half the round trip, and the bytes to the browser share one
// line of the given speed.
import net from 'node:net';

export interface Link {
  kbps: number;
  rttMs: number;
}

export interface WireProxy {
  url: string;
  /** Bytes sent to the browser so far. */
  total(): number;
  /** Bytes per requested path (query left out), in the order first asked. */
  byPath(): Map<string, number>;
  /** Resolves once no byte has travelled either way, and none waits on the line, for `quietMs`. */
  idle(quietMs?: number, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

const REQUEST_LINE = /^(?:GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS) (\S+) HTTP\/1\.[01]\r?$/m;

export async function startWireProxy(target: string, link?: Link): Promise<WireProxy> {
  const { hostname, port } = new URL(target);
  const sockets = new Set<net.Socket>();
  const perPath = new Map<string, number>();
  let total = 0;
  let lastActivity = Date.now();
  let inFlight = 0;
  // When the shared line to the browser is next free.
  let lineFreeAt = 0;

  const later = (ms: number, send: () => void) => {
    inFlight++;
    setTimeout(() => {
      inFlight--;
      lastActivity = Date.now();
      send();
    }, ms);
  };

  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    sockets.add(client);
    sockets.add(upstream);
    // Browsers send one request at a time on a connection, so what comes back belongs to the last one asked.
    let current = '(none)';

    client.on('data', (chunk) => {
      lastActivity = Date.now();
      const line = REQUEST_LINE.exec(chunk.toString('latin1'));
      if (line) {
        current = line[1].split('?')[0];
        if (!perPath.has(current)) perPath.set(current, 0);
      }
      if (link) later(link.rttMs / 2, () => upstream.write(chunk));
      else upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      lastActivity = Date.now();
      const path = current;
      const deliver = () => {
        total += chunk.length;
        perPath.set(path, (perPath.get(path) ?? 0) + chunk.length);
        if (!client.destroyed) client.write(chunk);
      };
      if (!link) return deliver();
      const now = Date.now();
      const start = Math.max(now + link.rttMs / 2, lineFreeAt);
      lineFreeAt = start + (chunk.length * 8) / link.kbps;
      later(lineFreeAt - now, deliver);
    });
    const end = () => {
      // Let what waits on the line arrive before closing the other side.
      const wait = link ? Math.max(0, lineFreeAt - Date.now()) + link.rttMs : 0;
      setTimeout(() => {
        client.destroy();
        upstream.destroy();
        sockets.delete(client);
        sockets.delete(upstream);
      }, wait);
    };
    client.on('close', end);
    upstream.on('close', end);
    client.on('error', end);
    upstream.on('error', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;

  return {
    url: `http://127.0.0.1:${address.port}`,
    total: () => total,
    byPath: () => new Map(perPath),
    async idle(quietMs = 800, timeoutMs = 120_000) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > deadline) throw new Error('the network never went idle');
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async close() {
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
