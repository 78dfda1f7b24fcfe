import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { UltimosCodigos } from './codigos.js';
import { fail, HttpError } from './envelope.js';
import { CONTROL_PREFIX, decodedPath, isApiPath, isControlPath, pathOf, pathsOf } from './paths.js';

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

// Anyone may call the API, so what the log keeps of each call is bounded: the most recent entries only,
// long texts and lists cut, and an entry still too big keeps only its size.
export const MAX_RECORDED = 500;
export const MAX_RECORDED_TEXT = 1024;
export const MAX_RECORDED_ITEMS = 50;
export const MAX_RECORDED_BODY = 16 * 1024;
/** Payloads kept per kind for `/__control/received/<kind>`. */
export const MAX_RECEIVED = 500;
/**
 * A payload's texts are kept up to this length: a photo or a form's inline file (Base64) fits whole, a flood of
 * text does not. The payloads of one kind, and of all kinds, are held to a byte budget, the oldest dropped first.
 */
export const MAX_RECEIVED_TEXT = 384 * 1024;
export const RECEIVED_BYTES_PER_KIND = 4 * 1024 * 1024;
export const RECEIVED_BYTES = 32 * 1024 * 1024;

/** Control calls from scripts carry this header; a page of another site cannot send it without a CORS answer. */
export const CONTROL_HEADER = 'x-zuno-control';
export const CONTROL_OFF =
  'The test control API is off: start the server with ZUNO_CONTROL=1 to switch it on.';

interface Corte {
  texto: number;
  itens: number;
  profundidade: number;
}

