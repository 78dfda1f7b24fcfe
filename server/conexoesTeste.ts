import { connect, type Socket } from 'node:net';

// Real connections to a test server, for the limits that only show over a socket.

export interface Conexao {
  socket: Socket;
  recebido: () => string;
  /** Milliseconds from the connection until it closed, or undefined if it still stood after `ms`. */
  fechadaEm(ms: number): Promise<number | undefined>;
}

const abertos = new Set<Socket>();

/** Closes every connection a test opened, and gives the server the moment it takes to count them out. */
export async function fecharConexoes(): Promise<void> {
  for (const s of abertos) s.destroy();
  abertos.clear();
  await new Promise((r) => setTimeout(r, 50));
}

export function conectar(port: number): Promise<Conexao> {
  return new Promise((resolve, reject) => {
    const inicio = Date.now();
    let fim: number | undefined;
    let texto = '';
    const socket = connect({ host: '127.0.0.1', port }, () =>
      resolve({
        socket,
        recebido: () => texto,
        fechadaEm: (ms) =>
          new Promise((r) => {
            if (fim !== undefined) return r(fim - inicio);
            const timer = setTimeout(() => r(undefined), ms);
            socket.once('close', () => {
              clearTimeout(timer);
              r((fim ?? Date.now()) - inicio);
            });
          }),
      }),
    );
    abertos.add(socket);
    socket.setEncoding('utf8');
    socket.on('data', (c: string) => (texto += c));
    socket.on('close', () => (fim ??= Date.now()));
    socket.on('error', () => undefined);
    socket.once('error', reject);
  });
}
