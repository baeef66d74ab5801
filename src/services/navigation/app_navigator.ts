// The one app-wide navigation handle. Code outside a screen (wrong clock, relogin, home after login,
// push taps) navigates through it, never through the context of a screen that may be gone.
// The router binds the real navigator at start; every call is also recorded for tests.

import type { ReactElement } from 'react';

export type RouteArgs = Record<string, unknown> | undefined;

/** Builds a page that has no route name (a screen opened with values of its caller). */
export type PageBuilder = () => ReactElement;

export interface NavigationCall {
  action: 'push' | 'resetTo' | 'pop' | 'replace' | 'pushPage';
  route?: string;
  args?: RouteArgs;
  page?: PageBuilder;
}

export interface Navigator {
  push(route: string, args?: RouteArgs): void;
  /** Opens the route and removes every other route below it. */
  resetTo(route: string, args?: RouteArgs): void;
  replace(route: string, args?: RouteArgs): void;
  pop(): void;
  /** Opens a page built in place, above the current route. */
  pushPage(page: PageBuilder): void;
}

let bound: Navigator | undefined;
const calls: NavigationCall[] = [];

export const appNavigator: Navigator & {
  bind(navigator: Navigator | undefined): void;
  readonly calls: readonly NavigationCall[];
  clearCalls(): void;
} = {
  bind(navigator) {
    bound = navigator;
  },
  get calls() {
    return calls;
  },
  clearCalls() {
    calls.length = 0;
  },
  push(route, args) {
    calls.push({ action: 'push', route, args });
    bound?.push(route, args);
  },
  resetTo(route, args) {
    calls.push({ action: 'resetTo', route, args });
    bound?.resetTo(route, args);
  },
  replace(route, args) {
    calls.push({ action: 'replace', route, args });
    bound?.replace(route, args);
  },
  pop() {
    calls.push({ action: 'pop' });
    bound?.pop();
  },
  pushPage(page) {
    calls.push({ action: 'pushPage', page });
    bound?.pushPage(page);
  },
};
