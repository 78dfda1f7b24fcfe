import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './envelope.js';

/**
 * Photos travel as Base64 in JSON (an offline order carries several) and as form parts; the default 1 MiB
 * would refuse a phone photo. Beyond these a call gets 413, so no caller can make the server hold more.
 */
export const BODY_LIMIT = 20 * 1024 * 1024;
/** One file of a form: a full-size phone photo fits. */
export const FILE_LIMIT = 10 * 1024 * 1024;
/** Larger files keep only their name, type and size, so recorded requests stay small. */
export const INLINE_FILE_LIMIT = 256 * 1024;
/** A text part of a form: the app's are ids, serials and coordinates. */
export const FIELD_LIMIT = 64 * 1024;

/** How long the rest of a refused form is still read and dropped, so the client reads the answer first. */
const DESCARTE_MS = 1000;

export const MSG_CORPO_GRANDE = 'Corpo da requisição grande demais';
export const MSG_SEM_FORMULARIO = 'Esta chamada não recebe formulários';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads a multipart form; on any other route a form is refused unread. */
    formulario?: boolean;
  }
}

/** Route options of a call that takes a multipart form. */
export const RECEBE_FORMULARIO = { config: { formulario: true } } as const;

export interface UploadedFile {
  kind: 'file';
  filename: string;
  mimetype: string;
  size: number;
  /** Present only for files up to INLINE_FILE_LIMIT bytes. */
  base64?: string;
}

export type MultipartValue = string | UploadedFile;
/** A form part repeated under one name becomes a list, in the order sent. */
export type MultipartBody = Record<string, MultipartValue | MultipartValue[]>;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';
}

/**
 * After a refusal the rest of the body is read and dropped (never kept) for a moment, then the connection is
 * cut. Cutting it at once, with the body still arriving, would reset it under the client before it read the answer.
 */
function descartarResto(request: FastifyRequest): void {
  const raw = request.raw;
  raw.unpipe();
  if (raw.readableEnded) return;
  // Destroying the request cuts its connection.
  const cortar = setTimeout(() => raw.destroy(), DESCARTE_MS);
  cortar.unref();
  raw.once('end', () => clearTimeout(cortar));
  raw.resume();
}

/** Reads the form part by part, counting every byte of it against the body limit; big files are counted, not kept. */
async function lerFormulario(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = {};
  let total = 0;
  const contar = (bytes: number) => {
    total += bytes;
    if (total > BODY_LIMIT) throw new HttpError(413, MSG_CORPO_GRANDE);
  };
  for await (const part of request.parts()) {
    let value: MultipartValue;
    if (part.type === 'file') {
      const inline: Buffer[] = [];
      let size = 0;
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        contar(chunk.length);
        size += chunk.length;
        if (size <= INLINE_FILE_LIMIT) inline.push(chunk);
      }
      if (part.file.truncated) throw new HttpError(413, `Arquivo grande demais: ${part.fieldname}`);
      value = { kind: 'file', filename: part.filename, mimetype: part.mimetype, size };
      if (size <= INLINE_FILE_LIMIT) value.base64 = Buffer.concat(inline).toString('base64');
    } else {
      if (part.valueTruncated) throw new HttpError(413, `Campo grande demais: ${part.fieldname}`);
      value = String(part.value);
      contar(Buffer.byteLength(value));
    }
    const earlier = body[part.fieldname];
    if (earlier === undefined) body[part.fieldname] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else body[part.fieldname] = [earlier, value];
  }
  return body;
}

/** Multipart requests reach handlers (and the request log) with `request.body` as a plain MultipartBody. */
export function registerMultipart(app: FastifyInstance): void {
  app.register(multipart, { limits: { fileSize: FILE_LIMIT, files: 20, fields: 200, fieldSize: FIELD_LIMIT } });

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart() || request.is404) return;
    try {
      // Refused before a byte of it is read: a declared size over the limit, or a form sent where none is taken
      // (whose limit is nothing at all).
      if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT) throw new HttpError(413, MSG_CORPO_GRANDE);
      if (request.routeOptions.config.formulario !== true) throw new HttpError(413, MSG_SEM_FORMULARIO);
      request.body = await lerFormulario(request);
    } catch (error) {
      descartarResto(request);
      throw error;
    }
  });
}
