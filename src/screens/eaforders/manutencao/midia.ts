import type { ArquivoParte } from '../../../platform/multipartForm';

/** A file held by a wizard: a picked or captured file, a file the server already holds ({uri} only), or none ({}). */
export type Midia = {
  uri?: string;
  name?: string;
  type?: string;
  size?: number;
  path?: string;
  width?: number;
  height?: number;
};

export const VAZIA: Midia = Object.freeze({}) as Midia;

export function temArquivo(m: Midia | null | undefined): boolean {
  return !!m && typeof m.uri === 'string' && m.uri !== '';
}

/** An address the server gave for a file it holds; the substitute server answers on plain http too. */
export function doServidor(m: Midia | null | undefined): boolean {
  return temArquivo(m) && /^https?:\/\//i.test(String(m?.uri));
}

/** A server address as a form part: named after its last path segment, typed after that name's extension. */
function referencia(uri: string): ArquivoParte {
  const caminho = uri.split(/[?#]/)[0] ?? '';
  const name = caminho.split('/').filter(Boolean).pop() ?? '';
  const extensao = name.split('.')[1] ?? '';
  return { uri, name, type: `image/${extensao}` };
}

/** The part an upload sends for a file: a reference for a server file, otherwise the file as it is. */
export function parteDoArquivo(m: Midia): ArquivoParte {
  const uri = String(m.uri ?? '');
  if (doServidor(m)) return referencia(uri);
  return { uri, name: String(m.name ?? ''), type: String(m.type ?? '') };
}

/** What the offline columns keep of a file: a server file as its reference, anything else whole. */
export function paraGuardar(m: Midia): ArquivoGuardado {
  if (doServidor(m)) return { ...m, ...referencia(String(m.uri)) };
  return { ...m, uri: String(m.uri ?? ''), name: String(m.name ?? ''), type: String(m.type ?? '') };
}

export type ArquivoGuardado = ArquivoParte & Midia & { [campo: string]: unknown };

export const LIMITE_VIDEO = 20_000_000;

export function videoCabe(m: Midia): boolean {
  return Number(m.size ?? 0) <= LIMITE_VIDEO;
}

export function ehImagem(m: Midia): boolean {
  return String(m.type ?? '').includes('image');
}
