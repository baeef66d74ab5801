/*
 * Lists the tuition pages from the bill through payment method and amount to the payment status,
 * plus the history and the credit bill detail. `ObjDetailTagihanSks` is a normal import because a
 * row constructs one; the two other models are types only and vanish at build time.
 */
import type { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import type { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes, NoRouteView } from './feature_routes';

// Tuition and payments.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/tuition_registrations'));

/**
 * A missing argument is met in two ways. The method and confirmation pages show `NoRouteView`, as
 * they are built only from a pushed record. The bill detail instead gets a new
 * `ObjDetailTagihanSks`, since `??` steps in for null or undefined, so its view always has an
 * object to read. The status page sits below the confirmation address but is made with `route`, so
 * it is not marked as taking an argument, and it is told that it isn't embedded.
 */
export const tuitionRoutes: readonly RouteRow[] = [
  route(
    '/home/biaya_kuliah',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_view'),
    (m) => <m.BiayaKuliahView />,
  ),
  route(
    '/home/biaya_kuliah/riwayat',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/riwayat_pembayaran/riwayat_pembayaran_view'),
    (m) => <m.RiwayatPembayaranView />,
    { title: 'Riwayat Pembayaran', look: 'plain' },
  ),
  routeWithArgument(
    '/home/biaya_kuliah/metode_pembayaran',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/metode_pembayaran/metode_pembayaran_view'),
    (m, argument: DataPassMetodePemb | undefined) =>
      argument ? (
        <m.MetodePembayaranView argument={argument} />
      ) : (
        <NoRouteView name="/home/biaya_kuliah/metode_pembayaran" />
      ),
    { title: 'Pilih Metode Pembayaran', look: 'plain' },
  ),
  routeWithArgument(
    '/home/biaya_kuliah/metode_pembayaran/konfirmasi',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/konfirm_jumlah/konfirmasi_jumlah_view'),
    (m, argument: DataPassKonfirmJumlah | undefined) =>
      argument ? (
        <m.KonfirmasiJumlahView argument={argument} />
      ) : (
        <NoRouteView name="/home/biaya_kuliah/metode_pembayaran/konfirmasi" />
      ),
    { title: 'Konfirmasi Jumlah', look: 'plain' },
  ),
  route(
    '/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/status_pembayaran_view'),
    (m) => <m.StatusPembayaranView isEmbedded={false} />,
  ),
  routeWithArgument(
    '/home/biaya_kuliah/detail_tagihan_sks',
    () => import('@/ui/views/navigation/beranda/biaya_kuliah/detail_tagihan_sks/detail_tagihan_sks_view'),
    (m, argument: ObjDetailTagihanSks | undefined) => (
      <m.DetailTagihanSksView argument={argument ?? new ObjDetailTagihanSks('', '', '-', '-')} />
    ),
  ),
];
