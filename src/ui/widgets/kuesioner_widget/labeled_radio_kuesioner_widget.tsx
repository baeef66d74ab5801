/*
 * Draws one radio row that holds no state: the parent passes the group's current value, and the
 * row reports a tap and waits to be drawn again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RadioDot } from '@/ui/widgets/radio/radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledRadioKuesionerWidgetProps {
  label: string;
  /**
   * The value selected in the whole group. With rows 0 and 1, a group value of 1 selects the
   * second row and -1 selects neither.
   */
  groupValue: number;
  value: number;
  /** Absent: the row ignores taps (read-only questionnaires). */
  onChanged?: (value: number) => void;
}

/** One answer option of the questionnaires: a radio and its label; a tap chooses it. */
export function LabeledRadioKuesionerWidget({ label, groupValue, value, onChanged }: LabeledRadioKuesionerWidgetProps) {
  const selected = value === groupValue;
  return (
    <Pressable
      {...choiceReaderProps('radio', selected, label, !onChanged)}
      disabled={!onChanged}
      onPress={() => {
        // Tapping the row already selected reports nothing, so an answer cannot be cleared by a
        // second tap.
        if (!selected) onChanged?.(value);
      }}
      style={[styles.row, { height: AppDimen.heightRadioButtonSemester }]}
    >
      <RadioDot selected={selected} />
      <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 11 }), { marginLeft: sb(5), marginRight: sb(60) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
