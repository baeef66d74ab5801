import { useEffect } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { loadOnce } from '@/services/start_up/shared_chunk';
import { useStoreInTransition } from '@/ui/shared/use_store_in_transition';

/** A part of the UI that loads on its first use, not with the first screen. */
export interface FirstUseModule<M> {
  /** Starts the load (or joins the one under way); after a failed load the next call tries again. */
  load(): Promise<M>;
  /**
   * The module once it is there; `wanted` starts its load, and the caller draws again when it arrives
   * (as a transition, in slices).
   */
  useModule(wanted: boolean): M | undefined;
}

/** `load` is the caller's own `import()`, so on the web the module comes as a chunk of its own. */
export function loadOnFirstUse<M>(name: string, load: () => Promise<M>): FirstUseModule<M> {
  const module = loadOnce(load);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const start = () => {
    const loading = module.load();
    loading.then(
      () => listeners.forEach((listener) => listener()),
      () => undefined, // the caller hears of the failure
    );
    return loading;
  };
  return {
    load: start,
    useModule(wanted) {
      const current = useStoreInTransition(subscribe, module.current);
      useEffect(() => {
        if (wanted && !current) start().catch((error: unknown) => logger.error(`Load ${name} Error: `, error));
      }, [wanted, current]);
      return current;
    },
  };
}
