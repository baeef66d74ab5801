import { Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RadioDot } from '@/ui/widgets/radio/radio_dot';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';

export interface LabeledRadioBiodataWidgetProps {
  label: string;
  padding: EdgeInsets;
  /** The value of the option selected now. */
  groupValue: number;
  value: number;
  onChanged: (value: number) => void;
}

/** One option of a biodata choice: the radio and its label, the whole row tappable. */
export function LabeledRadioBiodataWidget({
  label,
  padding,
  groupValue,
  value,
  onChanged,
}: LabeledRadioBiodataWidgetProps) {
  const selected = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={() => {
        if (!selected) onChanged(value);
      }}
      android_ripple={{ color: Palette.divider }}
      style={[
        styles.row,
        {
          height: AppDimen.heightRadioButtonSemester,
          paddingLeft: padding.left ?? 0,
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
        },
      ]}
    >
      <RadioDot selected={selected} activeColour={Palette.brandBlue} />
      <Text style={[TextStyles.radiobuttonStyle({ fontSizeCustom: 11 }), { marginLeft: sb(3) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
