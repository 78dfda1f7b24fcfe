import type { ArquivoParte } from '../../platform/multipartForm';

/**
 * A media record kept as JSON text in a maintenance column, read back as a file part; null when the
 * text is empty, not JSON, or names no file.
 */
export function lerArquivoMidia(texto: unknown): ArquivoParte | null {
  if (typeof texto !== 'string' || texto.trim() === '') return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null) return null;
  const r = valor as Record<string, unknown>;
  const uri = typeof r.uri === 'string' ? r.uri : '';
  if (uri === '') return null;
  const ultimo = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const name = typeof r.name === 'string' && r.name !== '' ? r.name : ultimo || 'arquivo';
  const type = typeof r.type === 'string' && r.type !== '' ? r.type : 'application/octet-stream';
  return { uri, name, type };
}
