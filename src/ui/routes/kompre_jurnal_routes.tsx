/*
 * Lists the exam and journal pages, each with a form beneath it, all sharing one registration
 * import.
 */
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// The comprehensive exam and the journal lock.

const { route, routeWithArgument } = featureRoutes(
  () => import('@/services/registrations/kompre_jurnal_registrations'),
);

/**
 * `KOMPRE_TABS` is read from the loaded module `m`, since a top-level import would pull the screen
 * into the first chunk. `schedule` needs no annotation: its type follows from the route name
 * through `AppRoutes`, and it may be undefined.
 */
export const kompreJurnalRoutes: readonly RouteRow[] = [
  route(
    '/kompre',
    () => import('@/ui/views/navigation/beranda/kompre/kompre_parent_view'),
    (m) => <m.KompreParentView tabs={m.KOMPRE_TABS} />,
  ),
  routeWithArgument(
    '/kompre/kompre_form',
    () => import('@/ui/views/navigation/beranda/kompre/form/kompre_form_view'),
    (m, schedule) => <m.KompreFormView schedule={schedule} />,
    { title: 'Kompre', look: 'separator' },
  ),
  route(
    '/lock_jurnal',
    () => import('@/ui/views/navigation/beranda/lock_jurnal/lock_jurnal_parent_v2_view'),
    (m) => <m.LockJurnalParentV2View />,
  ),
  route(
    '/lock_jurnal/jurnal_form',
    () => import('@/ui/views/navigation/beranda/lock_jurnal/form/lock_jurnal_form_view'),
    (m) => <m.LockJurnalFormView />,
    { title: 'Tambah Jurnal', look: 'separator' },
  ),
];
