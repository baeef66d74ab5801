import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import type { AppThemeData } from '@/ui/shared/app_theme';
import { AppThemeProvider } from '@/ui/shared/app_theme_context';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { RadioDot } from '@/ui/widgets/radio/radio_dot';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';
import { choiceReaderProps, isStarred, requiredReaderProps } from '@/ui/shared/reader_props';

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
      {...choiceReaderProps('radio', selected, label)}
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

export interface BiodataRadioGroupProps {
  labels: readonly string[];
  /** The index of the option chosen now; -1 for none. */
  selected: number;
  onChanged: (index: number) => void;
  /** The options scroll sideways (a row too long for a narrow phone). */
  scrolls?: boolean;
  theme?: AppThemeData;
  testID?: string;
  /** The field the choice answers, the group's name for a screen reader. */
  label?: string;
}

/** A biodata choice drawn as a row of radios, one per label. */
export function BiodataRadioGroup({
  labels,
  selected,
  onChanged,
  scrolls = false,
  theme,
  testID,
  label,
}: BiodataRadioGroupProps) {
  const radios = labels.map((label, index) => (
    <LabeledRadioBiodataWidget
      key={label}
      label={label}
      padding={{ left: index === 0 ? 0 : 7, right: 7 }}
      groupValue={selected}
      value={index}
      onChanged={onChanged}
    />
  ));
  const group = scrolls ? (
    <ScrollView
      horizontal
      persistentScrollbar
      contentContainerStyle={styles.inset}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      {...requiredReaderProps(isStarred(label ?? ''))}
    >
      {radios}
    </ScrollView>
  ) : (
    <View
      style={[styles.group, styles.inset]}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      {...requiredReaderProps(isStarred(label ?? ''))}
    >
      {radios}
    </View>
  );
  return theme ? <AppThemeProvider theme={theme}>{group}</AppThemeProvider> : group;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row' },
  inset: { paddingHorizontal: 17 },
});
