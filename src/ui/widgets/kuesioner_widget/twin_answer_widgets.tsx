/*
 * Provides the answer inputs shared by the service and criticism questionnaires. The yes/no and
 * choice widgets only prepare labels, values and a starting row for one common radio widget, while
 * free text has its own. Answers are recorded on the item through the twin answer rules; component
 * state holds just what the inputs need for drawing.
 */
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { KuesionerQuestionItem } from '@/business_logic/models/navigation/beranda/kuesioner/kuesioner_question_item';
import type { PilihanGandaLayanan } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/pilihan_ganda_layanan';
import {
  initTwinIsian,
  initTwinRadio,
  isTwinUnanswered,
  onTwinIsianChanged,
  onTwinRadioChosen,
  twinShownAnswer,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/twin_answer_rules';
import { Palette } from '@/ui/shared/app_colors';
import { KuesionerQuestionBlock, kuesionerFieldStyle } from './kuesioner_question_block';
import { LabeledRadioKuesionerWidget } from './labeled_radio_kuesioner_widget';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

// The answer components of the service and criticism questionnaires (their rules: twin_answer_rules).

export interface TwinAnswerProps<I extends KuesionerQuestionItem = KuesionerQuestionItem> {
  /**
   * The answer rules are called with this same object, so the page should keep one item per
   * question rather than pass copies.
   */
  item: I;
  isMarkUnanswered: boolean;
  /** Users who are not students see the answers and change nothing. */
  isReadOnly: boolean;
  pertanyaan: string | undefined;
}

/** Free text: the saved text to start with; a blank text is no answer. */
export function TwinIsianWidget({ item, isMarkUnanswered, isReadOnly, pertanyaan }: TwinAnswerProps) {
  // Read at mount only; afterwards the input keeps its own text, and a new item needs a new key.
  const [initial] = useState(() => initTwinIsian(item));
  // The flag is true for text and false for the radios, where an empty string can be a real answer
  // ("Tidak").
  const highlighted = isMarkUnanswered && isTwinUnanswered(item, true);
  return (
    <KuesionerQuestionBlock pertanyaan={pertanyaan} highlighted={highlighted}>
      <AutoGrowTextInput
        testID="kuesioner-isian"
        defaultValue={initial}
        editable={!isReadOnly}
        autoCorrect={false}
        returnKeyType="done"
        placeholder="Tulis jawaban Anda"
        placeholderTextColor={Palette.lightGrey}
        accessibilityLabel={cleanStrangeHtmlCharacters(pertanyaan)}
        onChangeText={(text) => onTwinIsianChanged(item, text)}
        style={kuesionerFieldStyle.field}
      />
    </KuesionerQuestionBlock>
  );
}

/** Radio rows over fixed answer values; `start` picks the saved one. */
function TwinRadioWidget({
  item,
  isMarkUnanswered,
  isReadOnly,
  pertanyaan,
  labels,
  values,
  start,
  sideBySide,
}: TwinAnswerProps & {
  labels: readonly string[];
  /**
   * Runs parallel to the labels: the row at index 1 stores values[1].
   */
  values: readonly string[];
  /**
   * Gives the index of the row to open on, or -1 for none.
   */
  start: () => number;
  sideBySide: boolean;
}) {
  // Both steps belong to the mount, so later renders keep the user's selection instead of going
  // back to the saved one.
  const [selected, setSelected] = useState(() => {
    // Must come before start, which reads the shown answer from the same item.
    initTwinRadio(item);
    return start();
  });
  const highlighted = isMarkUnanswered && isTwinUnanswered(item, false);
  return (
    <KuesionerQuestionBlock pertanyaan={pertanyaan} highlighted={highlighted}>
      <RadioGroup label={cleanStrangeHtmlCharacters(pertanyaan)} style={sideBySide ? styles.row : undefined}>
        {labels.map((label, index) => (
          <LabeledRadioKuesionerWidget
            key={index}
            label={label}
            groupValue={selected}
            value={index}
            onChanged={
              isReadOnly
                ? undefined
                : (chosen) => {
                    // Stores the row's value, not its index: choosing "Ya" (row 1) records "1".
                    onTwinRadioChosen(item, values[chosen] ?? '');
                    // Redraws the rows and has the highlight worked out again from the item.
                    setSelected(chosen);
                  }
            }
          />
        ))}
      </RadioGroup>
    </KuesionerQuestionBlock>
  );
}

const YA_TIDAK_LABELS = ['Tidak', 'Ya'] as const;
// A "Tidak" is the empty answer.
const YA_TIDAK_VALUES = ['', '1'] as const;

/** The criticism yes/no: "" for "Tidak", "1" for "Ya"; any other text opens on "Ya". */
export function TwinYaTidakWidget(props: TwinAnswerProps) {
  const { item } = props;
  return (
    <TwinRadioWidget
      {...props}
      labels={YA_TIDAK_LABELS}
      values={YA_TIDAK_VALUES}
      sideBySide
      start={() => {
        const answer = twinShownAnswer(item);
        // Undefined means nothing was answered and selects no row, which keeps it apart from the
        // empty string, the "Tidak" row.
        return answer === undefined ? -1 : answer === '' ? 0 : 1;
      }}
    />
  );
}

/** The service choice: one row per option; the shown option id selects its row (the last match). */
export function TwinChoiceWidget(props: TwinAnswerProps & { pilihanGanda: readonly (PilihanGandaLayanan | null)[] }) {
  const { item, pilihanGanda } = props;
  // A null option, or one without an id, keeps its place as an empty string, so values and labels
  // stay aligned by index.
  const values = pilihanGanda.map((option) => option?.idJawabanPgKuesionerLa ?? '');
  return (
    <TwinRadioWidget
      {...props}
      labels={pilihanGanda.map((option) => option?.jawaban ?? '')}
      values={values}
      sideBySide={false}
      start={() => {
        const answer = twinShownAnswer(item);
        // With ids ["a", "b", "a"] the answer "a" opens on row 2. An id that is no longer among
        // the options gives -1, so no row is selected.
        return answer === undefined ? -1 : values.lastIndexOf(answer);
      }}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
