import { useEffect } from 'react';
import type { RefreshKey } from './refresh_key';

/**
 * Runs the indicator's first load as the screen's first frame is committed, so its request goes out
 * at once rather than a frame or a task later. A development remount (strict mode) runs it once.
 */
export function useFirstLoad(refreshKey: RefreshKey): void {
  useEffect(() => {
    let cancelled = false;
    // A microtask: after the commit that attached the indicator, before the browser paints.
    void Promise.resolve().then(() => {
      if (!cancelled) refreshKey.current?.show();
    });
    return () => {
      cancelled = true;
    };
  }, [refreshKey]);
}
