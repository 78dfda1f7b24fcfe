/** The index after `proximo`: one on, except on the last position, where nothing happens. */
export function proximoIndice(indice: number, total: number): number {
  return indice < total - 1 ? indice + 1 : indice;
}

/** The index after the back arrow, or null when the arrow closes the wizard. */
export function indiceAnterior(indice: number, fecharSempre = false): number | null {
  return fecharSempre || indice <= 0 ? null : indice - 1;
}

/** The bar's fill: (index + 1) over the host's step count, within 0..1. */
export function valorProgresso(indice: number, passos: number): number {
  if (!(passos > 0)) return 0;
  return Math.max(0, Math.min(1, (indice + 1) / passos));
}
