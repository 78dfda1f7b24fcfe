/** A file part: where the file is, and the name and type it travels under. */
export interface ArquivoParte {
  uri: string;
  name: string;
  type: string;
}

export type ValorParte = string | ArquivoParte;
export type ParteFormulario = readonly [nome: string, valor: ValorParte];

/**
 * A multipart body in the given part order. On the phone the HTTP client reads each file from its
 * `uri` itself, so the part is the file record as it is.
 */
export async function montarFormulario(partes: readonly ParteFormulario[]): Promise<FormData> {
  const form = new FormData();
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') form.append(nome, valor);
    // React Native's FormData takes a {uri, name, type} record as a file part.
    else form.append(nome, { uri: valor.uri, name: valor.name, type: valor.type } as unknown as Blob);
  }
  return form;
}
