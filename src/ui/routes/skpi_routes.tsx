/*
 * Binds the SKPI page and its form to one registration import, loading each screen separately.
 */
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// SKPI: the diploma supplement's achievements.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/skpi_registrations'));

/**
 * The form row passes `item` through without a check, so `SkpiFormView` must accept undefined as
 * well as an existing entry.
 */
export const skpiRoutes: readonly RouteRow[] = [
  route(
    '/skpi',
    () => import('@/ui/views/navigation/beranda/skpi/skpi_view'),
    (m) => <m.SkpiView />,
  ),
  routeWithArgument(
    '/skpi/skpi_form',
    () => import('@/ui/views/navigation/beranda/skpi/form/skpi_form_view'),
    (m, item: DataItemSkpi | undefined) => <m.SkpiFormView item={item} />,
  ),
];
