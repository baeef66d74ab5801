import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// Activities.

const { route, routeWithArgument, routeWithOptionalArgument } = featureRoutes(
  () => import('@/services/registrations/activities_registrations'),
);

export const activitiesRoutes: readonly RouteRow[] = [
  // The menu's FeatureControl, when the home tile passed one; an address opens the hub without it.
  routeWithOptionalArgument(
    '/kegiatan',
    () => import('@/ui/views/navigation/beranda/kegiatan/kegiatan_view'),
    (m, featureControl) => <m.KegiatanView featureControl={featureControl} />,
  ),
  route(
    '/kegiatan/akademik',
    () => import('@/ui/views/navigation/beranda/kegiatan/akademik/detail_kegiatan_akademik_view'),
    (m) => <m.DetailKegiatanAkademikView />,
  ),
  // The tapped catalogue item is the argument: an address at either opens the hub.
  routeWithArgument(
    '/kegiatan/seminar',
    () => import('@/ui/views/navigation/beranda/kegiatan/detail/detail_kegiatan_view'),
    (m, item) => (item ? <m.DetailSeminarView item={item} /> : <NoRouteView name="/kegiatan/seminar" />),
  ),
  routeWithArgument(
    '/kegiatan/sertifikasi',
    () => import('@/ui/views/navigation/beranda/kegiatan/detail/detail_kegiatan_view'),
    (m, item) => (item ? <m.DetailSertifikasiView item={item} /> : <NoRouteView name="/kegiatan/sertifikasi" />),
  ),
  // The followed seminars and certifications.
  route(
    '/kegiatan/diikuti',
    () => import('@/ui/views/navigation/beranda/kegiatan/diikuti/transaksi_diikuti_view'),
    (m) => <m.TransaksiSeminar />,
  ),
  route(
    '/kegiatan/sertifikasi_diikuti',
    () => import('@/ui/views/navigation/beranda/kegiatan/diikuti/transaksi_diikuti_view'),
    (m) => <m.TransaksiSertifikasi />,
  ),
];
