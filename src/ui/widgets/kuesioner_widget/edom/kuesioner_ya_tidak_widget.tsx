/*
 * Draws a yes/no question with a reason field below it. The selected row is state because it must
 * redraw, while the answer value and the reason are refs because they only have to be current when
 * the other one changes. Both handlers pass the pair to the EDOM answer rules, so neither change
 * is sent without its counterpart.
 */
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  YA_TIDAK_LABELS,
  YA_TIDAK_VALUES,
  initYaTidak,
  isUnansweredForHighlight,
  onYaTidakChosen,
  onYaTidakReasonChanged,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/edom_answer_rules';
import { Palette } from '@/ui/shared/app_colors';
import { KuesionerQuestionBlock, kuesionerFieldStyle } from '../kuesioner_question_block';
import { LabeledRadioKuesionerWidget } from '../labeled_radio_kuesioner_widget';
import type { EdomAnswerWidgetProps } from './kuesioner_isian_widget';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';
import { RadioGroup } from '@/ui/widgets/radio/radio_group';

const REASON_CAPTION = 'Jelaskan alasan Anda';

/** A yes/no EDOM question ("T" / "Y") with its reason, asked for either answer. */
export function KuesionerYaTidakWidget({ soalKuesionerItem: item, isMarkUnanswered }: EdomAnswerWidgetProps) {
  // One call at mount gives the selected row, the value and the reason together, so the three
  // start from the same reading of the item.
  const [start] = useState(() => initYaTidak(item));
  const [selected, setSelected] = useState(start.selected);
  // A ref, so the reason's handler reads the latest choice whatever render it was made in.
  const value = useRef(start.value);
  const reason = useRef(start.reason);
  // Cleaned once for the two accessibility labels; the block gets the raw text and cleans it
  // itself.
  const question = cleanStrangeHtmlCharacters(item.soalKuesioner?.pertanyaan);
  return (
    <KuesionerQuestionBlock
      pertanyaan={item.soalKuesioner?.pertanyaan}
      highlighted={isMarkUnanswered && isUnansweredForHighlight(item)}
    >
      <RadioGroup label={question} style={styles.row}>
        {YA_TIDAK_LABELS.map((label, index) => (
          <LabeledRadioKuesionerWidget
            key={label}
            label={label}
            groupValue={selected}
            value={index}
            onChanged={(chosen) => {
              // Turns the row index into the stored value; an index outside the list would give an
              // empty string.
              value.current = YA_TIDAK_VALUES[chosen] ?? '';
              // Sends the reason typed so far along with the new choice.
              onYaTidakChosen(item, value.current, reason.current);
              setSelected(chosen);
            }}
          />
        ))}
      </RadioGroup>
      <Text style={kuesionerFieldStyle.caption}>{REASON_CAPTION}</Text>
      <AutoGrowTextInput
        testID="kuesioner-alasan"
        defaultValue={start.reason}
        returnKeyType="done"
        placeholder="Tulis jawaban Anda"
        placeholderTextColor={Palette.lightGrey}
        // The caption with the question: every question of the form asks for a reason.
        accessibilityLabel={`${REASON_CAPTION}: ${question}`}
        onChangeText={(text) => {
          // Keeps what the rule returns, not the raw text, so the next choice sends the reason as
          // the rule left it.
          reason.current = onYaTidakReasonChanged(item, text, value.current);
        }}
        style={kuesionerFieldStyle.field}
      />
    </KuesionerQuestionBlock>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
