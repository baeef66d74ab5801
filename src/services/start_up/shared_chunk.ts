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

let loadShared: (() => Promise<void>) | undefined;
let sharedLoaded = true;

/** What is done with the modules of each route chunk as it arrives (the start-up hands it in). */
export interface ArrivedModules {
  /** Starts noting the modules chunks define; false where there is no registry to read. */
  note(isShared: (scriptAddress: string) => boolean): boolean;
  /** Settles once the modules of the chunks arrived so far are set up. */
  setUp(): Promise<void>;
}

/** Puts the shared chunk in front of every chunk load; nothing where the page names none. */
export function loadSharedChunkFirst(arrived?: ArrivedModules): void {
  loadShared = undefined;
  sharedLoaded = true;
  const path = sharedChunkPath();
  const host = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = host[LOADER];
  if (path === undefined || load === undefined) return;
  sharedLoaded = false;
  let shared: Promise<void> | undefined;
  loadShared = () => {
    // A failed load is tried again with the next chunk (the route's "Coba Lagi").
    shared ??= load(path).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  const sharedFirst = loadShared;
  const setUp = arrived?.note((address) => address.endsWith(path)) ? arrived.setUp : undefined;
  host[LOADER] = (chunk) =>
    sharedFirst()
      .then(() => load(chunk))
      .then(setUp);
}

/**
 * The shared chunk, loaded once; at once where the page names none. For an `import()` of a module
 * that lives in it: Metro loads no chunk for that and only runs the module, which must be there.
 */
export function loadSharedChunk(): Promise<void> {
  return loadShared ? loadShared() : Promise.resolve();
}

/** True once the shared chunk is in (and where the page names none). */
export function sharedChunkLoaded(): boolean {
  return sharedLoaded;
}

/** A module that loads on its first use instead of with the first screen. */
export interface LoadOnce<M> {
  /** Starts the load (or joins the one under way); after a failed load the next call tries again. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  current(): M | undefined;
}

/**
 * `load` is the caller's own `import()`, so on the web the module comes as a chunk of its own. The
 * shared chunk comes first: a module that lives there loads no chunk of its own (its `import()`
 * only runs it), so that chunk must be in.
 */
export function loadOnce<M>(load: () => Promise<M>): LoadOnce<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= loadSharedChunk()
        .then(() => startImport(load))
        .then(
          (arrived) => (module = arrived),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        );
      return loading;
    },
    current: () => module,
  };
}

// On the web, Expo's import() first requires the module as if it were already in the page, and only
// loads its chunk when that fails. Metro hands that failed require to the global error hook before
// the import goes on, so every first load of a chunk would file a crash report. The app's own
// import() calls start through `startImport`, and the hook ignores exactly that failure meanwhile;
// a chunk that really fails still rejects its import (the route's retry page).

let starting = 0;

/** Calls `load` (the caller's own `import()`) with the first-require probe expected. */
export function startImport<T>(load: () => Promise<T>): Promise<T> {
  starting += 1;
  try {
    return load();
  } finally {
    starting -= 1;
  }
}

/** The failed first require of an import being started: not a crash. */
export function isChunkProbe(error: unknown): boolean {
  return starting > 0 && error instanceof Error && error.message.startsWith('Requiring unknown module');
}
