import { useCallback } from 'react';
import type {
  DataItemPerguruanTinggi,
  PerguruanTinggiModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/perguruan_tinggi/perguruan_tinggi_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SearchResultList } from '@/ui/widgets/form/field_search';

/** What a view model that searches colleges exposes to the result list. */
export interface PerguruanTinggiSearchSource {
  perguruanTinggiRefState: BaseStateConstant;
  perguruanTinggiModel?: PerguruanTinggiModel;
  setPerguruanTinggiRefState(value: BaseStateConstant): void;
}

export interface PerguruanTinggiResultsProps {
  viewModel: PerguruanTinggiSearchSource;
  /** A tapped college: its code, then its name. */
  onPick: (kodePerguruanTinggi: string, nama: string) => void;
}

/** The colleges found, under a college field; each form names its own list on top of this. */
export function PerguruanTinggiResults({ viewModel, onPick }: PerguruanTinggiResultsProps) {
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
