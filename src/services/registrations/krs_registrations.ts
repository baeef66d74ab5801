/*
 * Registers the course registration view models, for the current screens as well as the history
 * ones. The names differ by only a letter or two (Krs, Krss, Pkrs), but each class is a key of its
 * own and gets its own factory. The shared registrations are passed on first; the rest are arrows,
 * so no view model exists when register returns.
 */
import { DialogPerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/dialog_perkuliahan_krss_view_model';
import { KrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { KrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krss_view_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { PerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krss_view_model';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import { PesanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pesan_krss_view_model';
import { PkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pkrs_view_model';
import { RiwayatKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krs_view_model';
import { RiwayatKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krss_view_model';
import { SemesterKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/semester_krss_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Course registration: KRS, PKRS, KRSS and their history. */
export function register(locator: ServiceLocator): void {
  // Other feature modules hand over this same function, so one locator can receive it several
  // times in a run.
  locator.use(registerShared);
  locator.registerFactory(KrsViewModel, () => new KrsViewModel());
  locator.registerFactory(PerkuliahanKrsViewModel, () => new PerkuliahanKrsViewModel());
  locator.registerFactory(PkrsViewModel, () => new PkrsViewModel());
  // Keep key and constructor in step: if this arrow built a KrsViewModel, a lookup by
  // KrssViewModel would return the wrong object.
  locator.registerFactory(KrssViewModel, () => new KrssViewModel());
  locator.registerFactory(PesanKrssViewModel, () => new PesanKrssViewModel());
  locator.registerFactory(PerkuliahanPkrsViewModel, () => new PerkuliahanPkrsViewModel());
  // The history has its own classes, so looking one up does not touch the object a KrsViewModel
  // lookup gave.
  locator.registerFactory(RiwayatKrsViewModel, () => new RiwayatKrsViewModel());
  locator.registerFactory(RiwayatKrssViewModel, () => new RiwayatKrssViewModel());
  locator.registerFactory(SemesterKrssViewModel, () => new SemesterKrssViewModel());
  locator.registerFactory(PerkuliahanKrssViewModel, () => new PerkuliahanKrssViewModel());
  // The dialog is keyed apart from PerkuliahanKrssViewModel above; neither registration stands in
  // for the other.
  locator.registerFactory(DialogPerkuliahanKrssViewModel, () => new DialogPerkuliahanKrssViewModel());
}
