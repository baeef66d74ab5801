import DateTimePicker from '@react-native-community/datetimepicker';
import { useAppTheme } from '@/ui/shared/app_theme_context';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  value: TimeOfDay;
  /** A picked time, or none when the picker was dismissed. */
  onClose: (picked: TimeOfDay | undefined) => void;
}

/** Android and iOS: the platform's time picker in 24-hour mode, whatever the device's setting. */
export function TimePicker({ value, onClose }: TimePickerProps) {
  const theme = useAppTheme();
  const start = new Date();
  start.setHours(value.hour, value.minute, 0, 0);
  return (
    <DateTimePicker
      testID="time-picker"
      value={start}
      mode="time"
      is24Hour
      display="default"
      accentColor={theme.primaryColor}
      onValueChange={(_event, date) => onClose(date ? { hour: date.getHours(), minute: date.getMinutes() } : undefined)}
      onDismiss={() => onClose(undefined)}
    />
  );
}
