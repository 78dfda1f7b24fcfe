/** Must match the service worker's rule for the files it keeps (server/webExport.ts). */
const COM_HASH = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** One file the page loaded: its address and what asked for it (a performance entry's `initiatorType`). */
export interface ArquivoCarregado {
  url: string;
  origem: string;
}

/**
 * The files to have the service worker keep after it took control of a page that loaded them before: the
 * page's own files named by their hash, and the files that a script the page did not run itself (a web
 * worker) fetched where the page could not see it, as `deWorkers` lists them by script path.
 */
export function arquivosParaGuardar(carregados: readonly ArquivoCarregado[], paginaOrigem: string, deWorkers: Record<string, readonly string[]>): string[] {
  const out = new Set<string>();
  for (const { url, origem } of carregados) {
    let endereco: URL;
    try {
      endereco = new URL(url, paginaOrigem);
    } catch {
      continue;
    }
    if (endereco.origin !== paginaOrigem || !COM_HASH.test(endereco.pathname)) continue;
    out.add(`${endereco.origin}${endereco.pathname}`);
    const proprios = origem === 'script' ? undefined : deWorkers[endereco.pathname];
    for (const f of Array.isArray(proprios) ? proprios : []) {
      if (typeof f === 'string' && COM_HASH.test(f)) out.add(new URL(f, paginaOrigem).href);
    }
  }
  return [...out];
}

/** The list the web export writes into the page; anything else is no list. */
export function lerArquivosDeWorkers(conteudo: string | null | undefined): Record<string, readonly string[]> {
  if (!conteudo) return {};
  try {
    const v: unknown = JSON.parse(conteudo);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, readonly string[]>) : {};
  } catch {
    return {};
  }
}
