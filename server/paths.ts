/** The path of a URL without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** Calls of the Zuno API: `/api/...`, the sign-in calls under `/app/` and the temporary token at `/auth`. */
export function isApiPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/app/') || path === '/auth' || path.startsWith('/auth/');
}

/** Sign-in and the temporary token go without a bearer token; everything under `/api/` needs one. */
export function needsToken(path: string): boolean {
  return path.startsWith('/api/');
}

export const CONTROL_PREFIX = '/__control/';
