/*
 * Draws one row of a single-choice list whose selection is held by the parent. The row compares
 * its own value with the group's, and a tap passes both to `pickIfNew` together with `onChanged`.
 * It keeps no state, so the dot moves only once the parent renders it with a new `groupValue`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { cssColor } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { paddingOf, pickIfNew, RadioDot } from '@/ui/widgets/radio/radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledRadioSemesterWidgetProps {
  label: string;
  /** Shown under the label when not empty. */
  subLabel: string;
  padding: EdgeInsets;
  /**
   * The semester sheet starts this at -1, which equals no row index, so its list opens with
   * nothing selected.
   */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
}

/** One row of the semester and campus choice sheets: a radio, the label and an optional second line. */
export function LabeledRadioSemesterWidget({
  label,
  subLabel,
  padding,
  groupValue,
  value,
  onChanged,
}: LabeledRadioSemesterWidgetProps) {
  // With `groupValue` 2, the row of value 2 is selected and the row of value 0 is not; values must
  // differ within a group.
  const selected = value === groupValue;
  return (
    <Pressable
      {...choiceReaderProps('radio', selected, label)}
      onPress={() => pickIfNew(value, groupValue, onChanged)}
      style={[styles.row, { height: AppDimen.heightRadioButtonSemester }, paddingOf(padding)]}
    >
      <RadioDot selected={selected} />
      <View style={[styles.texts, { marginLeft: sb(5) }]}>
        <Text style={TextStyles.radiobuttonStyle()} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        {subLabel !== '' ? (
          <Text style={styles.subLabel} numberOfLines={1} ellipsizeMode="tail">
            {subLabel}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  subLabel: { fontSize: 10, color: cssColor(0xff878787) },
});
