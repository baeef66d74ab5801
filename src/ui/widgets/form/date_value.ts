import { twoDigits } from '@/business_logic/utils/utils_manager/date_time';

// The form kit's date values: the placeholder, the days a date field offers, the texts it sends.

/** What a date field shows when no usable date is stored. */
export const DATE_PLACEHOLDER = 'DD / MM / YYYY';

/** The first day a date field offers. */
export function firstSelectableDate(): Date {
  const date = new Date(999, 0, 1);
  date.setFullYear(999);
  return date;
}

/** "yyyy-MM-dd" of a local date, the year in four digits. */
export function filterDateOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Whether two dates fall on the same local day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * What a date field sends: its picker date as "yyyy-MM-dd", or "" while it shows the placeholder
 * (nothing stored, nothing picked), so an untouched field never sends today's date.
 */
export function dateFieldValue(label: string, pickerDate: Date): string {
  return label === '' || label === DATE_PLACEHOLDER ? '' : filterDateOf(pickerDate);
}
