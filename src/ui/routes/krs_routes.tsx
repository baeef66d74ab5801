/*
 * Ties the course registration pages to one registration import and hands each picker the record
 * pushed with the navigation. The three pickers take different models, one each for KRS, PKRS and
 * KRSS, so a caller must push the type that belongs to the route name. The imports are types only
 * and add nothing to the bundle.
 */
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Course registration: KRS, PKRS, KRSS and their history.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/krs_registrations'));

/**
 * The history row turns its optional flag into a strict boolean: `hasKrss === true` gives true
 * only for a pushed true, while undefined and false both give false. The picker rows pass their
 * argument through unchecked, so those views must cope with undefined.
 */
export const krsRoutes: readonly RouteRow[] = [
  route(
    '/krs_parent_v2',
    () => import('@/ui/views/navigation/beranda/krs/krs_parent_view_v2'),
    (m) => <m.KrsParentViewV2 />,
  ),
  routeWithArgument(
    '/krs_parent/kurikulum_krs',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_krs/perkuliahan_pilih_krs_view'),
    (m, krsModel: KrsModel | undefined) => <m.PerkuliahanPilihKrsView krsModel={krsModel} />,
  ),
  route(
    '/pesan_krss',
    () => import('@/ui/views/navigation/beranda/krs/pesan_krss_view'),
    (m) => <m.PesanKrssView />,
    { title: 'Pesan', look: 'plain' },
  ),
  routeWithArgument(
    '/krs_parent/kurikulum_pkrs',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pilih_pkrs_view'),
    (m, pkrsModel: PkrsModel | undefined) => <m.PerkuliahanPilihPkrsView pkrsModel={pkrsModel} />,
  ),
  routeWithArgument(
    '/riwayat_krs',
    () => import('@/ui/views/navigation/beranda/krs/riwayat/riwayat_krs_parent_view'),
    (m, hasKrss: boolean | undefined) => <m.RiwayatKrsParentView isKrssEnabled={hasKrss === true} />,
  ),
  routeWithArgument(
    '/krs_parent/kurikulum_krss',
    () => import('@/ui/views/navigation/beranda/krs/perkuliahan_krss/perkuliahan_pilih_krss_view'),
    (m, argument: ArgumentsOfKrss | undefined) => <m.PerkuliahanPilihKrssView argument={argument} />,
    { title: 'Pilih Mata Kuliah', look: 'plain' },
  ),
];
