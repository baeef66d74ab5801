/*
 * Registers a separate view model for each of the three grade views, on top of the shared
 * registrations, and constructs none of them until the locator is asked.
 */
import { NilaiAktivitasViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_aktivitas_view_model';
import { NilaiKhsViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_khs_view_model';
import { NilaiTranskripViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_transkrip_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Grades: KHS, activities and the transcript. */
export function register(locator: ServiceLocator): void {
  // Brings in the shared period list and running period under their own keys, so they need no line
  // here.
  locator.use(registerShared);
  locator.registerFactory(NilaiKhsViewModel, () => new NilaiKhsViewModel());
  locator.registerFactory(NilaiAktivitasViewModel, () => new NilaiAktivitasViewModel());
  locator.registerFactory(NilaiTranskripViewModel, () => new NilaiTranskripViewModel());
}
