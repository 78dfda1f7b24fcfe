import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { defineGroup } from '../context.js';
import { HttpError } from '../envelope.js';
import { proprio } from '../access.js';
import { CONTROL_PREFIX } from '../paths.js';
import type { ServerSettings } from '../settings.js';
import { defineSlice, type State } from '../state.js';

// The push service the web build talks to, standing in for the phone's messaging service: it hands out device
// tokens, keeps each token's topic subscriptions and streams the token's messages as server-sent events.
// Tests send messages through `POST /__control/push`.
//
// Like the real service, its calls carry only the device token, not a session: anyone may get a token,
// follow any topic with it and listen to it. What the app's flow does tie to a session is the device token it
// sends with the available-services call, so a shop's topic (its CNPJ) is delivered only to the devices a
// signed-in partner of that shop registered that way.

export interface MensagemPush {
  messageId: string;
  notification: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface DispositivoPush {
  topicos: string[];
  /** The partner whose signed-in call named this token; none until one does. */
  tecnicoId?: number;
}

declare module '../state.js' {
  interface State {
    /** Device tokens the service handed out, oldest first. */
    dispositivosPush: Record<string, DispositivoPush>;
    registrosPush: RegistrosPorEndereco;
  }
}

/** Addresses whose registrations are remembered at most; past it the one quiet for longest is forgotten. */
const MAX_ENDERECOS = 10_000;

/** When each client address registered its recent devices; anyone may register, so each address has a rate. */
export class RegistrosPorEndereco {
  /** Ordered by each address's latest registration, oldest first. */
  private readonly porEndereco = new Map<string, number[]>();

  constructor(
    private readonly limites: Pick<ServerSettings, 'registrosPushPorJanela' | 'janelaRegistrosPushMs'>,
    private readonly agora: () => number = () => Date.now(),
  ) {}

  /** Counts one registration of the address; false, counting nothing, when its window is full. */
  permitir(endereco: string): boolean {
    const inicio = this.agora() - this.limites.janelaRegistrosPushMs;
    // Addresses whose window has passed are forgotten, so a flood of addresses leaves nothing behind.
    for (const [e, vezes] of this.porEndereco) {
      if ((vezes.at(-1) ?? 0) > inicio && this.porEndereco.size < MAX_ENDERECOS) break;
      this.porEndereco.delete(e);
    }
    const recentes = (this.porEndereco.get(endereco) ?? []).filter((t) => t > inicio);
    if (recentes.length >= this.limites.registrosPushPorJanela) return false;
    recentes.push(this.agora());
    this.porEndereco.delete(endereco);
    this.porEndereco.set(endereco, recentes);
    return true;
  }

