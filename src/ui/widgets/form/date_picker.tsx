import DateTimePicker from '@react-native-community/datetimepicker';
import { useAppTheme } from '@/ui/shared/app_theme_context';

// The form kit's date picker on the phones (the web has its own file beside this one).

export interface FormDatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** No day is chosen yet (the web's input then starts empty, so the shown day can be picked too). */
  unset?: boolean;
  /** A picked date, or none when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
}

/** Android and iOS: the platform's date picker, shown while the field asks for it. */
export function FormDatePicker({ value, minimumDate, maximumDate, onClose }: FormDatePickerProps) {
  const theme = useAppTheme();
  return (
    <DateTimePicker
      testID="biodata-date-picker"
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accentColor={theme.primaryColor}
      onValueChange={(_event, date) => onClose(date)}
      onDismiss={() => onClose(undefined)}
    />
  );
}
