import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// The data validation a student must pass before the home screen.

const { route } = featureRoutes(() => import('@/services/registrations/validation_registrations'));

export const validationRoutes: readonly RouteRow[] = [
  route(
    '/validasi',
    () => import('@/ui/views/validasi/validasi_view'),
    (m) => <m.ValidasiView />,
  ),
];
