/** A picked or captured media file, kept as evidence and uploaded as a multipart part. */
export interface ArquivoMidia {
  uri: string;
  name: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  size: number;
  /** Only in records of the camera modal. */
  path?: string;
  width?: number;
  height?: number;
}

/** What a picker call hands back: Base64 text, a file record, or the address of a resized copy. */
export type TipoRetorno = 'BASE64' | 'FILE' | (string & {});
