import { appNavigator } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Starts loading the screens of `routes` while the page is idle, one per idle moment, so a tap on
 * any of them finds its chunk and registrations in. Where the platform has no idle callback (the
 * phones, whose one bundle holds every screen; the tests) it does nothing. Returns a cancel.
 */
export function preloadWhenIdle(routes: readonly string[]): () => void {
  const host = globalThis as IdleHost;
  const request = host.requestIdleCallback;
  if (typeof request !== 'function') return () => undefined;
  const waiting = [...routes];
  let handle: number | undefined;
  const next = () => {
    const route = waiting.shift();
    if (route === undefined) return;
    handle = request(() => {
      appNavigator.preload(route as RouteName);
      next();
    });
  };
  next();
  return () => {
    waiting.length = 0;
    if (handle !== undefined) host.cancelIdleCallback?.(handle);
  };
}
