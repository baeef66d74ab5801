import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { AturanViewModel } from '@/business_logic/view_models/aturan/aturan_view_model';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import type { ServiceLocator } from '@/services/locator';

/**
 * What several features look up: the running period, the period list, the campus rules, the biodata
 * (the home screen reads it too) and the file downloads.
 */
export function register(locator: ServiceLocator): void {
  locator.registerFactory(DownloaderProvider, () => new DownloaderProvider());
  locator.registerFactory(SemesterAkademikTerakhirViewModel, () => new SemesterAkademikTerakhirViewModel());
  locator.registerFactory(TahunSemesterViewModel, () => new TahunSemesterViewModel());
  locator.registerFactory(AturanViewModel, () => new AturanViewModel());
  locator.registerFactory(BiodataViewModel, () => new BiodataViewModel());
}
