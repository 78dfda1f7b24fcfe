import type { FastifyRequest } from 'fastify';

/** The path of a URL without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** The path as the router reads it: percent-escapes decoded, so `/%61pi/x` is `/api/x`. */
export function decodedPath(url: string): string {
  const raw = pathOf(url);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Both the pattern the router matched and the decoded path: a decision taken on either spelling
 * holds for every spelling the router accepts.
 */
export function pathsOf(request: FastifyRequest): string[] {
  const route = request.routeOptions.url;
  const decoded = decodedPath(request.url);
  return route === undefined || route === decoded ? [decoded] : [route, decoded];
}

/** Calls of the Zuno API: `/api/...`, the sign-in calls under `/app/` and the temporary token at `/auth`. */
export function isApiPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/app/') || path === '/auth' || path.startsWith('/auth/');
}

/** Sign-in and the temporary token go without a bearer token; everything under `/api/` needs one. */
export function needsToken(path: string): boolean {
  return path.startsWith('/api/');
}

/**
 * The available-services refresh at start-up: the app signs out on a 400 from it, so a refused session is
 * answered 400 there; every other protected route answers it 401.
 */
export const SERVICES_REFRESH = '/api/tecnico/verificar-tecnico-sky/V4';

export function refusesSessionWith400(path: string): boolean {
  return path === SERVICES_REFRESH;
}

export const CONTROL_PREFIX = '/__control/';

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}
