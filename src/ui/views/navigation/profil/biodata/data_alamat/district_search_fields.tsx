import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type {
  DataItemWilayah,
  WilayahModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import type { FieldKey } from '@/business_logic/utils/form_utils';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { singleLine } from '@/ui/shared/input_formatters';
import { labelBiodata } from '@/ui/widgets/biodata_widget/addt_widget_biodata';
import { SearchResultList, type BiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { wilayahRowText } from './data_alamat_rules';
import { BiodataFieldRow } from '@/ui/widgets/biodata_widget/biodata_field_row';

const LINE = [singleLine];
const noEdit = () => undefined;

export interface DistrictSearchFieldsProps {
  search: BiodataSearch;
  /** The district field's change handler; the search's own by default. */
  onChangeDistrict?: (text: string) => void;
  labelKey: FieldKey;
  input: RefObject<TextInput | null>;
  wilayahRefState: BaseStateConstant;
  wilayahModel: WilayahModel | undefined;
  onPick: (region: DataItemWilayah) => void;
  onReset: () => void;
  kota: string;
  provinsi: string;
  /** The regency or city and the province are marked as required ("*"). */
  starred: boolean;
  testIDs: { kecamatan: string; list: string; kota: string; provinsi: string };
}

/**
 * "Kecamatan *" searched by name (district, parent, grandparent rows), then the regency or city and
 * the province it fills, read only.
 */
export function DistrictSearchFields({
  search,
  onChangeDistrict = search.onChangeText,
  labelKey,
  input,
  wilayahRefState,
  wilayahModel,
  onPick,
  onReset,
  kota,
  provinsi,
  starred,
  testIDs,
}: DistrictSearchFieldsProps) {
  const star = starred ? ' *' : '';
  return (
    <>
      <BiodataFieldRow
        label="Kecamatan *"
        fieldKey={labelKey}
        value={search.text}
        onChangeText={onChangeDistrict}
        hintText="cari kecamatan"
        formatters={LINE}
        inputRef={input}
        returnKeyType="done"
        testID={testIDs.kecamatan}
      />
      {search.listShown ? (
        <SearchResultList
          state={wilayahRefState}
          items={(wilayahModel?.data ?? []).filter(
            (item): item is DataItemWilayah => item !== null && item.level === 3,
          )}
          rowText={wilayahRowText}
          onPick={onPick}
          onReset={onReset}
          testID={testIDs.list}
        />
      ) : null}
      {labelBiodata(`Kabupaten / Kota${star}`)}
      <BiodataTextField
        value={kota}
        onChangeText={noEdit}
        editable={false}
        hintText="terisi otomatis"
        accessibilityLabel={`Kabupaten / Kota${star}`}
        testID={testIDs.kota}
      />
      {labelBiodata(`Provinsi${star}`)}
      <BiodataTextField
        value={provinsi}
        onChangeText={noEdit}
        editable={false}
        hintText="terisi otomatis"
        accessibilityLabel={`Provinsi${star}`}
        testID={testIDs.provinsi}
      />
    </>
  );
}
