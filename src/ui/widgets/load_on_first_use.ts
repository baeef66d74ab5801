import { loadSharedChunk } from '@/services/start_up/shared_chunk';

/**
 * A part of the UI that loads on its first use, not with the first screen: `load` is the caller's
 * own `import()`, so on the web the module comes as a chunk of its own. After a failed load the
 * next use tries again.
 */
export function loadOnFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    // A module that lives in the shared chunk loads no chunk of its own (its import() only runs
    // it), so that chunk comes first.
    loading ??= loadSharedChunk()
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
