// The one app-wide navigation handle. Code outside a screen (wrong clock, relogin, home after login,
// push taps) navigates through it, never through the context of a screen that may be gone.
// The router binds the real navigator at start; every call is also recorded for tests.

import type { ReactElement } from 'react';
import type { RouteArgsOf } from './app_routes';

export type { AppRoutes, RouteArgsOf, RouteName } from './app_routes';

/** The argument of a route named at run time; known names take the type `AppRoutes` gives them. */
export type RouteArgs = unknown;

/** Builds a page that has no route name (a screen opened with values of its caller). */
export type PageBuilder = () => ReactElement;

export interface NavigationCall {
  action: 'push' | 'resetTo' | 'pop' | 'replace' | 'pushPage';
  route?: string;
  args?: RouteArgs;
  page?: PageBuilder;
}

/** What the router binds: names are looked up in the route table at run time. */
export interface Navigator {
  push(route: string, args?: RouteArgs): void;
  /** Opens the route and removes every other route below it. */
  resetTo(route: string, args?: RouteArgs): void;
  replace(route: string, args?: RouteArgs): void;
  pop(): void;
  /** Opens a page built in place, above the current route. */
  pushPage(page: PageBuilder): void;
}

/** The app's face of the navigator: each route name takes the argument type `AppRoutes` gives it. */
export interface TypedNavigator {
  push<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  /** Opens the route and removes every other route below it. */
  resetTo<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  replace<R extends string>(route: R, ...args: RouteArgsOf<R>): void;
  pop(): void;
  /** Opens a page built in place, above the current route. */
  pushPage(page: PageBuilder): void;
}

let bound: Navigator | undefined;
const calls: NavigationCall[] = [];

export const appNavigator: TypedNavigator & {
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
  push(route: string, args?: RouteArgs) {
    calls.push({ action: 'push', route, args });
    bound?.push(route, args);
  },
  resetTo(route: string, args?: RouteArgs) {
    calls.push({ action: 'resetTo', route, args });
    bound?.resetTo(route, args);
  },
  replace(route: string, args?: RouteArgs) {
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
