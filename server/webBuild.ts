import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf } from './paths.js';

export type PageHandler = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

function isFileInside(root: string, relative: string): boolean {
  const full = path.resolve(root, relative);
  if (!full.startsWith(root + path.sep)) return false;
  try {
    return statSync(full).isFile();
  } catch {
    return false;
  }
}

// The export names chunks and assets after a hash of their content (`index-<32 hex>.js`, `Font.<32 hex>.ttf`).
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * A hashed file never changes under its name, so it is kept for good; the rest (index.html, metadata)
 * is revalidated every time, so a new export never meets a stale page in the browser.
 */
export function cacheControlFor(filePath: string): string {
  return HASHED.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Answers the GETs that no route takes. Files are looked up per request rather than through a
 * catch-all route, so API paths stay unrouted (404, not 401) and a fresh export needs no restart.
 */
export function registerWebBuild(app: FastifyInstance, distDir: string): PageHandler {
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) {
    return (_request, reply) =>
      reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`No web build in ${root}. Run \`npm run build:web\`, then restart the server.\n`);
  }

  app.register(fastifyStatic, {
    root,
    serve: false,
    cacheControl: false,
    // The export writes a .br and a .gz beside each text-like file; a browser that takes one gets it.
    preCompressed: true,
    setHeaders(res, filePath) {
      const original = filePath.replace(/\.(br|gz)$/, '');
      res.setHeader('Cache-Control', cacheControlFor(original));
      // The plain answer of a file with compressed copies varies by encoding too, or a cache would hand it to all.
      if (original !== filePath || existsSync(`${filePath}.br`) || existsSync(`${filePath}.gz`)) res.setHeader('Vary', 'Accept-Encoding');
      if (original.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
    },
  });

  return (request, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(pathOf(request.url)).replace(/^\/+/, '');
    } catch {
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad path\n');
    }
    if (relative !== '' && isFileInside(root, relative)) return reply.sendFile(relative);
    // A missing asset stays a 404: index.html in its place would fail as a script with a confusing error.
    if (path.extname(relative) !== '') {
      return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${request.url}\n`);
    }
    // Client-side routes (the navigator's web paths) load the app, which then routes itself.
    return reply.sendFile('index.html');
  };
}
