import type { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { PerguruanTinggiResults } from '@/ui/widgets/biodata_widget/perguruan_tinggi_results';

export interface SearchPerguruanTinggiProps {
  viewModel: RiwayatPendidikanRefViewModel;
  /** A tapped college: its code, then its name. */
  onSelected: (kodePerguruanTinggi: string, nama: string) => void;
}

/** The colleges found for the education-history forms. */
export function SearchPerguruanTinggi({ viewModel, onSelected }: SearchPerguruanTinggiProps) {
  return <PerguruanTinggiResults viewModel={viewModel} onPick={onSelected} />;
}
