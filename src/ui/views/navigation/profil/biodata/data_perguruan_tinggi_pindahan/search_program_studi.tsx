/*
 * Lists the programmes that a search left in the view model and reports the picked one to the
 * form. It needs only the small source interface, so another view model with the same members can
 * use it. Null entries are dropped, and missing texts become empty strings before they are shown
 * or passed on.
 */
import { useCallback } from 'react';
import type {
  DataItemProgramStudi,
  ProgramStudiModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/program_studi/program_studi_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SearchResultList } from '@/ui/widgets/form/field_search';
import { programStudiText } from './data_perguruan_tinggi_pindahan_rules';

/** What a view model that searches programmes exposes to the result list. */
export interface ProgramStudiSearchSource {
  programStudiRefState: BaseStateConstant;
  programStudiModel?: ProgramStudiModel;
  setProgramStudiRefState(value: BaseStateConstant): void;
}

export interface SearchProgramStudiProps {
  viewModel: ProgramStudiSearchSource;
  /**
   * The last two values are the level's code and then its name; all four are strings, so their
   * order must be kept.
   */
  onPick: (kodeProdi: string, nama: string, kodeJenjang: string, namaJenjang: string) => void;
}

/** The programmes found, under the programme field: "S1 Teknik Informatika". */
export function SearchProgramStudi({ viewModel, onPick }: SearchProgramStudiProps) {
  // Memoised so that the list gets the same function for as long as the view model stays the same.
  const reset = useCallback(() => viewModel.setProgramStudiRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.programStudiRefState}
      items={(viewModel.programStudiModel?.data ?? []).filter((item): item is DataItemProgramStudi => item !== null)}
      rowText={(item) => programStudiText(item.namaJenjang ?? '', item.nama ?? '')}
      onPick={(item) => onPick(item.kodeProdi ?? '', item.nama ?? '', item.kodeJenjang ?? '', item.namaJenjang ?? '')}
      onReset={reset}
      testID="search-program-studi"
    />
  );
}
