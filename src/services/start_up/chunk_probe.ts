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
