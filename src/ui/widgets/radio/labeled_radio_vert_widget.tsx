/*
 * Draws one radio row that holds no choice itself: a tap hands the row's index to the parent, and
 * the mark moves only once the parent passes that index back as `groupValue`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { paddingOf, pickIfNew, RadioDot } from './radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledRadioVertWidgetProps {
  label: string;
  padding: EdgeInsets;
  /** The group's chosen index; -1 for none. */
  groupValue: number;
  value: number;
  /**
   * Not called for a tap on the chosen row: with `groupValue` 2, row 2 stays silent and row 0
   * sends 0.
   */
  onChanged: (value: number) => void;
}

/** One option of a single-choice group, the label right against the radio. */
export function LabeledRadioVertWidget({ label, padding, groupValue, value, onChanged }: LabeledRadioVertWidgetProps) {
  // Rows of one group need distinct values, or two would show as chosen together.
  const selected = value === groupValue;
  return (
    <Pressable
      {...choiceReaderProps('radio', selected, label)}
      onPress={() => pickIfNew(value, groupValue, onChanged)}
      style={[styles.row, { height: AppDimen.heightRadioButtonSemester }, paddingOf(padding)]}
    >
      <RadioDot selected={selected} />
      <Text style={TextStyles.radiobuttonStyle({ fontSizeCustom: 11 })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
