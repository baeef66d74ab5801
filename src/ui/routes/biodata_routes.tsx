/*
 * Maps the biodata addresses to screens that load on demand, with one registration import shared
 * by the rows. The hub at '/biodata' gets a callback that pushes the chosen route name through
 * `appNavigator`, along with an optional tab, and the pushed value comes back as the second
 * parameter of the target row's builder. Model types are imported with `import type`, which is
 * erased at build time, so the list pulls in no model code.
 */
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// The biodata pages.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/biodata_registrations'));

/**
 * The parents' row tests `typeof tab === 'number'`, so a pushed 1 gives `initialTab` 1, a pushed 0
 * stays 0, and undefined or a text falls back to 0. The education detail row has no such default:
 * without an entry it builds `NoRouteView`. Only the hub passes a bar, so the other pages show the
 * offline placeholder with no title above it.
 */
export const biodataRoutes: readonly RouteRow[] = [
  // The tab argument goes as it is; only the parents' screen reads it.
  route(
    '/biodata',
    () => import('@/ui/views/navigation/profil/biodata/biodata_view'),
    (m) => <m.BiodataView onNavigate={(name, tab) => void appNavigator.push(name as string, tab)} />,
    { title: 'Ubah Profil', look: 'separator' },
  ),
  route(
    '/biodata/data_diri',
    () => import('@/ui/views/navigation/profil/biodata/data_diri/data_diri_view'),
    (m) => <m.DataDiriView />,
  ),
  route(
    '/biodata/data_umum',
    () => import('@/ui/views/navigation/profil/biodata/data_umum/data_umum_view'),
    (m) => <m.DataUmumView />,
  ),
  route(
    '/biodata/alamat',
    () => import('@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_view'),
    (m) => <m.DataAlamatView />,
  ),
  routeWithArgument(
    '/biodata/data_ortu',
    () => import('@/ui/views/navigation/profil/biodata/data_orang_tua/data_ortu_view'),
    (m, tab: number | undefined) => <m.DataOrtuView initialTab={typeof tab === 'number' ? tab : 0} />,
  ),
  route(
    '/biodata/data_wali',
    () => import('@/ui/views/navigation/profil/biodata/data_wali/data_wali_view'),
    (m) => <m.DataWaliView />,
  ),
  route(
    '/biodata/data_asal_sekolah',
    () => import('@/ui/views/navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_view'),
    (m) => <m.DataSekolahAsalView />,
  ),
  route(
    '/biodata/perguruan_tinggi_asal',
    () =>
      import('@/ui/views/navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_view'),
    (m) => <m.DataPerguruanTinggiPindahanView />,
  ),
  route(
    '/biodata/riwayat_pendidikan',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_view'),
    (m) => <m.DataRiwayatPendidikanView />,
  ),
  route(
    '/biodata/riwayat_pendidikan/riwayat_pendidikan_form',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_form_view'),
    (m) => <m.DataRiwayatPendidikanFormView />,
  ),
  routeWithArgument(
    '/biodata/riwayat_pendidikan/riwayat_pendidikan_detail',
    () => import('@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_detail_view'),
    (m, entry: DataItemRiwayatPendidikan | undefined) =>
      entry ? (
        <m.DataRiwayatPendidikanDetailView entry={entry} />
      ) : (
        <NoRouteView name="/biodata/riwayat_pendidikan/riwayat_pendidikan_detail" />
      ),
  ),
];
