/*
 * Lists the letters page, its request form and the request detail, with one registration import
 * behind them. Each row gives a bar in the 'separator' look, which keeps a title on the page when
 * the code can't load offline.
 */
import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// Letters.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/letters_registrations'));

/**
 * The check on `request` also narrows its type, so `PengajuanSuratDetailView` receives a real
 * `DataSurat` and needs no case for undefined.
 */
export const lettersRoutes: readonly RouteRow[] = [
  route(
    '/surat',
    () => import('@/ui/views/navigation/beranda/surat/surat_view'),
    (m) => <m.SuratView />,
    { title: 'Surat Menyurat', look: 'separator' },
  ),
  route(
    '/surat/surat_form',
    () => import('@/ui/views/navigation/beranda/surat/surat_form_view'),
    (m) => <m.SuratFormView />,
    { title: 'Tambah Data Pengajuan Surat', look: 'separator' },
  ),
  // The request is its argument: an address at it opens "/surat".
  routeWithArgument(
    '/surat/surat_pengajuan_detail',
    () => import('@/ui/views/navigation/beranda/surat/pengajuan_surat_detail_view'),
    (m, request: DataSurat | undefined) =>
      request ? <m.PengajuanSuratDetailView request={request} /> : <NoRouteView name="/surat/surat_pengajuan_detail" />,
    { title: 'Detail Surat', look: 'separator' },
  ),
];
