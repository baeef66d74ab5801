import { Env } from '@/env/env';
import type { RouteName } from '@/services/navigation/app_routes';
import type { RouteRow } from '@/ui/lazy_route';
import { homeFeature } from '@/ui/first_screens';
import { featureRoutes } from './feature_routes';

// Pages that read the home feature's view models: the password change and, in development builds,
// the UI gallery (its semester sheets read the period list).

export const DEV_GALLERY_ROUTE = '/dev/galeri' satisfies RouteName;

const { route } = featureRoutes(homeFeature);

export const homeRoutes: readonly RouteRow[] = [
  route(
    '/ubah_pass',
    () => import('@/ui/views/navigation/profil/ubah_pass/ubah_pass_view'),
    (m) => <m.UbahPassView />,
    { title: 'Ubah Password', look: 'plain' },
  ),
  // Development builds only: the design tokens and the UI kit at a glance.
  ...(Env.isDevelopment
    ? [
        route(
          DEV_GALLERY_ROUTE,
          () => import('@/ui/views/dev/tokens_gallery_view'),
          (m) => <m.TokensGalleryView />,
        ),
      ]
    : []),
];
