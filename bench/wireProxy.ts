// A TCP proxy between the browser and the server that counts every byte the server sends back (headers and
// bodies as they travel), whoever asked for them: the page, its workers or its service worker. It can also
// stand for a slow link: each direction waits half the round trip, and the bytes to the browser share one
// line of the given speed, taken in turns by the connections that have some waiting (as TCP flows share a
// bottleneck), so one large download does not hold up every other.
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
  // The shared line to the browser: each connection's waiting bytes, served in turns of QUANTUM bytes.
  const QUANTUM = 8 * 1024;
  const waiting: { chunks: Buffer[]; send: (b: Buffer) => void }[] = [];
  let turn = 0;
  let lineBusy = false;
  const pump = () => {
    if (!link || lineBusy) return;
    const ready = waiting.filter((w) => w.chunks.length > 0);
    if (ready.length === 0) return;
    const flow = ready[turn++ % ready.length];
    const head = flow.chunks[0];
    const slice = head.subarray(0, QUANTUM);
    if (slice.length === head.length) flow.chunks.shift();
    else flow.chunks[0] = head.subarray(QUANTUM);
    lineBusy = true;
    inFlight++;
    setTimeout(() => {
      inFlight--;
      lineBusy = false;
      later(link.rttMs / 2, () => flow.send(slice));
      pump();
    }, (slice.length * 8) / link.kbps);
  };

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
    let path = current;
    const flow = {
      chunks: [] as Buffer[],
      send: (b: Buffer) => {
        total += b.length;
        perPath.set(path, (perPath.get(path) ?? 0) + b.length);
        if (!client.destroyed) client.write(b);
      },
    };
    waiting.push(flow);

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
      path = current;
      if (!link) return flow.send(chunk);
      flow.chunks.push(chunk);
      pump();
    });
    let ending = false;
    const end = () => {
      if (ending) return;
      ending = true;
      // Let what waits on the line arrive before closing the other side.
      const close = () => {
        if (flow.chunks.length > 0 || (link && inFlight > 0)) return void setTimeout(close, 50);
        client.destroy();
        upstream.destroy();
        sockets.delete(client);
        sockets.delete(upstream);
        waiting.splice(waiting.indexOf(flow), 1);
      };
      close();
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
