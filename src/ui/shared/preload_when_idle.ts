/**
 * On the phones every screen is in the one bundle, so there is nothing to load ahead: the web
 * version (preload_when_idle.web.ts) does the work. Returns a cancel.
 */
export function preloadWhenIdle(_preloads: readonly (() => void)[]): () => void {
  return () => undefined;
}
