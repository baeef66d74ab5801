/*
 * Lists two standalone pages whose rows are made without a registration module, so `registrations`
 * stays undefined.
 */
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// The app's own pages: the wrong-clock page and "about".

const { route } = featureRoutes();

/**
 * Only '/about' names a bar; '/falsetime' gets none offline.
 */
export const generalRoutes: readonly RouteRow[] = [
  route(
    '/falsetime',
    () => import('@/ui/views/false_time_view'),
    (m) => <m.FalseTimeView />,
  ),
  route(
    '/about',
    () => import('@/ui/views/navigation/profil/about/about_view'),
    (m) => <m.AboutView />,
    { title: 'Tentang Aplikasi', look: 'plain' },
  ),
];
