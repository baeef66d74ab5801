import { DetailKegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/detail_kegiatan_akademik_view_model';
import { KegiatanAkademikViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_view_model';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Activities: every tab, screen and list part takes a view model of its own. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(KegiatanAkademikViewModel, () => new KegiatanAkademikViewModel());
  locator.registerFactory(DetailKegiatanAkademikViewModel, () => new DetailKegiatanAkademikViewModel());
  locator.registerFactory(KegiatanSeminarViewModel, () => new KegiatanSeminarViewModel());
  locator.registerFactory(SertifikasiViewModel, () => new SertifikasiViewModel());
}
