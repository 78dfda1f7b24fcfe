import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerSettings } from './settings.js';
import type { AnySlice, State } from './state.js';

/** What a route group's handlers get besides the Fastify instance. */
export interface RouteContext {
  /** Live state: read `state.x` inside each handler, since a reset replaces the slices. */
  readonly state: State;
  issueToken(subject: string): string;
  /** Whom the request's bearer token was issued to, if it is live; for routes outside the token check. */
  sessaoDe(request: FastifyRequest): string | undefined;
  /** The server's own address (`http://host:port`), for absolute links; never taken from the request. */
  origin(): string;
  /** Remembers the code "sent" by SMS, for `GET /__control/sms/:phone`, and prints it on the console. */
  recordSms(phone: string, code: string): void;
  /** Keeps a payload (e.g. an upload) for `GET /__control/received/:kind`. */
  recordReceived(kind: string, payload: unknown): void;
  /**
   * Keeps the request's connection open past the idle timeout, for a stream; false when its owner holds too many:
   * the partner named, or else the request's address.
   */
  manterAberta(request: FastifyRequest, parceiro?: number): boolean;
  /** The server's limits. */
  readonly settings: ServerSettings;
}

/** One endpoint group of the API (`server/routes/<group>.ts`), listed in `server/routes/index.ts`. */
export interface RouteGroup {
  name: string;
  /** The group's own state slices, seeded at start and on every reset. */
  slices?: readonly AnySlice[];
  /** Lines printed at start-up, e.g. which phone number signs in. */
  hints?(state: State): string[];
  register(app: FastifyInstance, ctx: RouteContext): void;
}

export function defineGroup(group: RouteGroup): RouteGroup {
  return group;
}
