import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { FieldKey } from '@/business_logic/utils/form_utils';
import { choiceCheck, type SaveCheck } from '@/ui/widgets/biodata_widget/biodata_save_flow';
import { NO_CITY_TEXT, NO_DISTRICT_TEXT, NO_PROVINCE_TEXT } from './data_alamat_rules';

/** What the address forms' district checks read when "Simpan" is pressed. */
export interface DistrictChoice {
  /** The form is loaded; otherwise the checks fail without a toast. */
  loaded: boolean;
  districtText: string;
  idKecamatan: string;
  levelKota: boolean;
  kota: string;
  levelProvinsi: boolean;
  provinsi: string;
}

/**
 * The district, then the regency or city and the province where the district has them: each failing
 * check toasts, scrolls to the "Kecamatan *" label and focuses the district field.
 */
export function districtChecks(
  choice: DistrictChoice,
  labelKey: FieldKey,
  input: RefObject<TextInput | null>,
): SaveCheck[] {
  const check = (isSet: boolean, toast: string) =>
    choiceCheck(() => choice.loaded && isSet, { toast: choice.loaded ? toast : undefined, labelKey, input });
  return [
    check(choice.districtText !== '' && choice.idKecamatan !== '', NO_DISTRICT_TEXT),
    check(!choice.levelKota || choice.kota !== '', NO_CITY_TEXT),
    check(!choice.levelProvinsi || choice.provinsi !== '', NO_PROVINCE_TEXT),
  ];
}
