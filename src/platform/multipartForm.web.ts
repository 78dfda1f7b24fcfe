import { documentsDir, readBlob } from './files.web';
import type { ArquivoParte, ParteFormulario } from './multipartForm';

export type { ArquivoParte, ParteFormulario, ValorParte } from './multipartForm';

// The browser's FormData needs the bytes: files the app keeps come from IndexedDB by their path,
// anything else (blob:, data:, http addresses) through fetch.
async function lerArquivo(arquivo: ArquivoParte): Promise<Blob> {
  let blob: Blob | undefined;
  if (arquivo.uri.startsWith(documentsDir)) {
    blob = await readBlob(arquivo.uri);
  } else {
    const resposta = await fetch(arquivo.uri);
    if (!resposta.ok) throw new Error(`Arquivo não encontrado: ${arquivo.name}`);
    blob = await resposta.blob();
  }
  if (!blob) throw new Error(`Arquivo não encontrado: ${arquivo.name}`);
  return blob.type || !arquivo.type ? blob : new Blob([blob], { type: arquivo.type });
}

export async function montarFormulario(partes: readonly ParteFormulario[]): Promise<FormData> {
  const form = new FormData();
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') form.append(nome, valor);
    else form.append(nome, await lerArquivo(valor), valor.name);
  }
  return form;
}
