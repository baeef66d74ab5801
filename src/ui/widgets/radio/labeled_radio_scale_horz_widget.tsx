import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { paddingOf, pickIfNew, RadioDot } from './radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledRadioScaleHorzWidgetProps {
  index: number;
  count: number;
  labelMin: string;
  labelMax: string;
  /** The point's own text (its number). */
  label: string;
  padding: EdgeInsets;
  /** The chosen point's index; -1 for none. */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
}

/** The end label under a point: the highest under the last point (also of a one-point scale), the lowest under the first. */
export function scaleEndLabel(index: number, count: number, labelMin: string, labelMax: string): string {
  if (index + 1 === count) return labelMax;
  if (index === 0) return labelMin;
  return '';
}

/** One point of a horizontal scale: the radio, its number and, at the ends, the scale's end label. */
export function LabeledRadioScaleHorzWidget({
  index,
  count,
  labelMin,
  labelMax,
  label,
  padding,
  groupValue,
  value,
  onChanged,
}: LabeledRadioScaleHorzWidgetProps) {
  const selected = value === groupValue;
  const endLabel = scaleEndLabel(index, count, labelMin, labelMax);
  return (
    <Pressable
      // An end point is named with the end label shown under it: "1, Sangat tidak puas".
      {...choiceReaderProps('radio', selected, endLabel === '' ? label : `${label}, ${endLabel}`)}
      onPress={() => pickIfNew(value, groupValue, onChanged)}
      style={[styles.cell, { width: sb(40), height: AppDimen.heightRadioButtonSemester * 3 }, paddingOf(padding)]}
    >
      <RadioDot selected={selected} />
      <Text style={TextStyles.radiobuttonStyle({ fontSizeCustom: 12 })}>{label}</Text>
      <View style={{ height: b(4) }} />
      {endLabel !== '' ? (
        <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 9 }), styles.end]} testID="scale-end-label">
          {endLabel}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  end: { textAlign: 'center', color: Palette.grey },
});
