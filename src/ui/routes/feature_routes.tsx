import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppRoutes, RouteName } from '@/services/navigation/app_routes';
import { Palette } from '@/ui/shared/app_colors';
import { lazyRoute, type RegistrationsModule, type RouteRow } from '@/ui/lazy_route';
import { RouteLoadFailedView, type RouteBar } from './route_load_failed_view';

/**
 * The row makers of one feature's route list (src/ui/routes/<feature>_routes.tsx), bound to the
 * feature's registration module (src/services/registrations/<feature>_registrations.ts), which loads
 * with the first of its screens and registers before it is built:
 *
 *   const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/lectures_registrations'));
 *   export const lecturesRoutes: readonly RouteRow[] = [
 *     route('/jadwal', () => import('@/ui/views/navigation/beranda/jadwal/jadwal_view'), (m) => <m.JadwalView />),
 *     routeWithArgument('/jadwal/detailkuliah', () => import('…/jadwal_kuliah_detail_view'),
 *       (m, course) => <m.JadwalKuliahDetailView course={course} />),
 *   ];
 *
 * Add the route to `AppRoutes` first (it types the argument). Write the `import()` out in the row:
 * the web build splits at it, so the screen arrives as its own chunk when the route is first opened.
 * Import nothing of a screen at the top of a route list, or it lands in the first chunk again. A row
 * made by `routeWithArgument` needs the navigation's argument, so a web address opens its nearest
 * parent instead. A new list is spread into `routeTable` in src/ui/router_app.tsx. The last value of
 * a row is the bar its screen draws (`{ title, look }`), shown over the connection placeholder when
 * the screen's code cannot arrive offline.
 */
export function featureRoutes(registrations?: () => Promise<RegistrationsModule>) {
  const options = (bar: RouteBar | undefined) => ({
    registrations,
    failed: (retry: () => void) => <RouteLoadFailedView bar={bar} onRetry={retry} />,
  });
  return {
    /** A screen built without an argument. */
    route<R extends RouteName, M>(
      name: R,
      load: () => Promise<M>,
      build: (screens: M) => ReactElement,
      bar?: RouteBar,
    ): RouteRow {
      return lazyRoute<M>(name, load, (screens) => build(screens), options(bar));
    },
    /** A screen built from the navigation's argument (undefined when it came without one). */
    routeWithArgument<R extends RouteName, M>(
      name: R,
      load: () => Promise<M>,
      build: (screens: M, argument: AppRoutes[R] | undefined) => ReactElement,
      bar?: RouteBar,
    ): RouteRow {
      return lazyRoute<M, AppRoutes[R]>(name, load, build, { ...options(bar), takesArgument: true });
    },
    /**
     * A screen that reads the navigation's argument when it has one and opens from a web address
     * without it (it makes do with what it can read itself).
     */
    routeWithOptionalArgument<R extends RouteName, M>(
      name: R,
      load: () => Promise<M>,
      build: (screens: M, argument: AppRoutes[R] | undefined) => ReactElement,
      bar?: RouteBar,
    ): RouteRow {
      return lazyRoute<M, AppRoutes[R]>(name, load, build, options(bar));
    },
  };
}

/** The page for a route name without a row (or a row that needs an argument it did not get). */
export function NoRouteView({ name }: { name: string }) {
  return (
    <View style={styles.noRoute}>
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noRoute: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
