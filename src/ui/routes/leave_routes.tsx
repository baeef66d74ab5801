/*
 * Pairs the leave page with its form; both draw on the same registration import.
 */
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Leave requests.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/leave_registrations'));

/**
 * The form row forwards `request` as it came, undefined included, so `CutiFormView` has to handle
 * opening without a request.
 */
export const leaveRoutes: readonly RouteRow[] = [
  route(
    '/cuti',
    () => import('@/ui/views/navigation/beranda/cuti/cuti_view'),
    (m) => <m.CutiView />,
  ),
  routeWithArgument(
    '/cuti/cuti_form',
    () => import('@/ui/views/navigation/beranda/cuti/form/cuti_form_view'),
    (m, request: PengajuanCuti | undefined) => <m.CutiFormView request={request} />,
  ),
];
