import DateTimePicker from '@react-native-community/datetimepicker';
import { useAppTheme } from '@/ui/shared/app_theme_context';
import { useShownOnOpen, type PickerProps } from './picker_handle';

// The form kit's date picker on the phones (the web has its own file beside this one).

export interface FormDatePickerProps extends PickerProps<Date> {
  minimumDate: Date;
  maximumDate: Date;
}

/** Android and iOS: the platform's date picker, shown from a tap of the field until it reports. */
export function FormDatePicker({ ref, value, minimumDate, maximumDate, onPicked }: FormDatePickerProps) {
  const theme = useAppTheme();
  const { shown, hide } = useShownOnOpen(ref);
  if (!shown) return null;
  return (
    <DateTimePicker
      testID="biodata-date-picker"
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accentColor={theme.primaryColor}
      onValueChange={(_event, date) => {
        hide();
        if (date) onPicked(date);
      }}
      onDismiss={hide}
    />
  );
}
