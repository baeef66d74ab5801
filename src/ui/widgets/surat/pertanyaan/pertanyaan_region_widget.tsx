import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type {
  DataItemWilayah,
  WilayahModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { singleLine } from '@/ui/shared/input_formatters';
import { TextStyles } from '@/ui/shared/text_styles';
import { wilayahRowText } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';
import { SearchResultList, useBiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import {
  clearRegion,
  markAnswered,
  REGION_NOT_PICKED_TEXT,
  REGION_REQUIRED,
  storedRegionName,
  storeRegion,
  validateRegion,
  regionPickOf,
} from './pertanyaan_rules';

/** The regency/city level of the region look-up. */
const LEVEL_KABKOTA = 2;

/** "region": a regency or city searched by name; its province fills in by itself. */
export function PertanyaanRegionWidget(props: PertanyaanProps) {
  if (props.readOnly) return <StoredRegion props={props} />;
  return <RegionInput props={props} />;
}

function RegionInput({ props }: { props: Extract<PertanyaanProps, { readOnly: false }> }) {
  const { question, viewModel } = props;
  const input = useRef<TextInput>(null);
  const [provinsi, setProvinsi] = useState('');
  const [touched, setTouched] = useState(false);
  const search = useCallback((text: string) => void viewModel?.callWilayahRef(text), [viewModel]);
  const voided = useCallback(() => viewModel?.setIdKabkota(''), [viewModel]);
  const kabkota = useBiodataSearch({ search, onVoided: voided, input });

  const validate = (text: string) => {
    const { answered, toast } = validateRegion(question, text);
    markAnswered(question, answered);
    if (toast) showToast(REGION_NOT_PICKED_TEXT, 'long');
  };

  const onChangeText = (text: string) => {
    setTouched(true);
    // Any change after a pick drops it: the question never sends an old or another question's region.
    if (question.kodeKabkota !== undefined) {
      clearRegion(question);
      setProvinsi('');
      viewModel?.setIdKabkota('');
    }
    kabkota.onChangeText(text);
  };

  const pick = (region: DataItemWilayah) => {
    const chosen = regionPickOf(region);
    kabkota.pick(chosen.namaKabkota);
    setProvinsi(chosen.namaProvinsi);
    viewModel?.setIdKabkota(chosen.kodeKabkota);
    storeRegion(question, chosen);
    validate(chosen.namaKabkota);
  };

  return (
    <Pressable onPress={() => validate(kabkota.text)} accessible={false} testID={`region-area-${question.id}`}>
      <PertanyaanFrame props={props}>
        <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Kabupaten / Kota</Text>
        <BiodataTextField
          value={kabkota.text}
          onChangeText={onChangeText}
          error={touched && question.isMandatory && kabkota.text.trim() === '' ? REGION_REQUIRED : undefined}
          hintText="cari kabupaten / kota"
          formatters={[singleLine]}
          inputRef={input}
          accessibilityLabel="Kabupaten / Kota"
          testID={`jawaban-${question.id}`}
        />
        {kabkota.listShown && viewModel ? <SearchWilayah viewModel={viewModel} onPick={pick} /> : null}
        <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Provinsi</Text>
        <BiodataTextField
          value={provinsi}
          onChangeText={() => undefined}
          hintText="terisi otomatis"
          editable={false}
          accessibilityLabel="Provinsi"
          testID={`provinsi-${question.id}`}
        />
      </PertanyaanFrame>
    </Pressable>
  );
}

/** What the region results read of a form's view model (the letters' and the tracer's). */
export interface WilayahSearchSource {
  readonly wilayahModel?: WilayahModel;
  readonly wilayahRefState: BaseStateConstant;
  setWilayahRefState(state: BaseStateConstant): void;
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

function StoredRegion({ props }: { props: Extract<PertanyaanProps, { readOnly: true }> }) {
  const [names] = useState(() => ({
    kota: storedRegionName(props.questionAnswer.body.regionAnswer, 'kota'),
    provinsi: storedRegionName(props.questionAnswer.body.regionAnswer, 'provinsi'),
  }));
  const id = props.questionAnswer.id;
  return (
    <PertanyaanFrame props={props}>
      <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Kabupaten / Kota</Text>
      <BiodataTextField
        value={names.kota}
        onChangeText={() => undefined}
        hintText="cari kabupaten / kota"
        editable={false}
        accessibilityLabel="Kabupaten / Kota"
        testID={`jawaban-${id}`}
      />
      <Text style={[TextStyles.itemSubtitle(), styles.inset]}>Provinsi</Text>
      <BiodataTextField
        value={names.provinsi}
        onChangeText={() => undefined}
        hintText="terisi otomatis"
        editable={false}
        accessibilityLabel="Provinsi"
        testID={`provinsi-${id}`}
      />
    </PertanyaanFrame>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 17 },
});