  /** Addresses still remembered. */
  enderecos(): number {
    return this.porEndereco.size;
  }
}

const SERVICE = '/push/v1';
const KEEP_ALIVE_MS = 25_000;
/** Anyone may ask for a device token: beyond this many the oldest no partner linked is forgotten. */
export const MAX_DISPOSITIVOS = 1000;
/** Devices one partner links (its phones and browsers); linking one more unlinks its oldest. */
export const MAX_VINCULADOS_POR_PARCEIRO = 20;
export const MSG_REGISTROS_DEMAIS = 'Registros de dispositivo demais deste endereço. Tente novamente mais tarde.';
export const MSG_SEM_VAGAS = 'O serviço de push não tem vagas para novos dispositivos. Tente novamente mais tarde.';
export const MSG_STREAMS_DEMAIS = 'Conexões de push demais deste endereço. Tente novamente mais tarde.';
/** The app follows one topic, its shop's; a device is refused more than this many. */
export const MAX_TOPICOS = 20;
/** Streams one device keeps open (a few tabs of one browser share the token); the oldest close beyond it. */
export const MAX_STREAMS = 4;

/** Topics and tokens travel in paths; anything else is refused rather than stored. */
const NOME_VALIDO = /^[A-Za-z0-9\-_.~%]{1,200}$/;

/**
 * The signed-in partner's call names the device it runs on: from then on the device receives the messages of
 * that partner's shops. A token the service never handed out is ignored, so it cannot add a device.
 */
export function registrarDispositivo(state: State, token: unknown, tecnicoId: number): void {
  if (typeof token !== 'string') return;
  const dispositivo = proprio(state.dispositivosPush, token);
  if (!dispositivo || dispositivo.tecnicoId === tecnicoId) return;
  // Linked devices are never forgotten for an anonymous one, so how many one partner links is bounded.
  const vinculados = Object.values(state.dispositivosPush).filter((d) => d.tecnicoId === tecnicoId);
  for (const velho of vinculados.slice(0, Math.max(0, vinculados.length + 1 - MAX_VINCULADOS_POR_PARCEIRO))) delete velho.tecnicoId;
  dispositivo.tecnicoId = tecnicoId;
}

/** Whether the shop whose CNPJ names the topic is one of the registering partner's (still active) shops. */
function daLojaDoParceiro(state: State, dispositivo: DispositivoPush, topico: string): boolean {
  const parceiro = state.parceiros.parceiros.find((p) => p.tecnicoId === dispositivo.tecnicoId && !p.inativo);
  return parceiro !== undefined && parceiro.lojas.some((l) => l.cnpj === topico);
}

function nome(value: string, what: string): string {
  // `__proto__` as a key would set the record's prototype instead of adding an entry.
  if (!NOME_VALIDO.test(value) || value === '__proto__') throw new HttpError(400, `${what} inválido`);
  return value;
}

/** The push service gives every value of the data record as text. */
function parseMensagem(body: Record<string, unknown>): MensagemPush {
  const n = typeof body.notification === 'object' && body.notification !== null ? (body.notification as Record<string, unknown>) : {};
  const notification: MensagemPush['notification'] = {};
  if (typeof n.title === 'string') notification.title = n.title;
  if (typeof n.body === 'string') notification.body = n.body;
  const data: Record<string, string> = {};
  if (typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data)) {
    for (const [k, v] of Object.entries(body.data)) if (v !== undefined && v !== null) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { messageId: randomBytes(12).toString('base64url'), notification, data };
}

export default defineGroup({
  name: 'push',
  slices: [defineSlice('dispositivosPush', () => ({})), defineSlice('registrosPush', (_fx, settings) => new RegistrosPorEndereco(settings))],
  hints: () => [
    `Push messages: POST ${CONTROL_PREFIX}push {"token"?: ..., "topic"?: <CNPJ of the shop>, "notification": {"title", "body"}, "data": {"type", ...}}`,
    '  A topic reaches the devices a signed-in partner of that shop registered (the app does on every start).',
  ],
  register(app, { state, manterAberta, settings }) {
    const streams = new Map<string, Set<ServerResponse>>();
    /** Restarts a stream's idle time, when it delivers a message. */
    const ativa = new WeakMap<ServerResponse, () => void>();

    const conhecido = (token: string): DispositivoPush => {
      const dispositivo = proprio(state.dispositivosPush, token);
      if (!dispositivo) throw new HttpError(404, 'Token de push desconhecido');
      return dispositivo;
    };

    const entregar = (token: string, mensagem: MensagemPush): number => {
      let entregues = 0;
      for (const res of streams.get(token) ?? []) {
        res.write(`event: push\ndata: ${JSON.stringify(mensagem)}\n\n`);
        ativa.get(res)?.();
        entregues += 1;
      }
      return entregues;
    };

    // A stream the service ends closes its connection too, so the place it held is free for the reconnect.
    const terminar = (res: ServerResponse) => {
      const socket = res.socket;
      res.end(() => socket?.end());
    };

    const fecharStreams = (token: string) => {
      for (const res of streams.get(token) ?? []) terminar(res);
      streams.delete(token);
    };

    // Before the server closes, which waits for every connection: a stream would hold it open for good.
    app.addHook('preClose', async () => {
      for (const set of streams.values()) for (const res of set) res.end(() => res.destroy());
      streams.clear();
    });

    app.post(`${SERVICE}/tokens`, async (request, reply) => {
      if (!state.registrosPush.permitir(request.ip)) throw new HttpError(429, MSG_REGISTROS_DEMAIS);
      const tokens = Object.keys(state.dispositivosPush);
      if (tokens.length >= MAX_DISPOSITIVOS) {
        // Only a device no partner linked makes room: an anonymous flood never cuts a partner off.
        const anonimo = tokens.find((t) => state.dispositivosPush[t].tecnicoId === undefined);
        if (anonimo === undefined) throw new HttpError(503, MSG_SEM_VAGAS);
        delete state.dispositivosPush[anonimo];
        fecharStreams(anonimo);
      }
      const token = randomBytes(18).toString('base64url');
      state.dispositivosPush[token] = { topicos: [] };
      return reply.code(201).send({ token });
    });

    app.delete<{ Params: { token: string } }>(`${SERVICE}/tokens/:token`, async (request, reply) => {
      const token = nome(request.params.token, 'Token');
      delete state.dispositivosPush[token];
      fecharStreams(token);
      return reply.code(204).send();
    });

    app.put<{ Params: { token: string; topic: string } }>(`${SERVICE}/tokens/:token/topics/:topic`, async (request, reply) => {
      const { topicos } = conhecido(nome(request.params.token, 'Token'));
      const topico = nome(request.params.topic, 'Tópico');
      if (topicos.includes(topico)) return reply.code(204).send();
      if (topicos.length >= MAX_TOPICOS) throw new HttpError(400, `Limite de ${MAX_TOPICOS} tópicos por dispositivo atingido`);
      topicos.push(topico);
      return reply.code(204).send();
    });

    app.delete<{ Params: { token: string; topic: string } }>(`${SERVICE}/tokens/:token/topics/:topic`, async (request, reply) => {
      const token = nome(request.params.token, 'Token');
      const topico = nome(request.params.topic, 'Tópico');
      const dispositivo = conhecido(token);
      dispositivo.topicos = dispositivo.topicos.filter((t) => t !== topico);
      return reply.code(204).send();
    });

    app.get<{ Params: { token: string } }>(`${SERVICE}/tokens/:token/stream`, (request, reply) => {
      const token = nome(request.params.token, 'Token');
      // Only a token the service handed out: a made-up one would be a device past the cap.
      const dispositivo = conhecido(token);
      // A partner's linked devices count apart: anonymous streams from the same address never shut them out.
      if (!manterAberta(request, dispositivo.tecnicoId)) throw new HttpError(429, MSG_STREAMS_DEMAIS);
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write(': conectado\n\n');
      const set = streams.get(token) ?? new Set<ServerResponse>();
      set.add(res);
      streams.set(token, set);
      for (const antigo of [...set].slice(0, Math.max(0, set.size - MAX_STREAMS))) {
        set.delete(antigo);
        terminar(antigo);
      }
      const ping = setInterval(() => res.write(': ping\n\n'), KEEP_ALIVE_MS);
      ping.unref();
      // A stream left with nothing to deliver ends as the browser's reconnect expects, so one a closed tab left
      // behind frees its place; the tab still open comes back on the same token.
      const ociosa = setTimeout(() => {
        set.delete(res);
        if (set.size === 0 && streams.get(token) === set) streams.delete(token);
        terminar(res);
      }, settings.tempoOciosoStreamMs);
      ociosa.unref();
      ativa.set(res, () => ociosa.refresh());
      request.raw.on('close', () => {
        clearInterval(ping);
        clearTimeout(ociosa);
        set.delete(res);
        if (set.size === 0 && streams.get(token) === set) streams.delete(token);
      });
    });

    app.post(`${CONTROL_PREFIX}push`, async (request) => {
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
      const { token, topic } = body;
      if (token !== undefined && typeof token !== 'string') throw new HttpError(400, 'push: "token" must be text');
      if (topic !== undefined && typeof topic !== 'string') throw new HttpError(400, 'push: "topic" must be text');
      if (!token && !topic) throw new HttpError(400, 'push: give "token" or "topic"');
      const mensagem = parseMensagem(body);
      const destinos = new Set<string>();
      if (token) destinos.add(token);
      if (topic) {
        for (const [t, d] of Object.entries(state.dispositivosPush)) if (d.topicos.includes(topic) && daLojaDoParceiro(state, d, topic)) destinos.add(t);
      }
      let entregues = 0;
      for (const t of destinos) entregues += entregar(t, mensagem);
      return { destinos: destinos.size, entregues };
    });

    app.get(`${CONTROL_PREFIX}push/devices`, async () =>
      Object.entries(state.dispositivosPush).map(([token, d]) => ({ token, topicos: d.topicos, tecnicoId: d.tecnicoId ?? null, conectado: streams.has(token) })),
    );
  },
});