/** A copy of `value` with long texts and lists cut: nothing of the original (a whole body) stays referenced. */
function clip(value: unknown, corte: Corte, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length <= corte.texto ? value : `${value.slice(0, corte.texto)}…[${value.length} caracteres]`;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= corte.profundidade) return '[…]';
  if (Array.isArray(value)) {
    const kept = value.slice(0, corte.itens).map((v) => clip(v, corte, depth + 1));
    return value.length > corte.itens ? [...kept, `…[${value.length} itens]`] : kept;
  }
  // Defined, not assigned: a `__proto__` key from outside stays a plain key.
  const out: Record<string, unknown> = {};
  let n = 0;
  for (const [k, v] of Object.entries(value)) {
    if (n++ >= corte.itens * 4) break;
    Object.defineProperty(out, k, { value: clip(v, corte, depth + 1), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

const CORTE_LOG: Corte = { texto: MAX_RECORDED_TEXT, itens: MAX_RECORDED_ITEMS, profundidade: 6 };
const CORTE_RECEBIDO: Corte = { texto: MAX_RECEIVED_TEXT, itens: 1000, profundidade: 10 };

/** What the log keeps of a body or query: small ones as they came, big ones cut. */
export function recordable(value: unknown): unknown {
  if (value === undefined) return undefined;
  const kept = clip(value, CORTE_LOG);
  const size = JSON.stringify(kept)?.length ?? 0;
  return size <= MAX_RECORDED_BODY ? kept : { cortado: true, caracteres: size };
}

interface Recebido {
  payload: unknown;
  bytes: number;
  /** Arrival order across kinds, so the budget of all kinds drops the oldest first. */
  ordem: number;
}

/** What `/__control/received/<kind>` keeps of a payload, and its size as JSON. */
function guardavel(payload: unknown): Omit<Recebido, 'ordem'> {
  const kept = clip(payload, CORTE_RECEBIDO);
  const bytes = Buffer.byteLength(JSON.stringify(kept) ?? '');
  if (bytes <= RECEIVED_BYTES_PER_KIND) return { payload: kept, bytes };
  const resumo = { cortado: true, bytes };
  return { payload: resumo, bytes: Buffer.byteLength(JSON.stringify(resumo)) };
}

/** What tests drive and inspect through `/__control/`; the app never calls it. */
export class TestControl {
  private forced: ForcedAnswer[] = [];
  private requests: RecordedRequest[] = [];
  private readonly sms = new UltimosCodigos();
  private readonly received = new Map<string, Recebido[]>();
  private receivedBytes = 0;
  private chegadas = 0;
  private readonly inFlight = new WeakMap<FastifyRequest, RecordedRequest>();

  /** Off, it keeps nothing of what the API receives: only the control API reads it back. */
  constructor(private readonly enabled = true) {}

  clear(): void {
    this.forced = [];
    this.requests = [];
    this.sms.clear();
    this.received.clear();
    this.receivedBytes = 0;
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
    if (this.enabled) this.sms.guardar(digits(phone), code);
    console.log(`SMS code for ${phone}: ${code}`);
  }

  smsCode(phone: string): string | undefined {
    return this.sms.ler(digits(phone));
  }

  recordReceived(kind: string, payload: unknown): void {
    if (!this.enabled) return;
    const list = this.received.get(kind) ?? [];
    const recebido = { ...guardavel(payload), ordem: this.chegadas++ };
    list.push(recebido);
    this.received.set(kind, list);
    this.receivedBytes += recebido.bytes;
    let bytesDoTipo = list.reduce((soma, r) => soma + r.bytes, 0);
    while (list.length > MAX_RECEIVED || bytesDoTipo > RECEIVED_BYTES_PER_KIND) {
      const velho = list.shift() as Recebido;
      bytesDoTipo -= velho.bytes;
      this.receivedBytes -= velho.bytes;
    }
    while (this.receivedBytes > RECEIVED_BYTES) this.dropOldestReceived();
  }

  private dropOldestReceived(): void {
    let kind: string | undefined;
    let ordem = Number.POSITIVE_INFINITY;
    for (const [k, list] of this.received) {
      const primeiro = list[0];
      if (primeiro && primeiro.ordem < ordem) [kind, ordem] = [k, primeiro.ordem];
    }
    const list = kind === undefined ? undefined : this.received.get(kind);
    const velho = list?.shift();
    if (!velho || kind === undefined) {
      this.receivedBytes = 0;
      return;
    }
    this.receivedBytes -= velho.bytes;
    if (list?.length === 0) this.received.delete(kind);
  }

  receivedKinds(): string[] {
    return [...this.received.keys()];
  }

  receivedOf(kind: string): unknown[] {
    return (this.received.get(kind) ?? []).map((r) => r.payload);
  }

  /** Bytes (as JSON) and codes the control API holds, to show they stay bounded. */
  get held(): { receivedBytes: number; sms: number } {
    return { receivedBytes: this.receivedBytes, sms: this.sms.tamanho };
  }

  startRecord(request: FastifyRequest): void {
    const entry: RecordedRequest = {
      method: request.method,
      path: decodedPath(request.url),
      query: recordable(request.query),
      body: undefined,
      authorization: request.headers.authorization !== undefined,
      contentType: request.headers['content-type'],
      time: new Date().toISOString(),
    };
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
    this.inFlight.set(request, entry);
  }

  /** The log keeps no body of a call refused for its token. */
  forgetBody(request: FastifyRequest): void {
    const entry = this.inFlight.get(request);
    if (entry) entry.body = undefined;
  }

  /** Whether a forced answer waits for this call (it then goes past the early token check). */
  hasForced(method: string, path: string): boolean {
    return this.forced.some((f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method));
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

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a Host names this machine's loopback, with or without a port. A page of another site whose name was
 * made to point here (DNS rebinding) sends its own name, and its Origin matches it.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  const h = host?.trim().toLowerCase();
  if (h === undefined) return false;
  if (h === '::1' || LOOPBACK.has(h)) return true;
  const m = /^(.+):\d{1,5}$/.exec(h);
  return m !== null && LOOPBACK.has(m[1]);
}

/** Why a control call is refused as possibly sent by a page of another site, if it is. */
export function crossSiteRefusal(request: FastifyRequest): string | undefined {
  if (!isLoopbackHost(request.headers.host)) return 'control: only for a loopback Host (127.0.0.1, localhost, ::1)';
  const site = request.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return 'control: cross-site requests are refused';
  const origin = request.headers.origin;
  if (origin !== undefined && hostOf(origin) !== request.headers.host) return 'control: cross-site requests are refused';
  if (request.headers[CONTROL_HEADER] === '1' || request.method === 'GET' || request.method === 'HEAD') return undefined;
  // A plain form can send only form or text bodies.
  const type = request.headers['content-type'];
  if (type === undefined || /^application\/json\b/i.test(type)) return undefined;
  return `control: send JSON or the ${CONTROL_HEADER} header`;
}

/**
 * Request log and forced answers for every API path, and the `/__control/` routes. With `enabled` false
 * every control route, also those route groups add, answers 404.
 */
export function registerControl(
  app: FastifyInstance,
  control: TestControl,
  reset: () => void,
  issueToken: (subject: string) => string,
  enabled: boolean,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const paths = pathsOf(request);
    if (paths.some(isControlPath)) {
      if (!enabled) return fail(reply, 404, CONTROL_OFF);
      const refusal = crossSiteRefusal(request);
      if (refusal !== undefined) return fail(reply, 403, refusal);
      return undefined;
    }
    if (enabled && paths.some(isApiPath)) control.startRecord(request);
    return undefined;
  });

  // preValidation: after the body is parsed (so the log holds it) and before the token check and the handler.
  app.addHook('preValidation', async (request, reply) => {
    const entry = control.recordOf(request);
    if (entry === undefined) return;
    entry.body = recordable(request.body);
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
