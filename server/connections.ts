import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { ServerSettings } from './settings.js';

// Connections are counted per client address, so one client cannot hold the server's sockets. A push stream
// stays open for as long as its tab, so it leaves the idle timeout and the count of plain connections for a
// count of its own.

export type LimitesConexoes = Pick<ServerSettings, 'conexoesPorEndereco' | 'streamsPushPorEndereco'>;

export interface Conexoes {
  /**
   * Takes the request's connection out of the idle timeout and the plain count, for a stream that stays open;
   * false when its address already holds the most streams. A request that came by no socket (an injected one) is let through.
   */
  manterAberta(request: IncomingMessage): boolean;
  /** Open connections of an address, plain and streams; for tests. */
  abertas(endereco: string): { simples: number; streams: number };
}

export function limitarConexoes(server: Server, limites: LimitesConexoes): Conexoes {
  const simples = new Map<string, number>();
  const streams = new Map<string, number>();
  const contadas = new WeakSet<Socket>();
  const deStream = new WeakSet<Socket>();
  const somar = (mapa: Map<string, number>, endereco: string, n: number) => {
    const total = (mapa.get(endereco) ?? 0) + n;
    if (total <= 0) mapa.delete(endereco);
    else mapa.set(endereco, total);
  };

  server.on('connection', (socket: Socket) => {
    const endereco = socket.remoteAddress ?? '';
    if ((simples.get(endereco) ?? 0) >= limites.conexoesPorEndereco) {
      socket.destroy();
      return;
    }
    contadas.add(socket);
    somar(simples, endereco, 1);
    socket.once('close', () => somar(deStream.has(socket) ? streams : simples, endereco, -1));
  });

  return {
    manterAberta(request) {
      const socket = request.socket;
      const endereco = socket.remoteAddress ?? '';
      if (!contadas.has(socket) || deStream.has(socket)) return true;
      if ((streams.get(endereco) ?? 0) >= limites.streamsPushPorEndereco) return false;
      deStream.add(socket);
      somar(simples, endereco, -1);
      somar(streams, endereco, 1);
      socket.setTimeout(0);
      return true;
    },
    abertas: (endereco) => ({ simples: simples.get(endereco) ?? 0, streams: streams.get(endereco) ?? 0 }),
  };
}
