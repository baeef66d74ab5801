/*
 * Pairs the questionnaire page with the questionnaire of one course, both behind the same
 * registration import.
 */
import type { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// Questionnaires.

const { route, routeWithArgument } = featureRoutes(
  () => import('@/services/registrations/questionnaires_registrations'),
);

/**
 * The pushed course reaches the detail view as `dataItem`; when it is undefined, `NoRouteView` is
 * built instead, so the view can rely on having one.
 */
export const questionnairesRoutes: readonly RouteRow[] = [
  route(
    '/kuesioner',
    () => import('@/ui/views/navigation/beranda/kuesioner/kuesioner_view'),
    (m) => <m.KuesionerView />,
  ),
  routeWithArgument(
    '/kuesioner/edom',
    () => import('@/ui/views/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_detail_view'),
    (m, course: DataItemPembelajaran | undefined) =>
      course ? <m.KuesionerPembelajaranDetailView dataItem={course} /> : <NoRouteView name="/kuesioner/edom" />,
  ),
];
