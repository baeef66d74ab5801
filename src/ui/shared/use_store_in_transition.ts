import { startTransition, useEffect, useState } from 'react';

/**
 * A store's value, its changes drawn as a transition: React draws them in slices and lets the
 * browser in between, so a large arrival (the navigator, a screen's code) does not hold the page
 * in one long task. Unlike `useSyncExternalStore`, whose changes always draw in one go.
 */
export function useStoreInTransition<T>(subscribe: (listener: () => void) => () => void, snapshot: () => T): T {
  const [value, setValue] = useState(snapshot);
  useEffect(() => {
    const update = () => startTransition(() => setValue(snapshot()));
    const unsubscribe = subscribe(update);
    // A change between the first render and this subscription.
    update();
    return unsubscribe;
  }, [subscribe, snapshot]);
  return value;
}
