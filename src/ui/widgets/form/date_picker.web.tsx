import { createElement } from 'react';
import { filterDateOf } from './date_value';
import { openBrowserPicker } from './open_browser_picker';

// The form kit's date picker in a browser: a hidden date input whose own picker opens.

export interface FormDatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** No day is chosen yet: the input starts empty, or picking the day it opened on would fire no change. */
  unset?: boolean;
  onClose: (picked: Date | undefined) => void;
}

/**
 * The web: the community picker draws nothing here, so the browser's own date input opens at once
 * (a hidden input whose picker is shown); a chosen day or a dismissal closes it.
 */
export function FormDatePicker({ value, minimumDate, maximumDate, unset, onClose }: FormDatePickerProps) {
  // A blur after the choice closes again; the field ignores a second close.
  const close = onClose;
  return createElement('input', {
    ref: openBrowserPicker,
    type: 'date',
    'data-testid': 'biodata-date-picker',
    'aria-label': 'Pilih tanggal',
    defaultValue: unset ? '' : filterDateOf(value),
    min: filterDateOf(minimumDate),
    max: filterDateOf(maximumDate),
    style: { position: 'absolute', opacity: 0, width: 1, height: 1 },
    onChange: (event: { target: HTMLInputElement }) => {
      const [y, m, d] = event.target.value.split('-').map((part) => Number.parseInt(part, 10));
      if (y === undefined || m === undefined || d === undefined || ![y, m, d].every(Number.isFinite)) return;
      const picked = new Date(y, m - 1, d);
      picked.setFullYear(y);
      close(picked);
    },
    onBlur: () => close(undefined),
  });
}
