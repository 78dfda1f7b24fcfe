import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, HttpError } from './envelope.js';
import { CONTROL_PREFIX, isApiPath, pathOf } from './paths.js';

/** A canned answer and/or delay for the next `times` calls of one API path. */
export interface ForcedAnswer {
  method?: string;
  path: string;
  delayMs: number;
  /** Absent for a delay only: the call then goes on to its handler. */
  answer?: { status: number; body: unknown };
  times: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  authorization: boolean;
  contentType?: string;
  /** Filled when the answer goes out; absent while a call is still pending (e.g. under a forced delay). */
  status?: number;
  time: string;
}

const FORCED_DEFAULT_BODY = { mensagem: 'Erro forçado' };

/** What tests drive and inspect through `/__control/`; the app never calls it. */
export class TestControl {
  private forced: ForcedAnswer[] = [];
  private requests: RecordedRequest[] = [];
  private readonly sms = new Map<string, string>();
  private readonly received = new Map<string, unknown[]>();
  private readonly inFlight = new WeakMap<FastifyRequest, RecordedRequest>();

  clear(): void {
    this.forced = [];
    this.requests = [];
    this.sms.clear();
    this.received.clear();
  }

  force(answer: ForcedAnswer): void {
    this.forced.push(answer);
  }

  /** Takes one use of the first forced answer that matches; forced answers are queued in the order given. */
  takeForced(method: string, path: string): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (index === -1) return undefined;
    const answer = this.forced[index];
    answer.times -= 1;
    if (answer.times <= 0) this.forced.splice(index, 1);
    return answer;
  }

  recordSms(phone: string, code: string): void {
    this.sms.set(digits(phone), code);
    console.log(`SMS code for ${phone}: ${code}`);
  }

  smsCode(phone: string): string | undefined {
    return this.sms.get(digits(phone));
  }

  recordReceived(kind: string, payload: unknown): void {
    const list = this.received.get(kind) ?? [];
    list.push(payload);
    this.received.set(kind, list);
  }

  receivedOf(kind: string): unknown[] {
    return this.received.get(kind) ?? [];
  }

  startRecord(request: FastifyRequest): void {
    const entry: RecordedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: request.query,
      body: undefined,
      authorization: request.headers.authorization !== undefined,
      contentType: request.headers['content-type'],
      time: new Date().toISOString(),
    };
    this.requests.push(entry);
    this.inFlight.set(request, entry);
  }

  recordOf(request: FastifyRequest): RecordedRequest | undefined {
    return this.inFlight.get(request);
  }

  requestsOf(path?: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => (path === undefined || r.path === path) && (method === undefined || r.method === method.toUpperCase()),
    );
  }
}

/** Phone numbers arrive masked or bare ("(11) 99999-0000", "11999990000"); they are kept by their digits. */
function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function sendForced(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status);
  // Plain text and JSON null are answers the app must survive too, so every body goes out as given.
  if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

function parseForce(body: unknown): ForcedAnswer {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'force: expected a JSON object');
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) throw new HttpError(400, 'force: "path" must start with "/"');
  if (b.method !== undefined && typeof b.method !== 'string') throw new HttpError(400, 'force: "method" must be text');
  const status = b.status;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    throw new HttpError(400, 'force: "status" must be an HTTP status');
  }
  const delayMs = b.delayMs;
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    throw new HttpError(400, 'force: "delayMs" must be a number >= 0');
  }
  const times = b.times ?? 1;
  if (!(Number.isInteger(times) && (times as number) >= 1)) throw new HttpError(400, 'force: "times" must be an integer >= 1');
  const hasBody = 'body' in b;
  if (status === undefined && delayMs === undefined && !hasBody) {
    throw new HttpError(400, 'force: give "status", "body" or "delayMs"');
  }
  return {
    path: pathOf(b.path),
    method: b.method,
    delayMs: (delayMs as number | undefined) ?? 0,
    // A body without a status is a canned success; a status without a body gets the default error body.
    answer:
      status === undefined && !hasBody
        ? undefined
        : { status: (status as number | undefined) ?? 200, body: hasBody ? b.body : FORCED_DEFAULT_BODY },
    times: times as number,
  };
}

/** Request log and forced answers for every API path, and the `/__control/` routes. */
export function registerControl(app: FastifyInstance, control: TestControl, reset: () => void, issueToken: (subject: string) => string): void {
  app.addHook('onRequest', async (request) => {
    if (isApiPath(pathOf(request.url))) control.startRecord(request);
  });

  // preValidation: after the body is parsed (so the log holds it) and before the token check and the handler.
  app.addHook('preValidation', async (request, reply) => {
    const entry = control.recordOf(request);
    if (entry === undefined) return;
    entry.body = request.body;
    const forced = control.takeForced(request.method, entry.path);
    if (forced === undefined) return;
    if (forced.delayMs > 0) await sleep(forced.delayMs);
    if (forced.answer) return sendForced(reply, forced.answer.status, forced.answer.body);
    return undefined;
  });

  app.addHook('onSend', async (request, reply) => {
    const entry = control.recordOf(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.post(`${CONTROL_PREFIX}reset`, async () => {
    reset();
    return { ok: true };
  });

  app.get<{ Params: { phone: string } }>(`${CONTROL_PREFIX}sms/:phone`, async (request, reply) => {
    const codigo = control.smsCode(request.params.phone);
    if (codigo === undefined) return fail(reply, 404, `Nenhum SMS enviado para ${request.params.phone}`);
    return { codigo };
  });

  app.post(`${CONTROL_PREFIX}force`, async (request) => {
    control.force(parseForce(request.body));
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(`${CONTROL_PREFIX}requests`, async (request) =>
    control.requestsOf(request.query.path, request.query.method),
  );

  app.get<{ Params: { kind: string } }>(`${CONTROL_PREFIX}received/:kind`, async (request) =>
    control.receivedOf(request.params.kind),
  );

  app.post(`${CONTROL_PREFIX}issue-token`, async (request) => {
    const subject = (request.body as { subject?: unknown } | undefined)?.subject;
    if (typeof subject !== 'string' || subject === '') throw new HttpError(400, 'issue-token: "subject" must be text');
    return { token: issueToken(subject) };
  });
}
