import type { ReactElement } from 'react';
import type { FirstRoute } from '@/initial_page';
import type { AppRoutes } from '@/services/navigation/app_routes';
import { entryStacks } from './entry_stacks';
import { lazyRoute, type RegistrationsModule, type RouteRow } from './lazy_route';

// The screens the first page can choose, with their rows of the route table. They live apart from
// the table so that the first page draws without the navigator and the rest of the table (on the
// web those come in a chunk of their own, after the first screen).

/** The home feature's view-model registrations (the shell and several routes of the table use them). */
export const homeFeature = (): Promise<RegistrationsModule> => import('@/services/registrations/home_registrations');

type IntroModule = typeof import('@/ui/views/intro/intro_view');
type LoginModule = typeof import('@/ui/views/login/login_user_view');

// A require in place of an import: the module runs when its screen is first built or preloaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const introModule = () => require('@/ui/views/intro/intro_view') as IntroModule;
const loginModule = () => require('@/ui/views/login/login_user_view') as LoginModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export const firstScreenRows: Readonly<Record<FirstRoute, RouteRow>> = {
  // The first screens of a fresh start and a signed-out start come with the entry: no chunk to wait
  // for. Each one's module runs when its screen is first built or preloaded, so a fresh start does
  // not set up the login's styles and widgets, nor a returning user the onboarding's.
  '/onboard': {
    name: '/onboard',
    build: () => {
      const { IntroView } = introModule();
      return <IntroView />;
    },
    preload: () => void introModule(),
  },
  '/login': {
    name: '/login',
    build: () => {
      const { LoginUserView } = loginModule();
      return <LoginUserView />;
    },
    preload: () => void loginModule(),
  },
  '/home': lazyRoute<typeof import('@/ui/views/navigation/navigation_view'), AppRoutes['/home']>(
    '/home',
    () => import('@/ui/views/navigation/navigation_view'),
    (m, args) => <m.NavigationView openNotif={args?.openNotif === true} initialTab={args?.tab} />,
    { registrations: homeFeature, takesArgument: true },
  ),
};

/**
 * The screen of the first page's choice (the same screen its route builds); the shell on the tab it
 * showed at the history entry the browser shows (a reload's, on the web).
 */
export function buildFirstScreen(name: FirstRoute): ReactElement {
  return firstScreenRows[name].build(name === '/home' ? { tab: entryStacks.shellTab() } : undefined);
}

/** Starts loading a first screen's chunk; false for a route that is not one of them. */
export function preloadFirstScreen(name: string): boolean {
  const row = (firstScreenRows as Readonly<Record<string, RouteRow | undefined>>)[name];
  if (!row) return false;
  row.preload?.();
  return true;
}
