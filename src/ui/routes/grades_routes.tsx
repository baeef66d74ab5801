/*
 * Binds the grades overview and its KHS detail to one registration import, each screen being
 * fetched by its own `import()`.
 */
import type { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Grades.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/grades_registrations'));

/**
 * The detail row passes `data` on even when undefined, so `NilaiKhsDetailView` must accept a
 * missing value.
 */
export const gradesRoutes: readonly RouteRow[] = [
  route(
    '/nilai',
    () => import('@/ui/views/navigation/beranda/nilai/nilai_view'),
    (m) => <m.NilaiView />,
  ),
  routeWithArgument(
    '/nilai/detail_khs',
    () => import('@/ui/views/navigation/beranda/nilai/nilai_khs_detail_view'),
    (m, data: DataPassingNilaiKhs | undefined) => <m.NilaiKhsDetailView data={data} />,
  ),
];
