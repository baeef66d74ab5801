/*
 * Offers the time choice through a browser input, converting between hour and minute numbers and
 * the input's "HH:MM" text.
 */
import { twoDigits } from '@/business_logic/utils/utils_manager/date_time';
import { BrowserPickerInput } from '@/ui/widgets/form/browser_picker_input';
import type { TimePickerProps } from './time_picker';

/** The web: the community picker draws nothing here, so the browser's own time input opens. */
export function TimePicker({ ref, value, unset, onPicked }: TimePickerProps) {
  return (
    <BrowserPickerInput
      ref={ref}
      type="time"
      testID="time-picker"
      value={`${twoDigits(value.hour)}:${twoDigits(value.minute)}`}
      unset={unset}
      onChosen={(text) => {
        // "09:05" becomes hour 9 and minute 5. An emptied input gives NaN and no minute, so the
        // next line returns without reporting a pick.
        const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
        if (hour === undefined || minute === undefined || !Number.isFinite(hour) || !Number.isFinite(minute)) return;
        onPicked({ hour, minute });
      }}
    />
  );
}
