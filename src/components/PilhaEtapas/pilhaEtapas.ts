/** One entry of a step stack: the step shown while it is on top, and the header title then. */
export interface EntradaEtapa {
  tela: string;
  titulo?: string;
}

/** A host's whole state: the stack (never empty while shown) and the record every step works on. */
export interface EstadoPilha<D> {
  pilha: readonly EntradaEtapa[];
  dados: D;
}

export function iniciarPilha<D>(primeira: EntradaEtapa, dados: D): EstadoPilha<D> {
  return { pilha: [primeira], dados };
}

/** Pushes a step; without a title it keeps the title of the step below it. */
export function avancarPilha<D>(estado: EstadoPilha<D>, tela: string, titulo?: string): EstadoPilha<D> {
  const topo = estado.pilha[estado.pilha.length - 1];
  return { ...estado, pilha: [...estado.pilha, { tela, titulo: titulo ?? topo?.titulo }] };
}

/**
 * "tudo" goes back to the first step with a fresh record; otherwise the top step is removed.
 * `fechou` says the stack emptied, so the host screen must close.
 */
export function voltarPilha<D>(
  estado: EstadoPilha<D>,
  modo: unknown,
  dadosIniciais: () => D,
): { estado: EstadoPilha<D>; fechou: boolean } {
  if (modo === 'tudo') return { estado: { pilha: estado.pilha.slice(0, 1), dados: dadosIniciais() }, fechou: false };
  if (estado.pilha.length <= 1) return { estado, fechou: true };
  return { estado: { ...estado, pilha: estado.pilha.slice(0, -1) }, fechou: false };
}

/** A shallow merge: each key given replaces the record's key whole. */
export function mesclarDados<D extends object>(dados: D, parcial: Partial<D>): D {
  return { ...dados, ...parcial };
}

/** The bar's fill, 0 to 1: a stack longer than the total shows a full bar. */
export function progressoPilha(tamanho: number, total: number): number {
  if (!(total > 0)) return 1;
  return Math.min(1, Math.max(0, tamanho / total));
}

export function topoDaPilha(pilha: readonly EntradaEtapa[]): EntradaEtapa | undefined {
  return pilha[pilha.length - 1];
}
