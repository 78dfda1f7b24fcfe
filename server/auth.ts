import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, HttpError } from './envelope.js';
import { needsToken, pathsOf, refusesSessionWith400 } from './paths.js';
import { gravarProprio, lerSeProprio } from './sessionsFile.js';
import { SETTINGS_PADRAO, type ServerSettings } from './settings.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Whom the bearer token was issued to; set on every `/api/` call that passed the token check. */
    subject: string | null;
  }
}

const UNAUTHORIZED = 'Sessão expirada ou inválida. Faça login novamente.';
/** Subjects of the self-registration's temporary tokens start with this. */
export const PREFIXO_CONTA_SERVICO = 'conta-servico:';
/** Changes are gathered this long before the file is written, so a burst of sign-ins writes it once. */
const ATRASO_GRAVACAO_MS = 200;

export type LimitesTokens = Pick<ServerSettings, 'validadeTokenMs' | 'tokensPorSujeito' | 'tokensContaServico'>;

interface Sessao {
  subject: string;
  expira: number;
}

export class TokenRegistry {
  /** In the order of issue, which with one lifetime for all is the order of expiry. */
  private readonly sessoes = new Map<string, Sessao>();
  /** Each subject's live tokens, oldest first. */
  private readonly porSujeito = new Map<string, string[]>();
  private pendente = false;
  private timer: NodeJS.Timeout | undefined;
  private fila: Promise<void> = Promise.resolve();

  /** With a file, sessions outlive a restart of the server, as a real server's do. */
  constructor(
    private file?: string,
    private readonly limites: LimitesTokens = SETTINGS_PADRAO,
    private readonly agora: () => number = () => Date.now(),
  ) {
    if (file) this.usarArquivo(file);
  }

  /** Takes the sessions kept in the file (when it is this user's alone) and keeps them there from now on. */
  usarArquivo(file: string): void {
    this.file = file;
    const texto = lerSeProprio(file);
    if (texto === undefined) return;
    try {
      const lidas = Object.entries(JSON.parse(texto) as Record<string, unknown>).flatMap(([token, v]) => {
        // A file of an earlier version holds bare subjects: those sessions start their lifetime now.
        if (typeof v === 'string') return [{ token, subject: v, expira: this.agora() + this.limites.validadeTokenMs }];
        const s = v as Partial<Sessao> | null;
        return typeof s?.subject === 'string' && typeof s.expira === 'number' ? [{ token, subject: s.subject, expira: s.expira }] : [];
      });
      for (const s of lidas.sort((a, b) => a.expira - b.expira)) if (s.expira > this.agora()) this.guardar(s.token, s);
    } catch {
      // An unreadable file only means the earlier sessions are gone.
    }
  }

  issueToken(subject: string): string {
    this.esquecerVencidas();
    const token = randomBytes(24).toString('base64url');
    this.guardar(token, { subject, expira: this.agora() + this.limites.validadeTokenMs });
    this.agendarGravacao();
    return token;
  }

  /** The subject of a live token; an expired one is forgotten and counts as unknown. */
  subjectOf(token: string): string | undefined {
    const sessao = this.sessoes.get(token);
    if (sessao === undefined) return undefined;
    if (sessao.expira > this.agora()) return sessao.subject;
    this.remover(token);
    this.agendarGravacao();
    return undefined;
  }

  revoke(token: string): void {
    this.remover(token);
    this.agendarGravacao();
  }

  clear(): void {
    this.sessoes.clear();
    this.porSujeito.clear();
    this.agendarGravacao();
  }

  /** Writes what is still unwritten; for the server's close. */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.fila = this.fila.then(() => this.gravar());
    return this.fila;
  }

  private guardar(token: string, sessao: Sessao): void {
    this.sessoes.set(token, sessao);
    const lista = this.porSujeito.get(sessao.subject) ?? [];
    lista.push(token);
    this.porSujeito.set(sessao.subject, lista);
    const limite = sessao.subject.startsWith(PREFIXO_CONTA_SERVICO) ? this.limites.tokensContaServico : this.limites.tokensPorSujeito;
    for (const velho of lista.splice(0, Math.max(0, lista.length - limite))) this.sessoes.delete(velho);
  }

  private remover(token: string): void {
    const sessao = this.sessoes.get(token);
    if (sessao === undefined) return;
    this.sessoes.delete(token);
    const lista = (this.porSujeito.get(sessao.subject) ?? []).filter((t) => t !== token);
    if (lista.length === 0) this.porSujeito.delete(sessao.subject);
    else this.porSujeito.set(sessao.subject, lista);
  }

  private esquecerVencidas(): void {
    for (const [token, sessao] of this.sessoes) {
      if (sessao.expira > this.agora()) break;
      this.remover(token);
    }
  }

  private agendarGravacao(): void {
    if (!this.file) return;
    this.pendente = true;
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fila = this.fila.then(() => this.gravar());
    }, ATRASO_GRAVACAO_MS);
    // Writes never keep the process alive; the close hook writes what is left.
    this.timer.unref();
  }

  /** One write at a time, through a temporary file, so a reader never sees half a file. */
  private async gravar(): Promise<void> {
    if (!this.file || !this.pendente) return;
    this.pendente = false;
    try {
      await gravarProprio(this.file, JSON.stringify(Object.fromEntries(this.sessoes)));
    } catch (error) {
      console.error('Could not write the sessions file:', error);
    }
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * Refuses a protected call without a known token. The path is judged as the router matched it and decoded,
 * so no spelling of a protected path (`/%61pi/...`) gets past. `onRefused` lets the request log drop the body.
 */
export function tokenCheck(tokens: TokenRegistry, onRefused?: (request: FastifyRequest) => void) {
  return async function checkToken(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    // Unknown routes answer 404 whatever the token, so a missing endpoint is not mistaken for a sign-in fault.
    const paths = pathsOf(request);
    if (request.is404 || !paths.some(needsToken)) return;
    const token = bearerToken(request);
    const subject = token ? tokens.subjectOf(token) : undefined;
    if (subject === undefined) {
      onRefused?.(request);
      return fail(reply, paths.some(refusesSessionWith400) ? 400 : 401, UNAUTHORIZED);
    }
    request.subject = subject;
    return undefined;
  };
}

/** The signed-in subject of a protected handler's request. */
export function requireSubject(request: FastifyRequest): string {
  if (request.subject === null) throw new HttpError(401, UNAUTHORIZED);
  return request.subject;
}
