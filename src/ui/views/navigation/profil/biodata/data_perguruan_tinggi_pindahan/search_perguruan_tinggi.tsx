import { useCallback } from 'react';
import type { DataItemPerguruanTinggi } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/perguruan_tinggi/perguruan_tinggi_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { PerguruanTinggiPindahanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_view_model';
import { SearchResultList } from '@/ui/widgets/biodata_widget/biodata_search';

export interface SearchPerguruanTinggiProps {
  viewModel: PerguruanTinggiPindahanRefViewModel;
  onPick: (kodePerguruanTinggi: string, nama: string) => void;
}

/** The colleges found, under the college field. */
export function SearchPerguruanTinggi({ viewModel, onPick }: SearchPerguruanTinggiProps) {
  const reset = useCallback(() => viewModel.setPerguruanTinggiRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.perguruanTinggiRefState}
      items={(viewModel.perguruanTinggiModel?.data ?? []).filter(
        (item): item is DataItemPerguruanTinggi => item !== null,
      )}
      rowText={(item) => item.nama ?? ''}
      onPick={(item) => onPick(item.kodePerguruanTinggi ?? '', item.nama ?? '')}
      onReset={reset}
      testID="search-perguruan-tinggi"
    />
  );
}
