import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { TimePicker, type TimeOfDay } from './time_picker';

export type { TimeOfDay } from './time_picker';

export interface TimeFieldProps {
  /** The shown time, or the placeholder. */
  label: string;
  /** The time the picker opens on. */
  pickerTime: TimeOfDay;
  /** Every pick, the same time again included. */
  onPicked: (time: TimeOfDay) => void;
  /** The validator's message; none when valid. */
  error?: string;
  /** Read-only: a tap does nothing. */
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** A read-only time field with a clock: a tap opens the 24-hour time picker. */
export function TimeField({
  label,
  pickerTime,
  onPicked,
  error,
  disabled,
  accessibilityLabel,
  testID,
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const decoration = WidgetStyles.datePickerFieldDecoration(label);
  const icon = decoration.suffixIcon!;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label }}
        accessibilityState={{ disabled: disabled === true }}
        testID={testID}
        onPress={() => {
          if (disabled) return;
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={[styles.field, { borderBottomColor: error ? Palette.errorText : Palette.inputUnderline }]}
      >
        <Text style={[decoration.labelStyle, styles.text]} selectable={false}>
          {label}
        </Text>
        <View
          style={{
            minWidth: icon.minAreaWidth,
            minHeight: icon.minAreaHeight,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImage path={AppImagePaths.icClock} width={icon.width} height={icon.height} />
        </View>
      </Pressable>
      {error ? <Text style={[decoration.errorStyle, styles.under]}>{error}</Text> : null}
      {open ? (
        <TimePicker
          value={pickerTime}
          onClose={(picked) => {
            setOpen(false);
            if (picked) onPicked(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  text: { flex: 1 },
  under: { marginTop: 4 },
});
