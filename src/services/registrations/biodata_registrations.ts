/*
 * Registers the view models behind the biodata forms on the locator it is given. Apart from
 * DataDiriViewModel, they come in pairs per section: a Ref class next to a Save or Full class,
 * each under its own key. Nothing is constructed while register runs; it passes on the shared
 * registrations and stores arrows that the locator calls later. The module keeps no state of its
 * own, so the result depends only on the locator passed in.
 */
import { AlamatRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_ref_view_model';
import { AlamatSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_alamat/alamat_save_view_model';
import { DataDiriViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { DataUmumSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/data_umum_save_view_model';
import { UmumRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/umum_ref_view_model';
import { DataSekolahAsalFullViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/data_sekolah_asal_full_view_model';
import { SekolahAsalRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/sekolah_asal_ref_view_model';
import { DataPerguruanTinggiPindahanFullViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_view_model';
import { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { WaliOrtuRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_ref_view_model';
import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { RiwayatPendidikanSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_save_view_model';
import { WaliOrtuSaveViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_save_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The biodata forms. */
export function register(locator: ServiceLocator): void {
  // BiodataViewModel is not registered in this module: it comes from the shared registrations,
  // because screens outside these forms look it up too.
  locator.use(registerShared);
  locator.registerFactory(DataDiriViewModel, () => new DataDiriViewModel());
  // The two halves of a section are separate keys: registering UmumRefViewModel does not make
  // DataUmumSaveViewModel available, so a new section needs a line for both.
  locator.registerFactory(UmumRefViewModel, () => new UmumRefViewModel());
  locator.registerFactory(DataUmumSaveViewModel, () => new DataUmumSaveViewModel());
  locator.registerFactory(AlamatRefViewModel, () => new AlamatRefViewModel());
  locator.registerFactory(AlamatSaveViewModel, () => new AlamatSaveViewModel());
  locator.registerFactory(WaliOrtuRefViewModel, () => new WaliOrtuRefViewModel());
  locator.registerFactory(WaliOrtuSaveViewModel, () => new WaliOrtuSaveViewModel());
  // This section pairs its Ref class with a Full class where the ones above use a Save class; the
  // registration works the same way.
  locator.registerFactory(SekolahAsalRefViewModel, () => new SekolahAsalRefViewModel());
  locator.registerFactory(DataSekolahAsalFullViewModel, () => new DataSekolahAsalFullViewModel());
  locator.registerFactory(PerguruanTinggiPindahanRefViewModel, () => new PerguruanTinggiPindahanRefViewModel());
  // Key and constructed class must be the same here as on the one-line calls, since a lookup by
  // this class gets whatever the arrow returns.
  locator.registerFactory(
    DataPerguruanTinggiPindahanFullViewModel,
    () => new DataPerguruanTinggiPindahanFullViewModel(),
  );
  locator.registerFactory(RiwayatPendidikanRefViewModel, () => new RiwayatPendidikanRefViewModel());
  locator.registerFactory(RiwayatPendidikanSaveViewModel, () => new RiwayatPendidikanSaveViewModel());
}
