/** The category tiles in their fixed order: the group each needs and where a tap leads. */
export type DestinoCategoria = { rota: 'Servicos'; type: string } | { rota: 'CalculadoraSolar' };

export interface Categoria {
  titulo: 'TV' | 'INTERNET' | 'SOLAR' | 'PORUN INSTALA';
  destino: DestinoCategoria;
}

export const CATEGORIAS: readonly Categoria[] = [
  { titulo: 'TV', destino: { rota: 'Servicos', type: 'TV' } },
  { titulo: 'INTERNET', destino: { rota: 'Servicos', type: 'INTERNET' } },
  { titulo: 'SOLAR', destino: { rota: 'CalculadoraSolar' } },
  { titulo: 'PORUN INSTALA', destino: { rota: 'Servicos', type: 'PORUN INSTALA' } },
];

/** The tiles whose group is among the given menu groups, in table order. */
export function categoriasVisiveis(grupos: readonly string[] | null | undefined): Categoria[] {
  const presentes = new Set(Array.isArray(grupos) ? grupos : []);
  return CATEGORIAS.filter((c) => presentes.has(c.titulo));
}
