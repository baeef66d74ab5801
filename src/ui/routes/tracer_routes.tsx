import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Tracer study. The form and the result screen are pages built in place, under this address.

const tracerFeature = featureRoutes(() => import('@/services/registrations/tracer_registrations'));

export const tracerRoutes: readonly RouteRow[] = [
  tracerFeature.route(
    '/tracer_study',
    () => import('@/ui/views/navigation/beranda/tracer_study/tracer_study_parent_view'),
    (m) => <m.TracerStudyParentView />,
  ),
];
