import { StatusPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { KonfirmJumlahViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/konfirm_jumlah_view_model';
import { MetodePembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/metode_pembayaran_view_model';
import { RekapPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/rekap_pembayaran_view_model';
import { RiwayatPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_view_model';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { KuesionerPembelajaranFormViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model';
import { KuesionerKritikViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_view_model';
import { KuesionerLayananViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_view_model';
import { KuesionerPembelajaranViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_view_model';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { AturanViewModel } from '@/business_logic/view_models/aturan/aturan_view_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import { PesanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pesan_krss_view_model';
import { PerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krss_view_model';
import { DialogPerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/dialog_perkuliahan_krss_view_model';
import { KrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krss_view_model';
import { PkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pkrs_view_model';
import { KrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { RiwayatKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krs_view_model';
import { RiwayatKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/riwayat_krss_view_model';
import { SemesterKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/semester_krss_view_model';
import { AuthViewModel } from '@/business_logic/view_models/auth/auth_view_model';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { AlamatRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_ref_view_model';
import { AlamatSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_save_view_model';
import { DataDiriViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { DataUmumSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/data_umum_save_view_model';
import { WaliOrtuRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_ref_view_model';
import { WaliOrtuSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_save_view_model';
import { UmumRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/umum_ref_view_model';
import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { RiwayatPendidikanSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_save_view_model';
import { JadwalUjianViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { PresensiUjianViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_ujian_view_model';
import { TugasKuliahUploadViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_upload_view_model';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { PresensiKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_kuliah_view_model';
import { JadwalKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_kuliah_view_model';
import { NilaiKhsViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_khs_view_model';
import { NilaiAktivitasViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_aktivitas_view_model';
import { NilaiTranskripViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_transkrip_view_model';
import { HomeViewModel } from '@/business_logic/view_models/navigation/beranda/home_view_model';
import { NotifDetailViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_detail_view_model';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { ProfilViewModel } from '@/business_logic/view_models/navigation/profil/profil_view_model';
import { UbahPassViewModel } from '@/business_logic/view_models/navigation/profil/ubah_pass/ubah_pass_view_model';
import { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { setMainClientBuilder } from '@/initial_page';
import { AuthApiImplementation } from './api/auth/auth_api_implementation';
import { BaseApi } from './api/base_api';
import { setTokenSession } from './api/token_session';
import { doRelogin, isTokenActive } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { LupaPassViewModel } from '@/business_logic/view_models/login/lupa_pass_view_model';
import { MobileVersionViewModel } from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { LoginApiImplementation } from './api/login/login_api_implementation';
import { serviceLocator } from './locator';
import { SecureStorageManager } from './storage/secure_storage_manager';
import { SharedPrefManager } from './storage/shared_pref_manager';

// The composition root: the one module that knows every registered class. Only src/main.tsx and
// tests import it (a lint rule keeps it so); everything else takes `serviceLocator` from ./locator.
export { serviceLocator };

let isSetUp = false;

/** Registers every shared service (lazy singletons) and every view model (factories). Once per process. */
export function setupServiceLocator(): void {
  if (isSetUp) return;
  isSetUp = true;
  const locator = serviceLocator;

  // App core
  locator.registerLazySingleton(SharedPrefManager, () => new SharedPrefManager());
  locator.registerLazySingleton(SecureStorageManager, () => new SecureStorageManager());
  locator.registerFactory(DownloaderProvider, () => new DownloaderProvider());

  // Login and session
  locator.registerLazySingleton(AuthApiImplementation, () => new AuthApiImplementation());
  locator.registerFactory(AuthViewModel, () => new AuthViewModel());
  setMainClientBuilder(() => new BaseApi().init());
  setTokenSession({
    isTokenActive,
    refreshToken: async () => (await locator.get(AuthViewModel).getRefreshToken()) === BaseStateConstant.Success,
    endSession: doRelogin,
  });
  locator.registerLazySingleton(LoginApiImplementation, () => new LoginApiImplementation());
  locator.registerFactory(LoginViewModel, () => new LoginViewModel());
  locator.registerFactory(MobileVersionViewModel, () => new MobileVersionViewModel());
  locator.registerFactory(LoginOrtuViewModel, () => new LoginOrtuViewModel());
  locator.registerFactory(LupaPassViewModel, () => new LupaPassViewModel());

  // Home, navigation, notifications and campus rules
  locator.registerFactory(SemesterAkademikTerakhirViewModel, () => new SemesterAkademikTerakhirViewModel());
  locator.registerFactory(TahunSemesterViewModel, () => new TahunSemesterViewModel());
  locator.registerFactory(AturanViewModel, () => new AturanViewModel());
  locator.registerFactory(HomeViewModel, () => new HomeViewModel());
  locator.registerFactory(NotifViewModel, () => new NotifViewModel());
  locator.registerFactory(NotifDetailViewModel, () => new NotifDetailViewModel());
  locator.registerFactory(ProfilViewModel, () => new ProfilViewModel());
  locator.registerFactory(UbahPassViewModel, () => new UbahPassViewModel());

  // Course registration
  locator.registerFactory(KrsViewModel, () => new KrsViewModel());
  locator.registerFactory(PerkuliahanKrsViewModel, () => new PerkuliahanKrsViewModel());
  locator.registerFactory(PkrsViewModel, () => new PkrsViewModel());
  locator.registerFactory(KrssViewModel, () => new KrssViewModel());
  locator.registerFactory(PesanKrssViewModel, () => new PesanKrssViewModel());
  locator.registerFactory(PerkuliahanPkrsViewModel, () => new PerkuliahanPkrsViewModel());
  locator.registerFactory(RiwayatKrsViewModel, () => new RiwayatKrsViewModel());
  locator.registerFactory(RiwayatKrssViewModel, () => new RiwayatKrssViewModel());
  locator.registerFactory(SemesterKrssViewModel, () => new SemesterKrssViewModel());
  locator.registerFactory(PerkuliahanKrssViewModel, () => new PerkuliahanKrssViewModel());
  locator.registerFactory(DialogPerkuliahanKrssViewModel, () => new DialogPerkuliahanKrssViewModel());

  // Biodata
  locator.registerFactory(BiodataViewModel, () => new BiodataViewModel());
  locator.registerFactory(DataDiriViewModel, () => new DataDiriViewModel());
  locator.registerFactory(UmumRefViewModel, () => new UmumRefViewModel());
  locator.registerFactory(DataUmumSaveViewModel, () => new DataUmumSaveViewModel());
  locator.registerFactory(AlamatRefViewModel, () => new AlamatRefViewModel());
  locator.registerFactory(AlamatSaveViewModel, () => new AlamatSaveViewModel());
  locator.registerFactory(WaliOrtuRefViewModel, () => new WaliOrtuRefViewModel());
  locator.registerFactory(WaliOrtuSaveViewModel, () => new WaliOrtuSaveViewModel());
  locator.registerFactory(RiwayatPendidikanRefViewModel, () => new RiwayatPendidikanRefViewModel());
  locator.registerFactory(RiwayatPendidikanSaveViewModel, () => new RiwayatPendidikanSaveViewModel());

  // Tuition and payments
  locator.registerFactory(TagihanViewModel, () => new TagihanViewModel());
  locator.registerFactory(RekapPembayaranViewModel, () => new RekapPembayaranViewModel());
  locator.registerFactory(RiwayatPembayaranViewModel, () => new RiwayatPembayaranViewModel());
  locator.registerFactory(MetodePembayaranViewModel, () => new MetodePembayaranViewModel());
  locator.registerFactory(KonfirmJumlahViewModel, () => new KonfirmJumlahViewModel());
  locator.registerFactory(StatusPembayaranViewModel, () => new StatusPembayaranViewModel());

  // Lectures
  locator.registerFactory(JadwalKuliahViewModel, () => new JadwalKuliahViewModel());
  locator.registerFactory(JadwalUjianViewModel, () => new JadwalUjianViewModel());
  locator.registerFactory(PresensiKuliahViewModel, () => new PresensiKuliahViewModel());
  locator.registerFactory(PresensiUjianViewModel, () => new PresensiUjianViewModel());
  locator.registerFactory(BahanKuliahViewModel, () => new BahanKuliahViewModel());
  locator.registerFactory(TugasKuliahViewModel, () => new TugasKuliahViewModel());
  locator.registerFactory(TugasKuliahUploadViewModel, () => new TugasKuliahUploadViewModel());

  // Grades
  locator.registerFactory(NilaiKhsViewModel, () => new NilaiKhsViewModel());
  locator.registerFactory(NilaiAktivitasViewModel, () => new NilaiAktivitasViewModel());
  locator.registerFactory(NilaiTranskripViewModel, () => new NilaiTranskripViewModel());

  // Questionnaires
  locator.registerFactory(KuesionerPembelajaranViewModel, () => new KuesionerPembelajaranViewModel());
  locator.registerFactory(KuesionerPembelajaranFormViewModel, () => new KuesionerPembelajaranFormViewModel());
  locator.registerFactory(KuesionerLayananViewModel, () => new KuesionerLayananViewModel());
  locator.registerFactory(KuesionerKritikViewModel, () => new KuesionerKritikViewModel());
}

/** Tests only: start again from an empty locator. */
export function resetServiceLocatorForTests(): void {
  serviceLocator.reset();
  setTokenSession(undefined);
  isSetUp = false;
}
