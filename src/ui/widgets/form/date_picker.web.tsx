import { parseIsoDate } from '@/business_logic/utils/utils_manager/date_time';
import { BrowserPickerInput } from './browser_picker_input';
import type { FormDatePickerProps } from './date_picker';
import { filterDateOf } from './date_value';

/** The web: the community picker draws nothing here, so the browser's own date input opens. */
export function FormDatePicker({ ref, value, minimumDate, maximumDate, unset, onPicked }: FormDatePickerProps) {
  return (
    <BrowserPickerInput
      ref={ref}
      type="date"
      testID="biodata-date-picker"
      value={filterDateOf(value)}
      unset={unset}
      min={filterDateOf(minimumDate)}
      max={filterDateOf(maximumDate)}
      onChosen={(text) => {
        const picked = parseIsoDate(text);
        if (picked) onPicked(picked);
      }}
    />
  );
}
