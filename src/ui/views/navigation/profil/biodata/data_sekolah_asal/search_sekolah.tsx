/*
 * Shows the school search results and hands a picked school to the caller as three plain strings.
 * Null entries are dropped before the list sees them, and a missing field becomes "", so onPick
 * never receives undefined.
 */
import { useCallback } from 'react';
import type { DataItemSekolah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { SekolahAsalRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/sekolah_asal_ref_view_model';
import { SearchResultList } from '@/ui/widgets/form/field_search';

export interface SearchSekolahProps {
  viewModel: SekolahAsalRefViewModel;
  onPick: (npsn: string, nama: string, jenis: string) => void;
}

/** The schools found, under the school-name field. */
export function SearchSekolah({ viewModel, onPick }: SearchSekolahProps) {
  // Puts the search state back to Idle; useCallback keeps the same function between renders as
  // long as the view model is unchanged.
  const reset = useCallback(() => viewModel.setSekolahAsalRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.sekolahAsalRefState}
      items={(viewModel.sekolahAsalModel?.data ?? []).filter((item): item is DataItemSekolah => item !== null)}
      rowText={(item) => item.nama ?? ''}
      onPick={(item) => onPick(item.npsn ?? '', item.nama ?? '', item.jenis ?? '')}
      onReset={reset}
      testID="search-sekolah"
    />
  );
}
