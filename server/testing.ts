import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app.js';
import { defineGroup } from './context.js';
import { HttpError, ok, requireFields } from './envelope.js';
import { BODY_LIMIT, RECEBE_FORMULARIO } from './multipart.js';
import { routeGroups } from './routes/index.js';

/** Routes that exercise the framework around handlers: tokens, errors, uploads, SMS, state. */
export const probeGroup = defineGroup({
  name: 'probe',
  register(app, ctx) {
    // As large a body as the calls with pictures take, for the request log's tests.
    app.post('/api/probe/echo', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const body = requireFields(request.body, ['nome']);
      return ok(reply, { nome: body.nome, subject: request.subject });
    });
    app.get('/api/probe/refused', async () => {
      throw new HttpError(422, 'Serial inválido.');
    });
    app.get('/api/probe/crash', async () => {
      throw new Error('falha esperada pelo teste');
    });
    app.post('/app/probe/open', async (_request, reply) => ok(reply, 'aberto'));
    app.post('/api/probe/upload', RECEBE_FORMULARIO, async (request, reply) => {
      ctx.recordReceived('upload', request.body);
      return ok(reply, null);
    });
    app.post<{ Body: { phone: string; code: string } }>('/app/probe/sms', async (request, reply) => {
      ctx.recordSms(request.body.phone, request.body.code);
      return ok(reply, null);
    });
    app.delete('/api/probe/contatos', async (_request, reply) => {
      ctx.state.canaisContato.splice(0);
      return ok(reply, null);
    });
  },
});

/** A server with every real group plus the probe routes; no web build unless `distDir` is given. */
export function testServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({
    distDir: path.join(os.tmpdir(), 'zuno-no-dist'),
    groups: [...routeGroups, probeGroup],
    control: true,
    ...options,
  });
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/** Calls of route tests: tokens of a seeded partner (1001 unless told), GET and POST with its token, recorded payloads. */
export function clienteDeTeste(app: FastifyInstance) {
  const token = (subject = '1001') => app.zuno.tokens.issueToken(subject);
  return {
    token,
    get: (url: string, subject = '1001') => app.inject({ method: 'GET', url, headers: bearer(token(subject)) }),
    post: (url: string, payload: object, subject = '1001') =>
      app.inject({ method: 'POST', url, headers: bearer(token(subject)), payload: payload as Record<string, unknown> }),
    received: async (kind: string) => (await app.inject({ method: 'GET', url: `/__control/received/${kind}` })).json(),
  };
}
