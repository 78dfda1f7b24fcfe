/** The screen height the design's vertical sizes were drawn for; sizes scale with the real height. */
const ALTURA_BASE = 680;

export function escalaVertical(valor: number, alturaTela: number): number {
  return (valor * alturaTela) / ALTURA_BASE;
}

/** The dots share 250 points (before scaling) between them. */
export function larguraPonto(quantidade: number): number {
  return 250 / Math.max(1, quantidade);
}

export function ultimo(indice: number, quantidade: number): boolean {
  return indice >= quantidade - 1;
}

export function textoBotao(indice: number, quantidade: number): string {
  return ultimo(indice, quantidade) ? 'IR PARA O APP' : 'PRÓXIMO';
}
