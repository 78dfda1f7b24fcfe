import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { bearerToken, tokenCheck, TokenRegistry } from './auth.js';
import { doControleLigado, JSON_LIMIT, registerBodyLimits, valoresDemais } from './bodyLimits.js';
import type { RouteContext, RouteGroup } from './context.js';
import { limitarConexoes, type Conexoes } from './connections.js';
import { registerControl, TestControl } from './control.js';
import { fail, HttpError } from './envelope.js';
import { MSG_CORPO_GRANDE, registerMultipart } from './multipart.js';
import { listeningOrigin } from './listeningOrigin.js';
import { decodedPath, isApiPath, isControlPath } from './paths.js';
import { registerRoutes, routeGroups } from './routes/index.js';
import { SETTINGS_PADRAO, type ServerSettings } from './settings.js';
import { registerSecurityHeaders } from './securityHeaders.js';
import { Fixtures, StateStore } from './state.js';
import { registerWebBuild } from './webBuild.js';

export interface ServerOptions {
  /** The exported web build; defaults to `dist/` at the repository root. */
  distDir?: string;
  /** Where issued tokens are kept across restarts; in memory only when absent. */
  tokensFile?: string;
  /**
   * A folder of this user's alone (see `pastaPropria`) that keeps the sessions across restarts, in a file named
   * by the port the server listens on, so servers on other ports never share one.
   */
  sessionsDir?: string;
  fixturesDir?: string;
  logger?: boolean;
  /** The endpoint groups to serve; defaults to all of `server/routes/`. */
  groups?: readonly RouteGroup[];
  /** The address the server's absolute links name (e.g. `http://192.168.0.10:8080`); the listening address when absent. */
  publicUrl?: string;
  /** Serve the test control API (`/__control/`) and keep the request log; off unless asked for. */
  control?: boolean;
  /** Limits on codes and tokens; each one left out keeps its default. */
  settings?: Partial<ServerSettings>;
}

/** The server's own parts, for tests and start-up output. */
export interface Zuno {
  store: StateStore;
  tokens: TokenRegistry;
  control: TestControl;
  conexoes: Conexoes;
  ctx: RouteContext;
  reset(): void;
  startupHints(): string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    zuno: Zuno;
  }
}

const REPO_ROOT = path.resolve(__dirname, '..');

const INVALID_JSON = 'FST_ERR_CTP_INVALID_JSON_BODY';

/**
 * JSON bodies, where an empty one counts as none: the app sends its JSON content type on bodiless POSTs too.
 * One with too many values is refused unparsed (see `MAX_VALORES_JSON`).
 */
function registerJsonParser(app: FastifyInstance, controlOn: boolean): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (typeof text !== 'string' || text.trim() === '') return done(null, undefined);
    if (!doControleLigado(decodedPath(request.url), controlOn) && valoresDemais(text)) return done(Object.assign(new Error(MSG_CORPO_GRANDE), { statusCode: 413 }), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400, code: INVALID_JSON }), undefined);
    }
  });
}

function clientMessage(error: FastifyError): string {
  if (error.validation) return `Dados inválidos: ${error.message}`;
  if (error.code === INVALID_JSON) return 'JSON inválido no corpo da requisição';
  if (error.statusCode === 413) return 'Corpo da requisição grande demais';
  // The framework's own text repeats the whole address.
  if (error.statusCode === 414) return 'Endereço da requisição longo demais';
  if (error.statusCode === 415) return 'Tipo de conteúdo não suportado';
  return `Requisição inválida: ${error.message}`;
}

