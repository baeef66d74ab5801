import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '@/ui/shared/text_styles';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { OptionPicture } from './option_picture';
import { paddingOf, pickIfNew, RadioDot } from './radio_dot';
import { choiceReaderProps } from '@/ui/shared/reader_props';

export interface LabeledRadioPictureVertWidgetProps {
  /** Picture address; "" for none. */
  gambar: string;
  label: string;
  padding: EdgeInsets;
  /** The chosen option's index; -1 for none. */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
  testID?: string;
}

/** One option of a single choice: its picture, then the radio and the label; the whole option takes the tap. */
export function LabeledRadioPictureVertWidget({
  gambar,
  label,
  padding,
  groupValue,
  value,
  onChanged,
  testID,
}: LabeledRadioPictureVertWidgetProps) {
  const selected = value === groupValue;
  return (
    <Pressable
      {...choiceReaderProps('radio', selected, label)}
      onPress={() => pickIfNew(value, groupValue, onChanged)}
      testID={testID}
    >
      <OptionPicture gambar={gambar} />
      <View style={[styles.row, paddingOf(padding)]}>
        <RadioDot selected={selected} />
        <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 12 }), styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});
