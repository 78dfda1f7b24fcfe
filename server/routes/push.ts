import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { defineGroup } from '../context.js';
import { HttpError } from '../envelope.js';
import { proprio } from '../access.js';
import { CONTROL_PREFIX } from '../paths.js';
import { defineSlice } from '../state.js';

// The push service the web build talks to, standing in for the phone's messaging service: it hands out device
// tokens, keeps each token's topic subscriptions and streams the token's messages as server-sent events.
// Tests send messages through `POST /__control/push`.

export interface MensagemPush {
  messageId: string;
  notification: { title?: string; body?: string };
  data: Record<string, string>;
}

declare module '../state.js' {
  interface State {
    /** Device token to the topics it follows. */
    dispositivosPush: Record<string, string[]>;
  }
}

const SERVICE = '/push/v1';
const KEEP_ALIVE_MS = 25_000;
/** Anyone may ask for a device token: the oldest are forgotten beyond this many. */
export const MAX_DISPOSITIVOS = 1000;

/** Topics and tokens travel in paths; anything else is refused rather than stored. */
const NOME_VALIDO = /^[A-Za-z0-9\-_.~%]{1,200}$/;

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
  slices: [defineSlice('dispositivosPush', () => ({}))],
  hints: () => [
    `Push messages: POST ${CONTROL_PREFIX}push {"token"?: ..., "topic"?: <CNPJ of the shop>, "notification": {"title", "body"}, "data": {"type", ...}}`,
  ],
  register(app, { state }) {
    const streams = new Map<string, Set<ServerResponse>>();

    const conhecido = (token: string): string[] => {
      const topicos = proprio(state.dispositivosPush, token);
      if (!topicos) throw new HttpError(404, 'Token de push desconhecido');
      return topicos;
    };

    const entregar = (token: string, mensagem: MensagemPush): number => {
      let entregues = 0;
      for (const res of streams.get(token) ?? []) {
        res.write(`event: push\ndata: ${JSON.stringify(mensagem)}\n\n`);
        entregues += 1;
      }
      return entregues;
    };

    const fecharStreams = (token: string) => {
      for (const res of streams.get(token) ?? []) res.end();
      streams.delete(token);
    };

    app.addHook('onClose', async () => {
      for (const token of [...streams.keys()]) fecharStreams(token);
    });

    app.post(`${SERVICE}/tokens`, async (_request, reply) => {
      const token = randomBytes(18).toString('base64url');
      state.dispositivosPush[token] = [];
      const tokens = Object.keys(state.dispositivosPush);
      for (const antigo of tokens.slice(0, Math.max(0, tokens.length - MAX_DISPOSITIVOS))) {
        delete state.dispositivosPush[antigo];
        fecharStreams(antigo);
      }
      return reply.code(201).send({ token });
    });

    app.delete<{ Params: { token: string } }>(`${SERVICE}/tokens/:token`, async (request, reply) => {
      const token = nome(request.params.token, 'Token');
      delete state.dispositivosPush[token];
      fecharStreams(token);
      return reply.code(204).send();
    });

    app.put<{ Params: { token: string; topic: string } }>(`${SERVICE}/tokens/:token/topics/:topic`, async (request, reply) => {
      const topicos = conhecido(nome(request.params.token, 'Token'));
      const topico = nome(request.params.topic, 'Tópico');
      if (!topicos.includes(topico)) topicos.push(topico);
      return reply.code(204).send();
    });

    app.delete<{ Params: { token: string; topic: string } }>(`${SERVICE}/tokens/:token/topics/:topic`, async (request, reply) => {
      const token = nome(request.params.token, 'Token');
      const topico = nome(request.params.topic, 'Tópico');
      state.dispositivosPush[token] = conhecido(token).filter((t) => t !== topico);
      return reply.code(204).send();
    });

    app.get<{ Params: { token: string } }>(`${SERVICE}/tokens/:token/stream`, (request, reply) => {
      const token = nome(request.params.token, 'Token');
      // A device that listens is known, also after the server's state was reset under a running app.
      if (!proprio(state.dispositivosPush, token)) state.dispositivosPush[token] = [];
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write(': conectado\n\n');
      const set = streams.get(token) ?? new Set<ServerResponse>();
      set.add(res);
      streams.set(token, set);
      const ping = setInterval(() => res.write(': ping\n\n'), KEEP_ALIVE_MS);
      ping.unref();
      request.raw.on('close', () => {
        clearInterval(ping);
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
        for (const [t, topicos] of Object.entries(state.dispositivosPush)) if (topicos.includes(topic)) destinos.add(t);
      }
      let entregues = 0;
      for (const t of destinos) entregues += entregar(t, mensagem);
      return { destinos: destinos.size, entregues };
    });

    app.get(`${CONTROL_PREFIX}push/devices`, async () =>
      Object.entries(state.dispositivosPush).map(([token, topicos]) => ({ token, topicos, conectado: streams.has(token) })),
    );
  },
});
