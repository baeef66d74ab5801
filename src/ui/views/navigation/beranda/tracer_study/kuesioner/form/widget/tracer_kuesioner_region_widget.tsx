import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';
import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { showToast } from '@/business_logic/utils/toast';
import { singleLine } from '@/ui/shared/input_formatters';
import { TextStyles } from '@/ui/shared/text_styles';
import { SearchWilayah } from '@/ui/widgets/surat/pertanyaan/pertanyaan_region_widget';
import { REGION_NOT_PICKED_TEXT, REGION_REQUIRED } from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';
import { useBiodataSearch } from '@/ui/widgets/biodata_widget/biodata_search';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import type { ChoiceProps } from './tracer_kuesioner_choice_widgets';
import { QuestionCard } from './tracer_kuesioner_text_widgets';
import { checkRegion, clearRegion, isWarning, storeRegion } from './tracer_kuesioner_rules';

/** "region": a regency or city searched by name; its province fills in by itself. */
export function TracerKuesionerRegionWidget({ question, showValidation, viewModel }: ChoiceProps) {
  const input = useRef<TextInput>(null);
  const [provinsi, setProvinsi] = useState('');
  const [touched, setTouched] = useState(false);
  const search = useCallback((text: string) => void viewModel.callWilayahRef(text), [viewModel]);
  const voided = useCallback(() => viewModel.setIdKabkota(''), [viewModel]);
  const kabkota = useBiodataSearch({ search, onVoided: voided, input });

  const check = (text: string) => {
    if (checkRegion(question, text).toast) showToast(REGION_NOT_PICKED_TEXT, 'long');
  };

  const onChangeText = (text: string) => {
    setTouched(true);
    // An edit after a pick drops it: this question never sends an old region.
    if (question.kodeKota !== undefined) {
      clearRegion(question);
      setProvinsi('');
    }
    kabkota.onChangeText(text);
  };

  const pick = (region: DataItemWilayah) => {
    const chosen = storeRegion(question, region);
    kabkota.pick(chosen.namaKabkota);
    setProvinsi(chosen.namaProvinsi);
    viewModel.setIdKabkota(chosen.kodeKabkota);
    check(chosen.namaKabkota);
  };

  return (
    <Pressable onPress={() => check(kabkota.text)} accessible={false} testID={`region-area-${question.id ?? ''}`}>
      <QuestionCard question={question} warning={isWarning(question, showValidation)}>
        <Text style={TextStyles.itemSubtitle()}>Kabupaten / Kota</Text>
        <BiodataTextField
          value={kabkota.text}
          onChangeText={onChangeText}
          error={touched && question.isMandatory === true && kabkota.text.trim() === '' ? REGION_REQUIRED : undefined}
          hintText="cari kabupaten / kota"
          formatters={[singleLine]}
          inputRef={input}
          accessibilityLabel="Kabupaten / Kota"
          testID={`jawaban-${question.id ?? ''}`}
        />
        {kabkota.listShown ? <SearchWilayah viewModel={viewModel} onPick={pick} /> : null}
        <Text style={TextStyles.itemSubtitle()}>Provinsi</Text>
        <BiodataTextField
          value={provinsi}
          onChangeText={() => undefined}
          hintText="terisi otomatis"
          editable={false}
          accessibilityLabel="Provinsi"
          testID={`provinsi-${question.id ?? ''}`}
        />
      </QuestionCard>
    </Pressable>
  );
}
