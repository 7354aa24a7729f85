// The export takes the chunk of modules that lazily loaded screens share out of the page and
// names it in a meta tag (scripts/defer_common_chunk.ts). Every lazily loaded chunk goes through
// the bundler's loader, so that loader fetches the shared chunk first, once.
export const COMMON_CHUNK_META = 'tavo-common-chunk';

type LoadBundle = (path: string) => Promise<void>;

/** A loader that fetches `commonPath` before the first chunk, and again after a failed try. */
export function withCommonChunk(load: LoadBundle, commonPath: string): LoadBundle {
  let common: Promise<void> | undefined;
  return async (path) => {
    common ??= load(commonPath).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    await common;
    return load(path);
  };
}

export function installCommonChunkLoader() {
  const commonPath = document.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CHUNK_META}"]`)?.content;
  if (!commonPath) return;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The bundler's runtime may set its loader before or after this runs: keep whichever it sets.
  let inner = (globalThis as unknown as Record<string, LoadBundle | undefined>)[key];
  const wrapped = withCommonChunk((path) => inner!(path), commonPath);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (inner ? wrapped : undefined),
    set: (load: LoadBundle) => {
      inner = load;
    },
  });
}
