import { useSyncExternalStore } from 'react';

// One upload at a time for the whole app: the list's upload, Home's modal and the refresh after a
// confirmation all send through this guard, so no order is ever sent by two of them at once.
// `sincronizando` is the guard being held, whoever holds it.

let fila: Promise<unknown> = Promise.resolve();
let emUso = 0;
const ouvintes = new Set<() => void>();

function avisar(): void {
  for (const ouvinte of ouvintes) ouvinte();
}

export function sincronizando(): boolean {
  return emUso > 0;
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** The upload-running flag, re-rendering when it changes. */
export function useSincronizando(): boolean {
  return useSyncExternalStore(assinar, sincronizando, sincronizando);
}

/** Waits its turn behind any upload under way, then runs. Counts as running from the moment it waits. */
export function aguardarVez<T>(tarefa: () => Promise<T>): Promise<T> {
  emUso += 1;
  avisar();
  const executar = async () => {
    try {
      return await tarefa();
    } finally {
      emUso -= 1;
      avisar();
    }
  };
  const vez = fila.then(executar, executar);
  fila = vez.catch(() => undefined);
  return vez;
}

/** Runs only when no upload is under way or waiting; otherwise gives `undefined` at once. */
export function seLivre<T>(tarefa: () => Promise<T>): Promise<T | undefined> {
  if (emUso > 0) return Promise.resolve(undefined);
  return aguardarVez(tarefa);
}
