import type { DataSeminarList } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { useViewModel } from '@/ui/views/base_view';
import { KegiatanCatalogueTab } from './kegiatan_catalogue_tab';

export interface CatalogueViewProps<T> {
  onOpenItem: (item: T) => void;
  onOpenDiikuti: () => void;
}

/** The "Seminar" tab: the seminars open for registration today. The hub builds it afresh on every show. */
export function KegiatanSeminarView(props: CatalogueViewProps<DataSeminarList>) {
  const viewModel = useViewModel(KegiatanSeminarViewModel);
  return (
    <KegiatanCatalogueTab
      viewModel={viewModel}
      hint="Cari Seminar"
      barLabel="Daftar Transaksi Seminar"
      testID="kegiatan-seminar-tab"
      {...props}
    />
  );
}
