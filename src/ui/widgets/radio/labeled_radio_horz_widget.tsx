import { Pressable, StyleSheet, Text } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { paddingOf, pickIfNew, RadioDot } from './radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

const DISABLED_GREY = cssColor(0xffdddddd);

export interface LabeledRadioHorzWidgetProps {
  label: string;
  padding: EdgeInsets;
  /** The group's chosen index; -1 for none. */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
  /** Only the colour: the screen decides whether to take the change while its choice is locked. */
  isDisabled: boolean;
}

/** One option of a single-choice group in a form, the label beside the radio. */
export function LabeledRadioHorzWidget({
  label,
  padding,
  groupValue,
  value,
  onChanged,
  isDisabled,
}: LabeledRadioHorzWidgetProps) {
  const selected = value === groupValue;
  const colour = isDisabled ? DISABLED_GREY : Palette.brandBlue;
  return (
    <Pressable
      {...choiceReaderProps('radio', selected, label)}
      onPress={() => pickIfNew(value, groupValue, onChanged)}
      style={[styles.row, { height: AppDimen.heightRadioButtonSemester }, paddingOf(padding)]}
    >
      <RadioDot selected={selected} activeColour={colour} idleColour={colour} />
      <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 11 }), { marginLeft: sb(3) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
