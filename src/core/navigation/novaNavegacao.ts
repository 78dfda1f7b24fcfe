// After a sign-out the start-up gate opens in a new navigation container. The browser's history entries
// hold the navigation states they were made with, and back would bring the signed-in screens of the
// session that ended back up; a new container knows none of them, so those entries lead to the gate.

let recomecar: (() => void) | null = null;

/** For the root: puts up a new navigation container, which starts at the gate. */
export function registrarRecomeco(fn: () => void): () => void {
  recomecar = fn;
  return () => {
    if (recomecar === fn) recomecar = null;
  };
}

/** The end of every sign-out: the gate with a fresh history; `navegarAoPortao` where no root is mounted. */
export function abrirPortaoAposSaida(navegarAoPortao: () => void): void {
  if (recomecar) recomecar();
  else navegarAoPortao();
}
