import { useCallback, useRef } from 'react';

/**
 * A runner for a button's task that ignores a tap while the last run is under way (a second
 * "Simpan" before the loading dialog covers the screen sends nothing).
 */
export function useSingleRun(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
