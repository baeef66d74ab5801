/*
 * Binds the certification view model and its Indonesian texts to the shared catalogue tab, which
 * does all loading, searching and paging.
 */
import type { DataSertifikasiList } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import { useViewModel } from '@/ui/views/base_view';
import { KegiatanCatalogueTab } from './kegiatan_catalogue_tab';
import type { CatalogueViewProps } from './kegiatan_seminar_view';

/** The "Sertifikasi" tab: every certification; the hub keeps it, with its list and keyword. */
export function KegiatanSertifikasiView(props: CatalogueViewProps<DataSertifikasiList>) {
  // The props are spread after the fixed values below, so a prop added to CatalogueViewProps under
  // one of those names would override the value set here.
  const viewModel = useViewModel(SertifikasiViewModel);
  return (
    <KegiatanCatalogueTab
      viewModel={viewModel}
      hint="Cari Sertifikasi"
      barLabel="Daftar Transaksi Sertifikasi"
      testID="kegiatan-sertifikasi-tab"
      {...props}
    />
  );
}
