import { createElement, useEffect, useRef } from 'react';
import { filterDateOf } from './biodata_date_value';

export interface BiodataDatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onClose: (picked: Date | undefined) => void;
}

/**
 * The web: the community picker draws nothing here, so the browser's own date input opens at once
 * (a hidden input whose picker is shown); a chosen day or a dismissal closes it.
 */
export function BiodataDatePicker({ value, minimumDate, maximumDate, onClose }: BiodataDatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const closed = useRef(false);
  const close = (picked: Date | undefined) => {
    if (closed.current) return;
    closed.current = true;
    onClose(picked);
  };
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      element.focus();
    }
  }, []);
  return createElement('input', {
    ref: input,
    type: 'date',
    'data-testid': 'biodata-date-picker',
    'aria-label': 'Pilih tanggal',
    defaultValue: filterDateOf(value),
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
