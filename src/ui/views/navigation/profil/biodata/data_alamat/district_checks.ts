import { choiceCheck, type SaveCheck } from '@/ui/widgets/form/form_save';
import { NO_CITY_TEXT, NO_DISTRICT_TEXT, NO_PROVINCE_TEXT } from './data_alamat_rules';
import type { DistrictSearch } from './district_search_fields';

/** What the district checks read besides the search, when "Simpan" is pressed. */
export interface DistrictShown {
  /** The form is loaded; otherwise the checks fail without a toast. */
  loaded: boolean;
  kota: string;
  provinsi: string;
}

/**
 * The district, then the regency or city and the province where the district has them: each failing
 * check toasts, scrolls to the "Kecamatan *" label and focuses the district field.
 */
export function districtChecks(
  { viewModel: held, search }: DistrictSearch,
  { loaded, kota, provinsi }: DistrictShown,
): SaveCheck[] {
  const check = (isSet: boolean, toast: string) =>
    choiceCheck(() => loaded && isSet, {
      toast: loaded ? toast : undefined,
      labelKey: search.labelKey,
      input: search.input,
    });
  // Read when the save starts, as the form stood at the tap.
  return [
    check(search.text !== '' && held.idKecamatan !== '', NO_DISTRICT_TEXT),
    check(!held.levelKota || kota !== '', NO_CITY_TEXT),
    check(!held.levelProvinsi || provinsi !== '', NO_PROVINCE_TEXT),
  ];
}
