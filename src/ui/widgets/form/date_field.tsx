import { useRef } from 'react';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { FormDatePicker } from './date_picker';
import { DATE_PLACEHOLDER, filterDateOf, firstSelectableDate, isSameDay } from './date_value';
import type { PickerHandle } from './picker_handle';
import { PickerField } from './picker_field';

// The form kit's date field and its picker; `FormDateRow` labels one.

export interface FormDateFieldProps {
  /** The shown date, or the placeholder. */
  label: string;
  /** The day the picker opens on. */
  pickerDate: Date;
  /** A newly picked day with its label ("17 Mei 1999"); the shown day again changes nothing. */
  onPicked: (date: Date, label: string) => void;
  /** The validator's message; none when valid. */
  error?: string;
  /** Default 1 January 999. */
  firstDate?: Date;
  /** The last day offered; default today. */
  lastDate?: Date;
  /** The calendar's side; by default the date fields' small one. */
  iconSize?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A read-only date field: a tap opens the picker from the first date to the last (today by default). */
export function FormDateField({
  label,
  pickerDate,
  onPicked,
  error,
  firstDate,
  lastDate,
  iconSize,
  accessibilityLabel,
  testID,
}: FormDateFieldProps) {
  const picker = useRef<PickerHandle>(null);
  const picked = (date: Date) => {
    // While nothing is shown yet, the day the picker opened on is a choice too.
    if (label === DATE_PLACEHOLDER || !isSameDay(date, pickerDate))
      onPicked(date, getDateFormatting(filterDateOf(date)));
  };
  return (
    <PickerField
      label={label}
      iconSize={iconSize}
      error={error}
      onPress={() => picker.current?.open()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <FormDatePicker
        ref={picker}
        // A stored day before the first one offered opens the picker on that first day; it stays
        // the field's day unless another is picked.
        value={pickerDate < (firstDate ?? firstSelectableDate()) ? (firstDate ?? firstSelectableDate()) : pickerDate}
        minimumDate={firstDate ?? firstSelectableDate()}
        maximumDate={lastDate ?? new Date()}
        unset={label === DATE_PLACEHOLDER}
        onPicked={picked}
      />
    </PickerField>
  );
}
