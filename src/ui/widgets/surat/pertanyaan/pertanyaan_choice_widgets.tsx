import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PilihanJawaban } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { singleLine } from '@/ui/shared/input_formatters';
import { b } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { BiodataTextField } from '@/ui/widgets/biodata_widget/biodata_text_field';
import { LabeledCheckboxPictureVertWidget } from '@/ui/widgets/radio/labeled_checkbox_picture_vert_widget';
import { LabeledRadioPictureVertWidget } from '@/ui/widgets/radio/labeled_radio_picture_vert_widget';
import { LabeledRadioScaleHorzWidget } from '@/ui/widgets/radio/labeled_radio_scale_horz_widget';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import {
  checkboxRuleLine,
  choosePilihanGanda,
  chooseSkala,
  isOtherOption,
  JAWABAN_REQUIRED,
  optionLabelOf,
  scaleLabelOf,
  scaleValuesOf,
  tickCheckbox,
  typeOtherCheckbox,
  typeOtherPilihanGanda,
} from './pertanyaan_rules';

const HINT = 'Jawaban Anda';
const ROW_PADDING = { left: 17, right: 17, top: 6, bottom: 6 };

interface OptionRow {
  id: string;
  label: string;
}

/** The options of the form's question, or of the stored answer. */
function optionsOf(props: PertanyaanProps): OptionRow[] {
  const options = props.readOnly ? props.questionAnswer.body.pilihan : (props.question.body?.pilihan ?? []);
  return options.map((option) => ({ id: option.id ?? '', label: optionLabelOf(option.teks) }));
}

function OtherInput({
  value,
  onChange,
  error,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
  testID: string;
}) {
  return (
    <View style={styles.other}>
      <BiodataTextField
        value={value}
        onChangeText={onChange}
        error={error}
        hintText={HINT}
        formatters={[singleLine]}
        accessibilityLabel={HINT}
        testID={testID}
      />
    </View>
  );
}

/** "pg": one option; the "other" option answers with the typed text. */
export function PertanyaanPilihanGandaWidget(props: PertanyaanProps) {
  const [options] = useState(() => optionsOf(props));
  const [selectedIndex, setSelectedIndex] = useState(() =>
    props.readOnly ? options.map((option) => option.id).lastIndexOf(props.questionAnswer.body.answerText) : -1,
  );
  const [otherText, setOtherText] = useState('');
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  const otherShown = !props.readOnly && selectedIndex >= 0 && isOtherOption(options[selectedIndex]?.id);
  const mandatory = !props.readOnly && props.question.isMandatory;
  return (
    <PertanyaanFrame props={props}>
      {options.map((option, index) => (
        <LabeledRadioPictureVertWidget
          key={`${option.id}-${index}`}
          gambar=""
          label={option.label}
          padding={ROW_PADDING}
          groupValue={selectedIndex}
          value={index}
          onChanged={(value) => {
            if (props.readOnly) return;
            setSelectedIndex(value);
            choosePilihanGanda(props.question, options[value]!.id, otherText);
          }}
          testID={`pilihan-${id}-${index}`}
        />
      ))}
      {otherShown ? (
        <OtherInput
          value={otherText}
          onChange={(text) => {
            if (props.readOnly) return;
            setOtherText(text);
            typeOtherPilihanGanda(props.question, text);
          }}
          error={mandatory && otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          testID={`lainnya-${id}`}
        />
      ) : null}
    </PertanyaanFrame>
  );
}

/** "checkbox": several options under an answer-count rule; the "other" option sends its text. */
export function PertanyaanCheckboxWidget(props: PertanyaanProps) {
  const [options] = useState(() => optionsOf(props));
  const [otherShown, setOtherShown] = useState(false);
  const [otherText, setOtherText] = useState('');
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  const stored = props.readOnly ? props.questionAnswer.body.answerList : [];
  const records: readonly PilihanJawaban[] = props.readOnly ? [] : (props.question.body?.pilihan ?? []);
  const rule = props.readOnly ? undefined : checkboxRuleLine(props.question.body?.aturanJumlahJawaban);
  const otherRecord = records.find((option) => isOtherOption(option.id));
  return (
    <PertanyaanFrame props={props}>
      {rule ? (
        <Text style={[TextStyles.errorAppearance(), styles.rule]} testID={`aturan-${id}`}>
          {rule}
        </Text>
      ) : null}
      {options.map((option, index) => (
        <LabeledCheckboxPictureVertWidget
          key={`${option.id}-${index}`}
          gambar=""
          label={option.label}
          padding={ROW_PADDING}
          isEditable={!props.readOnly}
          isChecked={stored.includes(option.id)}
          onChanged={(checked) => {
            const record = records[index];
            if (!record) return;
            tickCheckbox(record, checked, otherText);
            if (isOtherOption(record.id)) setOtherShown(checked);
          }}
          testID={`pilihan-${id}-${index}`}
        />
      ))}
      {otherShown && otherRecord ? (
        <OtherInput
          value={otherText}
          onChange={(text) => {
            setOtherText(text);
            typeOtherCheckbox(otherRecord, text);
          }}
          error={otherText.trim() === '' ? JAWABAN_REQUIRED : undefined}
          testID={`lainnya-${id}`}
        />
      ) : null}
    </PertanyaanFrame>
  );
}

/** "skala": one whole number between the body's lowest and highest value. */
export function PertanyaanSkalaWidget(props: PertanyaanProps) {
  const body = props.readOnly ? props.questionAnswer.body : props.question.body;
  const [values] = useState(() => scaleValuesOf(body?.minimum ?? 0, body?.maksimum ?? 0));
  const [selectedIndex, setSelectedIndex] = useState(() =>
    props.readOnly ? values.lastIndexOf(props.questionAnswer.body.skalaAnswerz) : -1,
  );
  const labelMin = scaleLabelOf(body?.labelMinimum);
  const labelMax = scaleLabelOf(body?.labelMaksimum);
  const id = props.readOnly ? props.questionAnswer.id : props.question.id;
  return (
    <PertanyaanFrame props={props}>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator contentContainerStyle={styles.scale}>
        {values.map((value, index) => (
          <View key={value} testID={`skala-${id}-${index}`}>
            <LabeledRadioScaleHorzWidget
              index={index}
              count={values.length}
              labelMin={labelMin}
              labelMax={labelMax}
              label={String(value)}
              padding={{ top: 4, bottom: 4 }}
              groupValue={selectedIndex}
              value={index}
              onChanged={(chosen) => {
                if (props.readOnly) return;
                setSelectedIndex(chosen);
                chooseSkala(props.question, values[chosen]!);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </PertanyaanFrame>
  );
}

const styles = StyleSheet.create({
  other: { marginLeft: 24 },
  rule: { marginHorizontal: 17, marginBottom: b(2) },
  scale: { paddingHorizontal: 17 },
});
