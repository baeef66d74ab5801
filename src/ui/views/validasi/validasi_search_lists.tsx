/*
 * Draws the rows a search has found and hands the picked row's values to the form section that
 * mounted the list. The country, district and school lists each read their own state and model
 * from the shared view model, drop null entries and feed the common result list; the college and
 * programme lists pass everything on to existing widgets. What a pick changes in the form, and
 * when a list is shown, is up to the parent.
 */
import { useCallback } from 'react';
import type { DataItemNegara } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import type { DataItemSekolah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_model';
import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { SearchResultList } from '@/ui/widgets/form/field_search';
import { PerguruanTinggiResults } from '@/ui/widgets/biodata_widget/perguruan_tinggi_results';
import { wilayahPick, wilayahRowText } from '../navigation/profil/biodata/data_alamat/data_alamat_rules';
import { SearchProgramStudi as ProgrammeResults } from '../navigation/profil/biodata/data_perguruan_tinggi_pindahan/search_program_studi';

// The validation form's five result lists, each under its search field.

interface ListProps<A extends unknown[]> {
  viewModel: ValidasiRefViewModel;
  /**
   * The tuple A fixes the number and types of the picked values for each list. Its labels only
   * document: two strings in swapped order would still compile.
   */
  onPick: (...values: A) => void;
}

export function SearchNegara({ viewModel, onPick }: ListProps<[idNegara: string, nama: string]>) {
  // Sets only this search's state back to Idle. useCallback keeps the function the same across
  // renders for as long as the view model is the same.
  const reset = useCallback(() => viewModel.setWargaNegaraRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.wargaNegaraRefState}
      items={(viewModel.negaraModel?.data ?? []).filter((item): item is DataItemNegara => item !== null)}
      rowText={(item) => item.nama ?? ''}
      onPick={(item) => onPick(item.idNegara ?? '', item.nama ?? '')}
      onReset={reset}
      testID="search-negara"
    />
  );
}

/** Only districts (level 3) are rows. */
export function SearchWilayah({ viewModel, onPick }: ListProps<[pick: ReturnType<typeof wilayahPick>]>) {
  const reset = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);
  // A reply with levels 2, 3, null and 3 gives two rows. The pick is a single object derived by
  // wilayahPick, not separate strings.
  return (
    <SearchResultList
      state={viewModel.wilayahRefState}
      items={(viewModel.wilayahModel?.data ?? []).filter(
        (item): item is DataItemWilayah => item !== null && item.level === 3,
      )}
      rowText={wilayahRowText}
      onPick={(item) => onPick(wilayahPick(item))}
      onReset={reset}
      testID="search-wilayah"
    />
  );
}

/**
 * A missing npsn, name or type reaches the handler as an empty string, never as null. The school
 * section uses the npsn as the school's code and ignores the type.
 */
export function SearchSekolah({ viewModel, onPick }: ListProps<[npsn: string, nama: string, jenis: string]>) {
  const reset = useCallback(() => viewModel.setSekolahAsalRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <SearchResultList
      state={viewModel.sekolahAsalRefState}
      items={(viewModel.sekolahModel?.data ?? []).filter((item): item is DataItemSekolah => item !== null)}
      rowText={(item) => item.nama ?? ''}
      onPick={(item) => onPick(item.npsn ?? '', item.nama ?? '', item.jenis ?? '')}
      onReset={reset}
      testID="search-sekolah"
    />
  );
}

/**
 * State, rows and reset are left to the shared widget, which gets the whole view model.
 */
export function SearchPerguruanTinggi({ viewModel, onPick }: ListProps<[kodePerguruanTinggi: string, nama: string]>) {
  return <PerguruanTinggiResults viewModel={viewModel} onPick={onPick} />;
}

/**
 * The wrapped widget is imported as ProgrammeResults because this component has the same exported
 * name. All four values are strings, so their order must match the handler's.
 */
export function SearchProgramStudi({
  viewModel,
  onPick,
}: ListProps<[kodeProdi: string, nama: string, kodeJenjang: string, namaJenjang: string]>) {
  return <ProgrammeResults viewModel={viewModel} onPick={onPick} />;
}
