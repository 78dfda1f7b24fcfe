/** The page's pointer to the chunk of modules that several lazy chunks share (written by the web export's last step). */
export const SHARED_CHUNK_META = 'zuno-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The export puts the modules that two lazy chunks share in one chunk of their own and loads it with the
 * page, before the sign-in screen needs any of it. The page names it instead, and here the bundle loader
 * fetches it along with the first lazy chunk: both only define modules, which run once both are in.
 */
export function deferSharedChunk(): void {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!src || typeof load !== 'function') return;
  const withShared: LoadBundle = (path) => Promise.all([load(src), load(path)]).then(() => undefined);
  scope[key] = withShared;
}
