import type { Navigator } from './app_navigator';

/** Stands in for a navigator whose code is still on its way: calls wait for it, in their order. */
export interface DeferredNavigator extends Navigator {
  /** The navigation calls waiting (preloads not counted). */
  readonly waiting: number;
  /** Runs the waiting calls on the navigator that has arrived; an opening's promise follows its page. */
  flushInto(target: Navigator): void;
  /** Forgets the waiting calls; their openings settle with undefined. */
  clear(): void;
}

export interface DeferredNavigatorOptions {
  /** Starts a preload at once where it can (true), instead of waiting for the navigator. */
  preloadNow?: (route: string) => boolean;
  /** Told of each navigation call that starts waiting. */
  onWaiting?: () => void;
}

type Waiting = (target: Navigator | undefined) => void;

export function createDeferredNavigator({ preloadNow, onWaiting }: DeferredNavigatorOptions = {}): DeferredNavigator {
  let calls: Waiting[] = [];
  let preloads: string[] = [];
  const later = (run: Waiting) => {
    calls.push(run);
    onWaiting?.();
  };
  const opening = (open: (target: Navigator) => Promise<unknown>) =>
    new Promise<unknown>((resolve) => later((target) => resolve(target ? open(target) : undefined)));
  const take = () => {
    const taken = calls;
    calls = [];
    preloads = [];
    return taken;
  };
  return {
    get waiting() {
      return calls.length;
    },
    push: (route, args) => opening((target) => target.push(route, args)),
    pushIfAbsent: (route) => opening((target) => target.pushIfAbsent(route)),
    pushPage: (page) => opening((target) => target.pushPage(page)),
    resetTo: (route, args) => later((target) => target?.resetTo(route, args)),
    replace: (route, args) => later((target) => target?.replace(route, args)),
    pop: (value) => later((target) => target?.pop(value)),
    backTo: (route, args) => later((target) => target?.backTo(route, args)),
    preload(route) {
      if (!preloadNow?.(route)) preloads.push(route);
    },
    flushInto(target) {
      const routes = preloads;
      for (const run of take()) run(target);
      for (const route of routes) target.preload(route);
    },
    clear() {
      for (const run of take()) run(undefined);
    },
  };
}
