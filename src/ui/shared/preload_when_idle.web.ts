import { afterFirstScreen } from '@/services/start_up/after_first_screen';

type IdleHost = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `preloads` (each starting the load of a screen's chunk or a module) once the first screen
 * has been idle, one per idle moment of the page after it, so a later tap finds its screen in.
 * Without an idle callback it does nothing. Returns a cancel.
 */
export function preloadWhenIdle(preloads: readonly (() => void)[]): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback !== 'function') return () => undefined;
  const waiting = [...preloads];
  let cancelled = false;
  let handle: number | undefined;
  const next = () => {
    const preload = waiting.shift();
    if (cancelled || preload === undefined) return;
    handle = host.requestIdleCallback!(() => {
      handle = undefined;
      preload();
      next();
    });
  };
  void afterFirstScreen().then(next);
  return () => {
    cancelled = true;
    waiting.length = 0;
    if (handle !== undefined) host.cancelIdleCallback?.(handle);
  };
}