/** The Zuno substitute, ready but not listening: `listen()` it, or `inject()` requests in tests. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const distDir = path.resolve(options.distDir ?? path.join(REPO_ROOT, 'dist'));
  const fixturesDir = path.resolve(options.fixturesDir ?? path.join(__dirname, 'fixtures'));
  const groups = options.groups ?? routeGroups;

  const settings: ServerSettings = { ...SETTINGS_PADRAO, ...options.settings };
  if (settings.tempoOciosoMs >= settings.tempoCabecalhosMs || settings.tempoCabecalhosMs > settings.tempoRequisicaoMs) {
    throw new Error('Connection timeouts: tempoOciosoMs must be shorter than tempoCabecalhosMs, and that no longer than tempoRequisicaoMs');
  }
  const app = Fastify({
    logger: options.logger ?? false,
    // Forms count their own bytes (`registerMultipart`), and the calls with pictures have a larger limit.
    bodyLimit: JSON_LIMIT,
    // A slow or silent client cannot hold a connection: push streams leave the idle timeout (`manterAberta`).
    requestTimeout: settings.tempoRequisicaoMs,
    connectionTimeout: settings.tempoOciosoMs,
    keepAliveTimeout: settings.tempoKeepAliveMs,
    http: {
      headersTimeout: settings.tempoCabecalhosMs,
      // The request and header timeouts are checked this often (Node's own 30 s would let them run long).
      connectionsCheckingInterval: Math.max(50, Math.min(1000, settings.tempoCabecalhosMs / 4)),
    },
    // A malformed URL (`/api/%ZZ`) is refused before routing; it gets the envelope like every other refusal.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
      return fail(reply, status, clientMessage(error));
    },
  });
  app.decorateRequest('subject', null);
  const controlOn = options.control === true;
  registerJsonParser(app, controlOn);
  registerBodyLimits(app, controlOn);

  // A malformed address stops the start here rather than failing every link later.
  const publicOrigin = options.publicUrl ? new URL(options.publicUrl).origin : undefined;
  const conexoes = limitarConexoes(app.server, settings);
  const tokens = new TokenRegistry(options.tokensFile, settings);
  const sessionsDir = options.sessionsDir;
  if (sessionsDir !== undefined) {
    // Read as the server starts listening, before it takes its first request.
    app.addHook('onListen', async () => {
      const address = app.server.address();
      if (address !== null && typeof address !== 'string') tokens.usarArquivo(path.join(sessionsDir, `tokens-${address.port}.json`));
    });
  }
  app.addHook('onClose', () => tokens.flush());
  const control = new TestControl(controlOn);
  const store = new StateStore(
    groups.flatMap((g) => g.slices ?? []),
    new Fixtures(fixturesDir),
    settings,
  );
  const ctx: RouteContext = {
    state: store.state,
    issueToken: (subject) => tokens.issueToken(subject),
    sessaoDe: (request) => {
      const token = bearerToken(request);
      return token === undefined ? undefined : tokens.subjectOf(token);
    },
    origin: () => publicOrigin ?? listeningOrigin(app),
    recordSms: (phone, code) => control.recordSms(phone, code),
    recordReceived: (kind, payload) => control.recordReceived(kind, payload),
    manterAberta: (request, parceiro) => conexoes.manterAberta(request.raw, parceiro),
    settings,
  };
  const reset = (): void => {
    store.reset();
    tokens.clear();
    control.clear();
  };
  app.decorate('zuno', {
    store,
    tokens,
    control,
    conexoes,
    ctx,
    reset,
    startupHints: () => groups.flatMap((g) => g.hints?.(store.state) ?? []),
  } satisfies Zuno);

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    if (error instanceof HttpError) return fail(reply, error.statusCode, error.message, error.extra);
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status < 500) return fail(reply, status, clientMessage(error));
    console.error(`Error answering ${request.method} ${request.url}:`, error);
    // The inner message stays in the server's console: it may name files, fields or state.
    return fail(reply, status, 'Erro interno do servidor. Tente novamente mais tarde.');
  });

  registerSecurityHeaders(app, ctx.origin);
  // Order matters: multipart bodies are parsed before the request log and forced answers see them.
  registerMultipart(app);
  registerControl(app, control, reset, ctx.issueToken, controlOn);
  // Refused before its body is read, unless a forced answer waits for it; checked again before the handler.
  const checkToken = tokenCheck(tokens, (request) => control.forgetBody(request));
  app.addHook('onRequest', async (request, reply) => {
    if (controlOn && control.hasForced(request.method, decodedPath(request.url))) return undefined;
    return checkToken(request, reply);
  });
  app.addHook('preHandler', checkToken);
  registerRoutes(app, ctx, groups);
  const servePage = registerWebBuild(app, distDir);

  app.setNotFoundHandler((request, reply) => {
    const p = decodedPath(request.url);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(p) && !isControlPath(p);
    if (isPage) return servePage(request, reply);
    return fail(reply, 404, `Rota não encontrada: ${request.method} ${p}`);
  });

  return app;
}
