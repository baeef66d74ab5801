import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, type TextStyle, View } from 'react-native';
import type {
  DataItemWilayah,
  WilayahModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { singleLine } from '@/ui/shared/input_formatters';
import { TextStyles } from '@/ui/shared/text_styles';
import { wilayahRowText } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';
import { SearchResultList, useFieldSearch } from '@/ui/widgets/form/field_search';
import { FormTextField } from '@/ui/widgets/form/text_field';
import { regionPickOf } from './question_rules';
import { REGION_NOT_PICKED_TEXT, REGION_REQUIRED } from './question_texts';
import { pressOutsideFields } from '@/ui/widgets/press_outside_fields';

/** The regency/city level of the region look-up. */
const LEVEL_KABKOTA = 2;

/** What the region results read of a form's view model (the letters' and the tracer's). */
export interface WilayahSearchSource {
  readonly wilayahModel?: WilayahModel;
  readonly wilayahRefState: BaseStateConstant;
  setWilayahRefState(state: BaseStateConstant): void;
}

/** What a region question asks of its form's view model. */
export interface RegionSearchViewModel extends WilayahSearchSource {
  callWilayahRef(nama: string): Promise<void>;
  setIdKabkota(id: string): void;
}

/** The level-2 results of the region search, one row each ("name, parent"). */
export function SearchWilayah({
  viewModel,
  onPick,
}: {
  viewModel: WilayahSearchSource;
  onPick: (region: DataItemWilayah) => void;
}) {
  const items = (viewModel.wilayahModel?.data ?? []).filter(
    (item): item is DataItemWilayah => item !== null && item.level === LEVEL_KABKOTA,
  );
  const reset = useCallback(() => viewModel.setWilayahRefState(BaseStateConstant.Idle), [viewModel]);
  return (
    <View style={styles.inset}>
      <SearchResultList
        state={viewModel.wilayahRefState}
        items={items}
        rowText={wilayahRowText}
        onPick={onPick}
        onReset={reset}
        testID="search-wilayah"
      />
    </View>
  );
}

/** The region question's record, in the kind's own names. */
export interface RegionRecord {
  /** A pick is held. */
  hasPick(): boolean;
  /** An edit after a pick drops it (and whatever else the kind forgets with it). */
  dropPick(): void;
  /** Stores the picked result in the question's own record. */
  storePick(region: DataItemWilayah): void;
  /** Checks the text against the pick; a toast asks for a pick when it says so. */
  check(text: string): { toast: boolean };
}

/**
 * "region": a regency or city searched by name; its province fills in by itself. A tap beside the
 * fields checks the text against the pick. `frame` draws the question's card around the fields.
 */
export function RegionInput({
  questionId,
  mandatory,
  viewModel,
  record,
  frame,
  labelStyle,
}: {
  questionId: string;
  mandatory: boolean;
  viewModel: RegionSearchViewModel | undefined;
  record: RegionRecord;
  frame: (fields: ReactNode) => ReactNode;
  labelStyle?: TextStyle;
}) {
  const input = useRef<TextInput>(null);
  const [provinsi, setProvinsi] = useState('');
  const [touched, setTouched] = useState(false);
  const search = useCallback((text: string) => void viewModel?.callWilayahRef(text), [viewModel]);
  const voided = useCallback(() => viewModel?.setIdKabkota(''), [viewModel]);
  const kabkota = useFieldSearch({ search, onVoided: voided, input });

  const check = (text: string) => {
    if (record.check(text).toast) showToast(REGION_NOT_PICKED_TEXT, 'long');
  };

  const onChangeText = (text: string) => {
    setTouched(true);
    // Any change after a pick drops it: the question never sends an old or another question's region.
    if (record.hasPick()) {
      record.dropPick();
      setProvinsi('');
    }
    kabkota.onChangeText(text);
  };

  const pick = (region: DataItemWilayah) => {
    const chosen = regionPickOf(region);
    kabkota.pick(chosen.namaKabkota);
    setProvinsi(chosen.namaProvinsi);
    viewModel?.setIdKabkota(chosen.kodeKabkota);
    record.storePick(region);
    check(chosen.namaKabkota);
  };

  return (
    <Pressable
      onPress={pressOutsideFields(() => check(kabkota.text))}
      accessible={false}
      testID={`region-area-${questionId}`}
    >
      {frame(
        <>
          <Text style={[TextStyles.itemSubtitle(), labelStyle]}>Kabupaten / Kota</Text>
          <FormTextField
            value={kabkota.text}
            onChangeText={onChangeText}
            error={touched && mandatory && kabkota.text.trim() === '' ? REGION_REQUIRED : undefined}
            hintText="cari kabupaten / kota"
            formatters={[singleLine]}
            inputRef={input}
            accessibilityLabel="Kabupaten / Kota"
            testID={`jawaban-${questionId}`}
          />
          {kabkota.listShown && viewModel ? <SearchWilayah viewModel={viewModel} onPick={pick} /> : null}
          <Text style={[TextStyles.itemSubtitle(), labelStyle]}>Provinsi</Text>
          <FormTextField
            value={provinsi}
            onChangeText={() => undefined}
            hintText="terisi otomatis"
            editable={false}
            accessibilityLabel="Provinsi"
            testID={`provinsi-${questionId}`}
          />
        </>,
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 17 },
});
