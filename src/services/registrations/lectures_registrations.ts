/*
 * Registers the view models for schedules, attendance, materials and assignments, so that one
 * module load serves all four areas. Its imports pull in the classes when the routes load it, and
 * register then links each class to an arrow that builds it. The shared registrations go to the
 * same locator.
 */
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { TugasKuliahUploadViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_upload_view_model';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { JadwalKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_kuliah_view_model';
import { JadwalUjianViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { PresensiKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_kuliah_view_model';
import { PresensiUjianViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_ujian_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Lectures: schedules, attendance, materials and assignments. */
export function register(locator: ServiceLocator): void {
  // DownloaderProvider comes with these, so file downloads need no registration of their own here.
  locator.use(registerShared);
  locator.registerFactory(JadwalKuliahViewModel, () => new JadwalKuliahViewModel());
  // Lectures and exams are split into two classes, for the schedule here and for the attendance
  // below, so each has its own key.
  locator.registerFactory(JadwalUjianViewModel, () => new JadwalUjianViewModel());
  locator.registerFactory(PresensiKuliahViewModel, () => new PresensiKuliahViewModel());
  locator.registerFactory(PresensiUjianViewModel, () => new PresensiUjianViewModel());
  locator.registerFactory(BahanKuliahViewModel, () => new BahanKuliahViewModel());
  locator.registerFactory(TugasKuliahViewModel, () => new TugasKuliahViewModel());
  // The upload has its own view model, so its state is not kept in the TugasKuliahViewModel
  // object.
  locator.registerFactory(TugasKuliahUploadViewModel, () => new TugasKuliahUploadViewModel());
}
