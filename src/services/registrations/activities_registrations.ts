/*
 * Tells the locator how to build the activities' view models, without building one here. The route
 * rows load this module together with the screens that need it, and its static imports bring the
 * view model classes along, which keeps them out of the first screen's load. Calling register
 * passes on the shared registrations, then stores one factory per class, with the class itself as
 * the lookup key.
 */
import { DetailKegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/detail_kegiatan_akademik_view_model';
import { KegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_view_model';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import { EventPertemuanViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/event_pertemuan_view_model';
import { FilterSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/filter/filter_seminar_view_model';
import { SeminarDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/seminar/seminar_diikuti_view_model';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Activities: every tab, screen and list part takes a view model of its own. */
export function register(locator: ServiceLocator): void {
  // Passed uncalled, so the locator runs it; the shared keys stay listed in one place instead of
  // being repeated here.
  locator.use(registerShared);
  // The arrow holds back the constructor until a lookup asks for this class, so registering stays
  // cheap.
  locator.registerFactory(KegiatanAkademikViewModel, () => new KegiatanAkademikViewModel());
  locator.registerFactory(DetailKegiatanAkademikViewModel, () => new DetailKegiatanAkademikViewModel());
  locator.registerFactory(KegiatanSeminarViewModel, () => new KegiatanSeminarViewModel());
  locator.registerFactory(SertifikasiViewModel, () => new SertifikasiViewModel());
  // The followed seminars and certifications: each tab and each filter sheet its own.
  locator.registerFactory(SeminarDiikutiViewModel, () => new SeminarDiikutiViewModel());
  locator.registerFactory(SertifikasiDiikutiViewModel, () => new SertifikasiDiikutiViewModel());
  locator.registerFactory(FilterSeminarViewModel, () => new FilterSeminarViewModel());
  locator.registerFactory(EventPertemuanViewModel, () => new EventPertemuanViewModel());
}
