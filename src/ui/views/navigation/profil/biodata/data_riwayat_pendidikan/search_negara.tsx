/*
 * Lists the countries held by the view model it is given and hands a tapped row's code and name to
 * the form. It keeps no state itself: results and their state are read from the view model, and
 * null entries are dropped before a row is built.
 */
import { useCallback } from 'react';
import type { DataItemNegara } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { SearchResultList } from '@/ui/widgets/form/field_search';

export interface SearchNegaraProps {
  viewModel: RiwayatPendidikanRefViewModel;
  /** A tapped country: its code, then its name. */
  onSelected: (idNegara: string, nama: string) => void;
}

/** The countries found for the education-history forms. */
export function SearchNegara({ viewModel, onSelected }: SearchNegaraProps) {
  // Puts the country search back to idle. The callback keeps its identity while the view model
  // stays the same, so a re-render alone does not hand the list a new function.
  const reset = useCallback(() => viewModel.setWargaNegaraRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.wargaNegaraRefState}
      items={(viewModel.wargaNegaraModel?.data ?? []).filter((item): item is DataItemNegara => item !== null)}
      rowText={(item) => item.nama ?? ''}
      onPick={(item) => onSelected(item.idNegara ?? '', item.nama ?? '')}
      onReset={reset}
      testID="search-negara"
    />
  );
}
