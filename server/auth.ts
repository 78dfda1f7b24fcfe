import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, HttpError } from './envelope.js';
import { needsToken, pathsOf } from './paths.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** Whom the bearer token was issued to; set on every `/api/` call that passed the token check. */
    subject: string | null;
  }
}

const UNAUTHORIZED = 'Sessão expirada ou inválida. Faça login novamente.';

export class TokenRegistry {
  private readonly subjects = new Map<string, string>();

  /** With a file, sessions outlive a restart of the server, as a real server's do. */
  constructor(private readonly file?: string) {
    if (!file || !existsSync(file)) return;
    try {
      for (const [token, subject] of Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>))
        this.subjects.set(token, subject);
    } catch {
      // An unreadable file only means the earlier sessions are gone.
    }
  }

  private save(): void {
    if (this.file) writeFileSync(this.file, JSON.stringify(Object.fromEntries(this.subjects)), { mode: 0o600 });
  }

  issueToken(subject: string): string {
    const token = randomBytes(24).toString('base64url');
    this.subjects.set(token, subject);
    this.save();
    return token;
  }

  subjectOf(token: string): string | undefined {
    return this.subjects.get(token);
  }

  revoke(token: string): void {
    this.subjects.delete(token);
    this.save();
  }

  clear(): void {
    this.subjects.clear();
    this.save();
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
    if (request.is404 || !pathsOf(request).some(needsToken)) return;
    const token = bearerToken(request);
    const subject = token ? tokens.subjectOf(token) : undefined;
    if (subject === undefined) {
      onRefused?.(request);
      return fail(reply, 401, UNAUTHORIZED);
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
