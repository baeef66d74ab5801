import { useId, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { shownValueReaderProps } from '@/ui/shared/reader_props';
import { WidgetStyles } from '@/ui/shared/widget_styles';

// The form kit's field that opens a picker (a date, a time) instead of taking typed text.

export interface PickerFieldProps {
  /** The shown value, or the placeholder. */
  label: string;
  /** The icon at the field's end; the calendar by default. */
  icon?: AppImagePath;
  /** The icon's side; by default the date fields' small one. */
  iconSize?: number;
  /** The validator's message; none when valid. */
  error?: string;
  /** A tap: the keyboard goes first. */
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  /** The picker while it is open. */
  children?: ReactNode;
}

/** The read-only field of the date and time inputs: its value, an icon, the message under it. */
export function PickerField({
  label,
  icon,
  iconSize,
  error,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: PickerFieldProps) {
  const valueId = useId();
  const decoration = WidgetStyles.datePickerFieldDecoration(label);
  const suffix = decoration.suffixIcon!;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...shownValueReaderProps(valueId, label)}
        aria-disabled={disabled || undefined}
        testID={testID}
        onPress={() => {
          if (disabled) return;
          Keyboard.dismiss();
          onPress();
        }}
        style={[styles.field, { borderBottomColor: error ? Palette.errorText : Palette.inputUnderline }]}
      >
        <Text style={[decoration.labelStyle, styles.text]} selectable={false} nativeID={valueId}>
          {label}
        </Text>
        <View
          style={{
            minWidth: suffix.minAreaWidth,
            minHeight: suffix.minAreaHeight,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImage path={icon ?? suffix.path} width={iconSize ?? suffix.width} height={iconSize ?? suffix.height} />
        </View>
      </Pressable>
      {error ? <Text style={[decoration.errorStyle, styles.under]}>{error}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  text: { flex: 1 },
  under: { marginTop: 4 },
});
