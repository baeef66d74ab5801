import type { ReactElement } from 'react';
import type { FirstRoute } from '@/initial_page';
import type { AppRoutes } from '@/services/navigation/app_routes';
import { IntroView } from '@/ui/views/intro/intro_view';
import { LoginUserView } from '@/ui/views/login/login_user_view';
import { lazyRoute, type RegistrationsModule, type RouteRow } from './lazy_route';

// The screens the first page can choose, with their rows of the route table. They live apart from
// the table so that the first page draws without the navigator and the rest of the table (on the
// web those come in a chunk of their own, after the first screen).

/** The home feature's view-model registrations (the shell and several routes of the table use them). */
export const homeFeature = (): Promise<RegistrationsModule> => import('@/services/registrations/home_registrations');

export const firstScreenRows: Readonly<Record<FirstRoute, RouteRow>> = {
  // The first screens of a fresh start and a signed-out start come with the entry: no chunk to wait for.
  '/onboard': { name: '/onboard', build: () => <IntroView /> },
  '/login': { name: '/login', build: () => <LoginUserView /> },
  '/home': lazyRoute<typeof import('@/ui/views/navigation/navigation_view'), AppRoutes['/home']>(
    '/home',
    () => import('@/ui/views/navigation/navigation_view'),
    (m, args) => <m.NavigationView openNotif={args?.openNotif === true} />,
    homeFeature,
  ),
};

/** The screen of the first page's choice (the same screen its route builds). */
export function buildFirstScreen(name: FirstRoute): ReactElement {
  return firstScreenRows[name].build(undefined);
}

/** Starts loading a first screen's chunk; false for a route that is not one of them. */
export function preloadFirstScreen(name: string): boolean {
  const row = (firstScreenRows as Readonly<Record<string, RouteRow | undefined>>)[name];
  if (!row) return false;
  row.preload?.();
  return true;
}
