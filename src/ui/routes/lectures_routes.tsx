/*
 * Covers three areas, each built as one parent page with two detail pages below it, and all nine
 * rows share one registration import. Parent rows build their screen with no navigation argument,
 * while detail rows hand over the record pushed with the navigation. The record types differ from
 * row to row even where the parameter is called `course`, so they can't be swapped between routes.
 */
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import type { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Lectures: timetables, attendance, materials and assignments.

const { route, routeWithArgument } = featureRoutes(() => import('@/services/registrations/lectures_registrations'));

/**
 * No detail row substitutes a page or a default when its record is undefined; the value goes
 * straight to the view, whose prop must therefore allow undefined. `tabLabels` is passed as an
 * ordered pair, 'Bahan' before 'Tugas', so a change of order here has to agree with how
 * `BahanTugasView` uses it. None of these rows names a bar, so offline each shows the connection
 * placeholder without a title.
 */
export const lecturesRoutes: readonly RouteRow[] = [
  route(
    '/jadwal',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_view'),
    (m) => <m.JadwalView />,
  ),
  routeWithArgument(
    '/jadwal/detailkuliah',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_kuliah_detail_view'),
    (m, course: DataJadwalItem | undefined) => <m.JadwalKuliahDetailView course={course} />,
  ),
  routeWithArgument(
    '/jadwal/detailujian',
    () => import('@/ui/views/navigation/beranda/jadwal/jadwal_ujian_detail_view'),
    (m, exam: DataItemJadwalUjian | undefined) => <m.JadwalUjianDetailView exam={exam} />,
  ),
  route(
    '/presensi',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_view'),
    (m) => <m.PresensiView />,
  ),
  routeWithArgument(
    '/presensi/kuliah',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_detail_kuliah_view'),
    (m, course: DataPresensi | undefined) => <m.PresensiDetailKuliahView course={course} />,
  ),
  routeWithArgument(
    '/presensi/ujian',
    () => import('@/ui/views/navigation/beranda/presensi/presensi_detail_ujian_view'),
    (m, course: DataItemPresensiUjian | undefined) => <m.PresensiDetailUjianView course={course} />,
  ),
  route(
    '/bahan_tugas',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/bahan_tugas_view'),
    (m) => <m.BahanTugasView tabLabels={['Bahan', 'Tugas']} />,
  ),
  routeWithArgument(
    '/bahan_tugas/bahan_detail',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/bahan_detail_view'),
    (m, course: MakulItemBahan | undefined) => <m.BahanDetailView course={course} />,
  ),
  routeWithArgument(
    '/bahan_tugas/tugas_detail',
    () => import('@/ui/views/navigation/beranda/bahan_tugas/tugas_detail_view'),
    (m, course: MakulItemTugas | undefined) => <m.TugasDetailView course={course} />,
  ),
];
