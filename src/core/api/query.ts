export type QueryValue = string | number | boolean | null | undefined;

/** A value-carrying path segment, percent-encoded. */
export function segment(value: QueryValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Appends a query string, each value percent-encoded and sent as the server expects it from the
 * original concatenation: null and undefined travel as the texts "null" and "undefined".
 */
export function withQuery(url: string, params: Record<string, QueryValue>): string {
  const q = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}
