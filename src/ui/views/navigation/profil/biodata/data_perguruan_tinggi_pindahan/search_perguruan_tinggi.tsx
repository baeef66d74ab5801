/*
 * Passes the transfer form's view model and pick callback straight to the shared college result
 * list, adding no state or filtering.
 */
import type { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { PerguruanTinggiResults } from '@/ui/widgets/biodata_widget/perguruan_tinggi_results';

export interface SearchPerguruanTinggiProps {
  viewModel: PerguruanTinggiPindahanRefViewModel;
  /**
   * The code comes before the name; both are strings, so swapped arguments would still compile.
   */
  onPick: (kodePerguruanTinggi: string, nama: string) => void;
}

/** The colleges found, under the college field. */
export function SearchPerguruanTinggi({ viewModel, onPick }: SearchPerguruanTinggiProps) {
  return <PerguruanTinggiResults viewModel={viewModel} onPick={onPick} />;
}
