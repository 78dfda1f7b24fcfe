import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { ServerSettings } from './settings.js';

// Connections are counted per client address, so one client cannot hold the server's sockets. A push stream
// stays open for as long as its tab, so it leaves the idle timeout and the count of plain connections for a
// count of its own: per signed-in partner for the devices partners linked, per address for the others.
//
// A request that arrives slower than a minimum rate is cut, and when an address has all its connections one more
// takes the place of its slowest sender below that rate: a client trickling many requests at once holds no place
// that another client of the same address needs.

export type LimitesConexoes = Pick<
  ServerSettings,
  'conexoesPorEndereco' | 'streamsPushPorEndereco' | 'streamsPushPorParceiro' | 'bytesMinimosPorJanela' | 'janelaTaxaMinimaMs'
>;

export interface Conexoes {
  /**
   * Takes the request's connection out of the idle timeout and the plain count, for a stream that stays open;
   * false when its owner already holds the most streams. `parceiro` names the partner whose device the stream is
   * of; without one the stream counts against its address. A request that came by no socket (an injected one) is let through.
   */
  manterAberta(request: IncomingMessage, parceiro?: number): boolean;
  /** Open connections of an address, plain and anonymous streams; for tests. */
  abertas(endereco: string): { simples: number; streams: number };
}

/** How a plain connection's current request is arriving. */
interface Chegada {
  endereco: string;
  /** When the rate's current window began, and the bytes read by then. */
  marca: number;
  bytesNaMarca: number;
  /** The request whose headers came and whose answer has not finished yet. */
  pedido?: IncomingMessage;
  /** Bytes read when the last answer finished: any past it are the next request's. */
  bytesAoResponder: number;
}

export function limitarConexoes(server: Server, limites: LimitesConexoes): Conexoes {
  const simples = new Map<string, Set<Socket>>();
  const streams = new Map<string, number>();
  const chegadas = new Map<Socket, Chegada>();
  const donoDoStream = new WeakMap<Socket, string>();
  const somar = (dono: string, n: number) => {
    const total = (streams.get(dono) ?? 0) + n;
    if (total <= 0) streams.delete(dono);
    else streams.set(dono, total);
  };
  const tirar = (socket: Socket) => {
    const c = chegadas.get(socket);
    if (!c) return;
    chegadas.delete(socket);
    const doEndereco = simples.get(c.endereco);
    doEndereco?.delete(socket);
    if (doEndereco?.size === 0) simples.delete(c.endereco);
  };

  const janela = limites.janelaTaxaMinimaMs;
  /** A request still arriving: its body not all read, or bytes of the next one since the last answer. */
  const chegando = (socket: Socket, c: Chegada) => (c.pedido ? !c.pedido.complete : socket.bytesRead > c.bytesAoResponder);
  /** How far below the minimum rate the request arrives since its window began; 0 when at or above it. */
  const atraso = (socket: Socket, c: Chegada, agora: number): number => {
    const decorrido = agora - c.marca;
    // A window just begun says nothing of a sender's rate yet.
    if (!chegando(socket, c) || decorrido < Math.min(1000, janela / 4)) return 0;
    const devido = (limites.bytesMinimosPorJanela * decorrido) / janela;
    return Math.max(0, 1 - (socket.bytesRead - c.bytesNaMarca) / devido);
  };

  const verificar = () => {
    const agora = Date.now();
    for (const [socket, c] of chegadas) {
      if (!chegando(socket, c)) {
        c.marca = agora;
        c.bytesNaMarca = socket.bytesRead;
      } else if (agora - c.marca >= janela) {
        if (socket.bytesRead - c.bytesNaMarca < limites.bytesMinimosPorJanela) socket.destroy();
        else {
          c.marca = agora;
          c.bytesNaMarca = socket.bytesRead;
        }
      }
    }
  };
  let relogio: NodeJS.Timeout | undefined;
  server.on('listening', () => {
    relogio ??= setInterval(verificar, Math.max(25, janela / 4));
    relogio.unref();
  });
  server.on('close', () => clearInterval(relogio));

  server.on('connection', (socket: Socket) => {
    const endereco = socket.remoteAddress ?? '';
    const doEndereco = simples.get(endereco) ?? new Set<Socket>();
    if (doEndereco.size >= limites.conexoesPorEndereco) {
      const agora = Date.now();
      let maisLento: Socket | undefined;
      let pior = 0;
      for (const s of doEndereco) {
        const a = atraso(s, chegadas.get(s) as Chegada, agora);
        if (a > pior) [maisLento, pior] = [s, a];
      }
      if (!maisLento) {
        socket.destroy();
        return;
      }
      tirar(maisLento);
      maisLento.destroy();
    }
    doEndereco.add(socket);
    simples.set(endereco, doEndereco);
    chegadas.set(socket, { endereco, marca: Date.now(), bytesNaMarca: 0, bytesAoResponder: 0 });
    socket.once('close', () => {
      tirar(socket);
      const dono = donoDoStream.get(socket);
      if (dono !== undefined) somar(dono, -1);
    });
  });

  server.on('request', (request: IncomingMessage, response) => {
    const c = chegadas.get(request.socket);
    if (!c) return;
    c.pedido = request;
    response.once('finish', () => {
      if (c.pedido !== request) return;
      c.pedido = undefined;
      c.bytesAoResponder = request.socket.bytesRead;
      c.marca = Date.now();
      c.bytesNaMarca = request.socket.bytesRead;
    });
  });

  return {
    manterAberta(request, parceiro) {
      const socket = request.socket;
      const endereco = socket.remoteAddress ?? '';
      // Already a stream, or a request that came by no counted socket.
      if (!chegadas.has(socket)) return true;
      const dono = parceiro === undefined ? endereco : `parceiro:${parceiro}`;
      const limite = parceiro === undefined ? limites.streamsPushPorEndereco : limites.streamsPushPorParceiro;
      if ((streams.get(dono) ?? 0) >= limite) return false;
      tirar(socket);
      donoDoStream.set(socket, dono);
      somar(dono, 1);
      socket.setTimeout(0);
      return true;
    },
    abertas: (endereco) => ({ simples: simples.get(endereco)?.size ?? 0, streams: streams.get(endereco) ?? 0 }),
  };
}
