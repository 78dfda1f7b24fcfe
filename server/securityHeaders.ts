import type { FastifyInstance } from 'fastify';

/**
 * What the web build needs and no more: its own scripts and the code reader's wasm, react-native-web's inline
 * styles, pictures and PDFs the app makes itself (data:, blob:), and web views that show outside pages
 * (http/https) and this server's stand-ins. Everything is fetched from this origin.
 */
const POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  // A PDF shown in a frame is a plugin document: the browser's viewer must be allowed for the app's own files.
  "object-src 'self' blob:",
  "frame-src 'self' http: https: blob: data:",
  "base-uri 'self'",
  "form-action 'self'",
];

/**
 * Framed only by the app: its own origin, and the server's own address, which is the app's when a stand-in
 * page is shown in place of an outside site (under that site's name). Browsers that read frame-ancestors
 * ignore X-Frame-Options, which stays for the ones that do not.
 */
export function contentSecurityPolicy(origem: string): string {
  return [...POLICY, `frame-ancestors 'self' ${origem}`].join('; ');
}

/** Every answer: no guessing of content types, framed only by the app, and the policy above. */
export function registerSecurityHeaders(app: FastifyInstance, origem: () => string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('content-security-policy', contentSecurityPolicy(origem()));
    return payload;
  });
}
