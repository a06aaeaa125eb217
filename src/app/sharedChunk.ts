/** The bundler's chunk loader: fetches and runs the chunk at a path. */
export type LoadChunk = (path: string) => Promise<void>;

/** The `<meta>` of the browser build's `index.html` that names the lazy chunks' shared chunk. */
export const SHARED_CHUNK_META = 'lazy-shared-chunk';

/**
 * `load`, made to fetch the chunk at `sharedPath` once, beside the first other chunk (again with
 * the next chunk when that fetch fails): a chunk counts as loaded once the shared one has come
 * too. The two are asked for at once, since a chunk only defines its modules, which run when
 * required, after both have come.
 */
export function loadingSharedFirst(load: LoadChunk, sharedPath: string): LoadChunk {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) =>
    path === sharedPath
      ? loadShared()
      : Promise.all([loadShared(), load(path)]).then(() => undefined);
}

/**
 * The code that two or more lazy chunks share comes as one more chunk. The build takes it out of
 * `index.html`'s start-up scripts (so the first screen does not wait for code it never runs) and
 * names it in a `<meta>` instead; here the bundler's chunk loader is made to fetch it with the
 * first lazy chunk. Without that `<meta>` (a phone, or a build with nothing shared) nothing
 * changes. Called before anything loads a chunk.
 */
export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector<HTMLMetaElement>(
    `meta[name="${SHARED_CHUNK_META}"]`,
  )?.content;
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (sharedPath && typeof load === 'function') {
    scope[key] = loadingSharedFirst(load as LoadChunk, sharedPath);
  }
}
