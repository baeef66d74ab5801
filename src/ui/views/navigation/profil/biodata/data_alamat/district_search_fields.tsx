import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  DataItemWilayah,
  WilayahModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type {
  DistrictPick,
  HeldDistrict,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/wilayah_region';
import { digitsOnly, lengthLimit, singleLine } from '@/ui/shared/input_formatters';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';
import { SearchResultList, useFieldSearch, type FieldSearch } from '@/ui/widgets/form/field_search';
import { FormTextField } from '@/ui/widgets/form/text_field';
import type { RecordFormField } from '@/ui/widgets/form/use_record_form';
import { wilayahPick, wilayahRowText } from './data_alamat_rules';
import { FormFieldRow } from '@/ui/widgets/form/field_row';

const LINE = [singleLine];
const RT_FORMATTERS = [digitsOnly, lengthLimit(3), singleLine];
const noEdit = () => undefined;

/** What an address form's view model offers its district search. */
export interface DistrictViewModel extends HeldDistrict {
  wilayahRefState: BaseStateConstant;
  wilayahModel?: WilayahModel;
  callWilayahRef(nama: string): Promise<void>;
  setWilayahRefState(state: BaseStateConstant): void;
  setIdKecamatan(value: string): void;
  setKecamatan(pick: DistrictPick): void;
}

/** The district field of an address form: its search over the view model. */
export interface DistrictSearch {
  viewModel: DistrictViewModel;
  search: FieldSearch;
}

/** The district search: a shortened name drops the held district. */
export function useDistrictSearch(viewModel: DistrictViewModel): DistrictSearch {
  const search = useFieldSearch({
    search: (text) => void viewModel.callWilayahRef(text),
    onVoided: () => viewModel.setIdKecamatan(''),
  });
  return { viewModel, search };
}

export interface DistrictSearchFieldsProps {
  district: DistrictSearch;
  /** The district field's change handler; the search's own by default. */
  onChangeDistrict?: (text: string) => void;
  /** The form's regency or city and province fields, which a pick fills. */
  kota: RecordFormField;
  provinsi: RecordFormField;
  /** The regency or city and the province are marked as required ("*"). */
  starred: boolean;
  testIDs: { kecamatan: string; list: string; kota: string; provinsi: string };
}

/**
 * "Kecamatan *" searched by name (district, parent, grandparent rows), then the regency or city and
 * the province it fills, read only.
 */
export function DistrictSearchFields({
  district: { viewModel, search },
  onChangeDistrict = search.onChangeText,
  kota,
  provinsi,
  starred,
  testIDs,
}: DistrictSearchFieldsProps) {
  const star = starred ? ' *' : '';
  const reset = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);
  const pick = (region: DataItemWilayah) => {
    const picked = wilayahPick(region);
    search.pick(picked.nama);
    viewModel.setKecamatan(picked);
    kota.set(picked.namaKota);
    provinsi.set(picked.namaProvinsi);
  };
  return (
    <>
      <FormFieldRow
        label="Kecamatan *"
        fieldKey={search.labelKey}
        value={search.text}
        onChangeText={onChangeDistrict}
        hintText="cari kecamatan"
        formatters={LINE}
        inputRef={search.input}
        returnKeyType="done"
        testID={testIDs.kecamatan}
      />
      {search.listShown ? (
        <SearchResultList
          state={viewModel.wilayahRefState}
          items={(viewModel.wilayahModel?.data ?? []).filter(
            (item): item is DataItemWilayah => item !== null && item.level === 3,
          )}
          rowText={wilayahRowText}
          onPick={pick}
          onReset={reset}
          testID={testIDs.list}
        />
      ) : null}
      {formFieldLabel(`Kabupaten / Kota${star}`)}
      <FormTextField
        value={kota.value}
        onChangeText={noEdit}
        editable={false}
        hintText="terisi otomatis"
        accessibilityLabel={`Kabupaten / Kota${star}`}
        testID={testIDs.kota}
      />
      {formFieldLabel(`Provinsi${star}`)}
      <FormTextField
        value={provinsi.value}
        onChangeText={noEdit}
        editable={false}
        hintText="terisi otomatis"
        accessibilityLabel={`Provinsi${star}`}
        testID={testIDs.provinsi}
      />
    </>
  );
}

/** RT and RW side by side, three digits each (`gap`: the space between them). */
export function RtRwFields({
  rt,
  rw,
  testIDs,
  gap,
}: {
  rt: RecordFormField;
  rw: RecordFormField;
  testIDs: readonly [string, string];
  gap?: number;
}) {
  return (
    <View style={[styles.pair, gap === undefined ? null : { gap }]}>
      {(
        [
          ['RT', rt, testIDs[0]],
          ['RW', rw, testIDs[1]],
        ] as const
      ).map(([label, field, testID]) => (
        <View key={label} style={styles.half}>
          <FormFieldRow
            label={label}
            field={field}
            formatters={RT_FORMATTERS}
            keyboardType="number-pad"
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
