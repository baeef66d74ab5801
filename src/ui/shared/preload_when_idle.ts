type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `preloads` (each starting the load of a screen's chunk or a module on first use) while the
 * page is idle, one per idle moment, so a tap finds what it opens already in. Where the platform has
 * no idle callback (the phones, whose one bundle holds every screen; the tests) it does nothing.
 * Returns a cancel.
 */
export function preloadWhenIdle(preloads: readonly (() => void)[]): () => void {
  const host = globalThis as IdleHost;
  const request = host.requestIdleCallback;
  if (typeof request !== 'function') return () => undefined;
  const waiting = [...preloads];
  let handle: number | undefined;
  const next = () => {
    const preload = waiting.shift();
    if (preload === undefined) return;
    handle = request(() => {
      preload();
      next();
    });
  };
  next();
  return () => {
    waiting.length = 0;
    if (handle !== undefined) host.cancelIdleCallback?.(handle);
  };
}
