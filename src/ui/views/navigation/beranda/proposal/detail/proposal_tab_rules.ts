import { getMonthNameAbbreviationFromStringNumber } from '@/business_logic/utils/utils_manager/date_time';

/** "2026-09-14…" → "14 Sep 2026", by the positions of year, month and day; "" for a shorter text. */
export function tanggalPengajuanText(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return '';
  const [, year, month, day] = match;
  const monthName = getMonthNameAbbreviationFromStringNumber(month);
  return monthName === '' ? '' : `${Number(day)} ${monthName} ${year}`;
}
