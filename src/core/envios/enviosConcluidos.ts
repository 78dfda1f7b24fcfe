// What the server has taken, for the app's life: a screen reached again by a way back (hardware or header
// back, browser history, a new summary over the same record) reads here that its send is done.

/** The flows whose finished sends are remembered. */
export type FluxoEnvio = 'tervolan';

const concluidos = new Map<string, unknown>();

const chave = (fluxo: FluxoEnvio, id: string | number) => `${fluxo}:${String(id)}`;

/** Records that the server took this send, with what its answer gave (e.g. the order's PDF address). */
export function marcarConcluido(fluxo: FluxoEnvio, id: string | number, resultado: unknown = true): void {
  concluidos.set(chave(fluxo, id), resultado);
}

/** Whether the server already took this send. */
export function estaConcluido(fluxo: FluxoEnvio, id: string | number | null | undefined): boolean {
  return id !== null && id !== undefined && id !== '' && concluidos.has(chave(fluxo, id));
}

/** What the answer of a finished send gave, or undefined when it was not sent. */
export function resultadoDe<T>(fluxo: FluxoEnvio, id: string | number): T | undefined {
  return concluidos.get(chave(fluxo, id)) as T | undefined;
}

/** For tests: forgets every finished send. */
export function esquecerConcluidos(): void {
  concluidos.clear();
}
