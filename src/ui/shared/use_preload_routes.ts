import { useEffect } from 'react';
import { appNavigator } from '@/services/navigation/app_navigator';
import type { RouteName } from '@/services/navigation/app_routes';
import { preloadWhenIdle } from './preload_when_idle';

/**
 * While the screen is idle, the screens its buttons open load (their chunks, on the web), so a tap
 * shows them without waiting for one. `routes` keeps its identity (a module constant).
 */
export function usePreloadRoutes(routes: readonly RouteName[]): void {
  useEffect(() => preloadWhenIdle(routes.map((route) => () => appNavigator.preload(route))), [routes]);
}
