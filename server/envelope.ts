import type { FastifyReply } from 'fastify';

/** The JSON envelope of the Zuno API; screens read `dados` and show `mensagem`, `titulo` or the first of `mensagens`/`messages`. */
export interface Envelope<T = unknown> {
  dados: T;
  mensagem: string | null;
  titulo?: string;
  messages?: string[];
  mensagens?: string[];
  erro?: boolean;
  sucesso?: boolean;
  statusCode?: number;
}

export type EnvelopeExtra = Partial<Omit<Envelope, 'dados'>>;

export function ok<T>(reply: FastifyReply, dados: T, extra: EnvelopeExtra = {}): FastifyReply {
  const body: Envelope<T> = { dados, mensagem: null, sucesso: true, statusCode: 200, ...extra };
  return reply.code(200).send(body);
}

export function fail(reply: FastifyReply, status: number, mensagem: string, extra: Partial<Envelope> = {}): FastifyReply {
  // Some screens show `mensagem`, others the first entry of `mensagens` or `messages`: fill all three.
  const body: Envelope = {
    dados: null,
    mensagem,
    mensagens: [mensagem],
    messages: [mensagem],
    erro: true,
    sucesso: false,
    statusCode: status,
    ...extra,
  };
  return reply.code(status).send(body);
}

/** Thrown by handlers; the error handler turns it into `fail(reply, status, mensagem, extra)`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    mensagem: string,
    readonly extra: Partial<Envelope> = {},
  ) {
    super(mensagem);
  }
}

/** Reads a JSON object body and insists on the named fields (absent, null or "" count as missing). */
export function requireFields<K extends string>(body: unknown, fields: readonly K[]): Record<K, unknown> & Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Corpo da requisição inválido');
  }
  const record = body as Record<string, unknown>;
  const missing = fields.filter((f) => record[f] === undefined || record[f] === null || record[f] === '');
  if (missing.length > 0) {
    throw new HttpError(400, `Campo obrigatório não informado: ${missing.join(', ')}`);
  }
  return record as Record<K, unknown> & Record<string, unknown>;
}
