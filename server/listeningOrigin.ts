import type { FastifyInstance } from 'fastify';

/**
 * The address the server listens on, for the absolute links it hands out when none is configured. Never the
 * request's Host header, which any client (or a rebound name) chooses.
 */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  // Listening on every interface names none of them: the loopback one is the address that surely answers.
  const todas = address.address === '0.0.0.0' || address.address === '::';
  const host = todas ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
