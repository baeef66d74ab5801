// The one app-wide navigation handle. Code outside a screen (wrong clock, relogin, home after login,
// push taps) navigates through it, never through the context of a screen that may be gone.
// The router binds the real navigator at start. Calls are recorded only while a test has bound a
// recorder: in the app nothing keeps the pages and arguments of past navigations.

import type { ReactElement } from 'react';
import type { RouteArgsOf, RouteName } from './app_routes';
import { PageResults } from './page_results';
import { registerStateReset } from '@/services/module_state';

export type { AppRoutes, RouteArgsOf, RouteName } from './app_routes';

/** The argument of a route named at run time; known names take the type `AppRoutes` gives them. */
export type RouteArgs = unknown;

/** Builds a page that has no route name (a screen opened with values of its caller). */
export type PageBuilder = () => ReactElement;

export interface NavigationCall {
  action: 'push' | 'resetTo' | 'pop' | 'replace' | 'pushPage' | 'backTo';
  route?: string;
  args?: RouteArgs;
  page?: PageBuilder;
  /** What `pop(value)` closed the page with. */
  value?: unknown;
}

/** What the router binds: names are looked up in the route table at run time. */
export interface Navigator {
  /**
   * Opens the route above the current one. The promise settles when that page closes: with the value
   * it gave `pop(value)`, or undefined after a plain or system back. A caller that reloads on return
   * writes `if ((await appNavigator.push('/x')) === true) reload();`.
   */
  push(route: string, args?: RouteArgs): Promise<unknown>;
  /**
   * `push`, unless a page of the route is on the stack already (a web address opened it, say); then
   * nothing opens and the promise settles at once.
   */
  pushIfAbsent(route: string): Promise<unknown>;
  /** Opens the route and removes every other route below it. */
  resetTo(route: string, args?: RouteArgs): void;
  replace(route: string, args?: RouteArgs): void;
  /** Closes the current page; its opener's `push`/`pushPage` promise settles with `value`. */
  pop(value?: unknown): void;
  /** Opens a page built in place, above the current route; settles as `push` does. */
  pushPage(page: PageBuilder): Promise<unknown>;
  /**
   * Back to a route below: closes every page above the nearest route named `route`; when none is
   * below, opens it fresh in place of the whole stack (as `resetTo`).
   */
  backTo(route: string, args?: RouteArgs): void;
  /** Starts loading the route's screen (its chunks, on the web) ahead of its opening. */
  preload(route: string): void;
}

/**
 * The app's face of the navigator, as `Navigator` above, with each route name taking the argument
 * type `AppRoutes` gives it.
 */
export interface TypedNavigator {
  /** Settles with the value the opened page gave `pop(value)`, undefined after a plain back. */
  push<R extends string>(route: R, ...args: RouteArgsOf<R>): Promise<unknown>;
  /** `push` of a route without an argument, unless a page of it is on the stack already. */
  pushIfAbsent(route: RouteName): Promise<unknown>;
  /** Opens the route and removes every other route below it. */
  resetTo<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  replace<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  pop(value?: unknown): void;
  /** Opens a page built in place, above the current route; settles as `push` does. */
  pushPage(page: PageBuilder): Promise<unknown>;
  /** Closes every page above the nearest route of that name, or opens it fresh when none is below. */
  backTo<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  /** Starts loading the route's screen ahead of its opening (nothing is recorded or opened). */
  preload(route: RouteName): void;
}

let bound: Navigator | undefined;
let recorder: NavigationCall[] | undefined;
const NO_CALLS: readonly NavigationCall[] = Object.freeze([]);

function record(call: NavigationCall): void {
  recorder?.push(call);
}

// With no navigator bound but a recorder (tests of a single screen), pushed pages still settle:
// `pop(value)` closes the last one opened. Without either, nothing opened and nothing is kept.
const unboundResults = new PageResults();
const unboundOpen: string[] = [];
let nextUnboundKey = 1;

function openUnbound(): Promise<unknown> {
  if (!recorder) return Promise.resolve(undefined);
  const key = String(nextUnboundKey++);
  unboundOpen.push(key);
  return unboundResults.wait(key);
}

function popUnbound(value: unknown): void {
  const key = unboundOpen.pop();
  if (key === undefined) return;
  unboundResults.closeWith(key, value);
  unboundResults.settleGone(new Set(unboundOpen));
}

export const appNavigator: TypedNavigator & {
  bind(navigator: Navigator | undefined): void;
  /** Tests: from now on every call is appended to `calls` (none: recording stops). */
  bindRecorder(calls: NavigationCall[] | undefined): void;
  /** The calls recorded since the recorder was bound or cleared; none without a recorder. */
  readonly calls: readonly NavigationCall[];
  clearCalls(): void;
} = {
  bind(navigator) {
    bound = navigator;
  },
  bindRecorder(calls) {
    recorder = calls;
  },
  get calls() {
    return recorder ?? NO_CALLS;
  },
  clearCalls() {
    if (recorder) recorder.length = 0;
  },
  push(route: string, args?: RouteArgs) {
    record({ action: 'push', route, args });
    return bound ? bound.push(route, args) : openUnbound();
  },
  pushIfAbsent(route) {
    // Recorded as the push it is when nothing of the route is open.
    record({ action: 'push', route });
    return bound ? bound.pushIfAbsent(route) : openUnbound();
  },
  resetTo(route: string, args?: RouteArgs) {
    record({ action: 'resetTo', route, args });
    bound?.resetTo(route, args);
  },
  replace(route: string, args?: RouteArgs) {
    record({ action: 'replace', route, args });
    bound?.replace(route, args);
  },
  pop(value) {
    record(value === undefined ? { action: 'pop' } : { action: 'pop', value });
    if (bound) bound.pop(value);
    else popUnbound(value);
  },
  pushPage(page) {
    record({ action: 'pushPage', page });
    return bound ? bound.pushPage(page) : openUnbound();
  },
  backTo(route: string, args?: RouteArgs) {
    record({ action: 'backTo', route, args });
    bound?.backTo(route, args);
  },
  preload(route) {
    bound?.preload(route);
  },
};

registerStateReset(() => appNavigator.clearCalls());
