// What the server has taken, for the app's life: a screen reached again by a way back (hardware or header
// back, browser history, a new summary over the same record) reads here that its send is done.

/** The flows whose finished sends are remembered here, keyed by the id of what was sent. */
export type FluxoEnvio = 'tervolan' | 'tvro' | 'solar' | 'manutencaoVaz';

const concluidos = new Set<string>();

const chave = (fluxo: FluxoEnvio, id: string | number) => `${fluxo}:${String(id)}`;

/** Records that the server took this send. */
export function marcarConcluido(fluxo: FluxoEnvio, id: string | number): void {
  concluidos.add(chave(fluxo, id));
}

/** Whether the server already took this send. */
export function estaConcluido(fluxo: FluxoEnvio, id: string | number | null | undefined): boolean {
  return id !== null && id !== undefined && id !== '' && concluidos.has(chave(fluxo, id));
}

/** For tests: forgets every finished send. */
export function esquecerConcluidos(): void {
  concluidos.clear();
}
