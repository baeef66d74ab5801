/*
 * Collects what differs between seminars and certifications in two constants, so the detail
 * screen, its schedule tab and its latest strip can share one implementation and read the
 * differences from the variant they are handed.
 */
import type { ServiceType } from '@/services/locator';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import { DAFTAR_SEMINAR_MESSAGE, DAFTAR_SERTIFIKASI_MESSAGE } from '../widget/kegiatan_register_dialog';

/** What the detail screen and its parts show differently for a seminar and a certification. */
export interface ActivityDetailVariant {
  isSertifikasi: boolean;
  title: 'Detail Seminar' | 'Detail Sertifikasi';
  latestTitle: 'Seminar Terbaru' | 'Sertifikasi Terbaru';
  registerMessage: string;
  /**
   * The screen replaces itself with this same route when a latest item is tapped, so it must lead
   * to the detail of the same kind.
   */
  route: '/kegiatan/seminar' | '/kegiatan/sertifikasi';
  /**
   * The class itself, not an instance: the screen, the schedule tab and the latest strip each pass
   * it to useViewModel.
   */
  viewModel: ServiceType<KegiatanSeminarViewModel> | ServiceType<SertifikasiViewModel>;
}

export const SEMINAR_VARIANT: ActivityDetailVariant = {
  isSertifikasi: false,
  title: 'Detail Seminar',
  latestTitle: 'Seminar Terbaru',
  registerMessage: DAFTAR_SEMINAR_MESSAGE,
  route: '/kegiatan/seminar',
  viewModel: KegiatanSeminarViewModel,
};

export const SERTIFIKASI_VARIANT: ActivityDetailVariant = {
  isSertifikasi: true,
  title: 'Detail Sertifikasi',
  latestTitle: 'Sertifikasi Terbaru',
  registerMessage: DAFTAR_SERTIFIKASI_MESSAGE,
  route: '/kegiatan/sertifikasi',
  viewModel: SertifikasiViewModel,
};
