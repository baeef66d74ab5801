/*
 * Opens the platform's time picker on request and reports the chosen hour and minute. The parent
 * opens it through the ref; until then nothing is rendered, and a choice or a dismissal hides it
 * again.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useAppTheme } from '@/ui/shared/app_theme_context';
import { useShownOnOpen, type PickerProps } from '@/ui/widgets/form/picker_handle';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type TimePickerProps = PickerProps<TimeOfDay>;

/** Android and iOS: the platform's time picker in 24-hour mode, whatever the device's setting. */
export function TimePicker({ ref, value, onPicked }: TimePickerProps) {
  const theme = useAppTheme();
  const { shown, hide } = useShownOnOpen(ref);
  if (!shown) return null;
  // The picker works on a Date, so today's date merely carries the time; only hour and minute are
  // read back.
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
      onValueChange={(_event, date) => {
        hide();
        if (date) onPicked({ hour: date.getHours(), minute: date.getMinutes() });
      }}
      onDismiss={hide}
    />
  );
}
