import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { BiodataDatePicker } from './biodata_date_picker';
import { filterDateOf, firstSelectableDate, isSameDay } from './biodata_date_value';

export interface BiodataDateFieldProps {
  /** The shown date, or the placeholder. */
  label: string;
  /** The day the picker opens on. */
  pickerDate: Date;
  /** A newly picked day with its label ("17 Mei 1999"); the same day again changes nothing. */
  onPicked: (date: Date, label: string) => void;
  /** The validator's message; none when valid. */
  error?: string;
  /** Default 1 January 999. */
  firstDate?: Date;
  accessibilityLabel: string;
  testID?: string;
}

/** A read-only date field: a tap opens the picker from the first date to today. */
export function BiodataDateField({
  label,
  pickerDate,
  onPicked,
  error,
  firstDate,
  accessibilityLabel,
  testID,
}: BiodataDateFieldProps) {
  const [open, setOpen] = useState(false);
  const decoration = WidgetStyles.datePickerFieldDecoration(label);
  const icon = decoration.suffixIcon!;
  const close = (picked: Date | undefined) => {
    setOpen(false);
    if (picked && !isSameDay(picked, pickerDate)) onPicked(picked, getDateFormatting(filterDateOf(picked)));
  };
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label }}
        testID={testID}
        onPress={() => {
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
          <AppImage path={icon.path} width={icon.width} height={icon.height} />
        </View>
      </Pressable>
      {error ? <Text style={[decoration.errorStyle, styles.under]}>{error}</Text> : null}
      {open ? (
        <BiodataDatePicker
          // A stored day before the first one offered opens the picker on that first day; it stays
          // the field's day unless another is picked.
          value={pickerDate < (firstDate ?? firstSelectableDate()) ? (firstDate ?? firstSelectableDate()) : pickerDate}
          minimumDate={firstDate ?? firstSelectableDate()}
          maximumDate={new Date()}
          onClose={close}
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
