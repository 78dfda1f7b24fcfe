import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/**
 * Photos travel as Base64 in JSON (an offline order carries several) and as form parts; the default 1 MiB
 * would refuse a phone photo. Beyond these a call gets 413, so no caller can make the server hold more.
 */
export const BODY_LIMIT = 20 * 1024 * 1024;
/** One file of a form: a full-size phone photo fits. */
export const FILE_LIMIT = 10 * 1024 * 1024;
/** Larger files keep only their name, type and size, so recorded requests stay small. */
export const INLINE_FILE_LIMIT = 256 * 1024;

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

/** Multipart requests reach handlers (and the request log) with `request.body` as a plain MultipartBody. */
export function registerMultipart(app: FastifyInstance): void {
  app.register(multipart, { limits: { fileSize: FILE_LIMIT, files: 20, fields: 200, fieldSize: FILE_LIMIT } });

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const body: MultipartBody = {};
    for await (const part of request.parts()) {
      let value: MultipartValue;
      if (part.type === 'file') {
        const content = await part.toBuffer();
        value = { kind: 'file', filename: part.filename, mimetype: part.mimetype, size: content.length };
        if (content.length <= INLINE_FILE_LIMIT) value.base64 = content.toString('base64');
      } else {
        value = String(part.value);
      }
      const earlier = body[part.fieldname];
      if (earlier === undefined) body[part.fieldname] = value;
      else if (Array.isArray(earlier)) earlier.push(value);
      else body[part.fieldname] = [earlier, value];
    }
    request.body = body;
  });
}
