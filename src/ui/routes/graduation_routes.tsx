/*
 * Holds one argument-free row, tied to the graduation registrations.
 */
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Graduation.

const { route } = featureRoutes(() => import('@/services/registrations/graduation_registrations'));

/**
 * The bar repeats the screen's title for the offline page.
 */
export const graduationRoutes: readonly RouteRow[] = [
  route(
    '/wisuda',
    () => import('@/ui/views/navigation/beranda/wisuda/wisuda_view'),
    (m) => <m.WisudaView />,
    { title: 'Wisuda', look: 'separator' },
  ),
];
