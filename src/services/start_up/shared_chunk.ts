// The web build's modules that two or more route chunks share come as one chunk. The page does not
// load it with the entry (scripts/web-build.mjs turns its script tag into a meta tag), since the
// first screen needs none of it: the bundle loader loads it once, before the first route chunk.

type BundleLoader = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'tandelo-shared-chunk';
// Metro's bundle loader (set by expo's async-require), under the bundle's global prefix.
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function sharedChunkPath(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? undefined;
}

/** Puts the shared chunk in front of every chunk load; nothing where the page names none. */
export function loadSharedChunkFirst(): void {
  const path = sharedChunkPath();
  const host = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = host[LOADER];
  if (path === undefined || load === undefined) return;
  let shared: Promise<void> | undefined;
  host[LOADER] = (chunk) => {
    // A failed load is tried again with the next chunk (the route's "Coba Lagi").
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(chunk));
  };
}
