import { logger } from '@/business_logic/utils/logger';

// Indonesian dates and clocks. Server texts are ISO 8601: date, "T" or a space, time with optional
// fraction and zone. A text with a zone is an instant; one without is a local time.

export const UTILS_TAG = 'UtilsManager';

const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const ENGLISH_DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Parses an ISO 8601 date or date-time; undefined when the text is not one. A day that does not exist
 * (31 February) is rejected rather than rolled into the next month.
 */
export function parseIsoDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute > 0 || second > 0 || ms > 0)) return undefined;

  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(year, month - 1, day);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "1"/"01" … "12" to "Jan" … "Des"; anything else "". */
export function getMonthNameAbbreviationFromStringNumber(month: string | null | undefined): string {
  if (!month || !/^\d{1,2}$/.test(month)) return '';
  const number = Number(month);
  return MONTH_ABBREVIATIONS[number - 1] ?? '';
}

/** 0 (Sunday) … 6 to the Indonesian day name; anything else "". */
export function getDayNameByNum(num: string | number): string {
  const text = String(num);
  if (!/^[+-]?\d+$/.test(text.trim())) {
    logger.debug('getDayNameByNum() : ', `FormatException: Invalid radix-10 number: ${text}`);
    return '';
  }
  return DAY_NAMES[Number(text)] ?? '';
}

/** An English weekday name (any case) to the Indonesian name; anything else "". */
export function getDayAnotherLanguage(englishName: string | null | undefined): string {
  const index = ENGLISH_DAY_NAMES.indexOf((englishName ?? '').toLowerCase());
  return index < 0 ? '' : DAY_NAMES[index]!;
}

function dayName(date: Date): string {
  return getDayAnotherLanguage(ENGLISH_DAY_NAMES[date.getDay()]);
}

function monthAbbreviation(date: Date): string {
  return MONTH_ABBREVIATIONS[date.getMonth()]!;
}

function clock(date: Date, withSeconds: boolean): string {
  const hm = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return withSeconds ? `${hm}:${twoDigits(date.getSeconds())}` : hm;
}

// Formatting by character positions (no conversion). A text too short for the positions gives "".

/** "2024-01-05T13:45:09" → "13:45". */
export function getTimeFormatting(text: string | null | undefined): string {
  if (!text || text.length < 16) return '';
  return text.substring(11, 16);
}

/** "2024-01-05…" → "05 Jan 2024". */
export function getDateFormatting(text: string | null | undefined): string {
  if (!text || text.length < 10) return '';
  return `${text.substring(8, 10)} ${getMonthNameAbbreviationFromStringNumber(text.substring(5, 7))} ${text.substring(0, 4)}`;
}

/** "2024-01-05T13:45:09" → "05 Jan 2024 13:45". */
export function getDateFormattingSimpleMonthWithClock(text: string | null | undefined): string {
  if (!text || text.length < 16) return '';
  return `${getDateFormatting(text)} ${getTimeFormatting(text)}`;
}

/** "07:30:00" → "07:30"; "" when absent or shorter than 6 characters. */
export function getClockWithoutSeconds(text: string | null | undefined): string {
  if (!text || text.length < 6) return '';
  return text.substring(0, 5);
}

/** A weekly schedule row → "07:30 - 09:10". */
export function getTimeSchedule(item: { jamMulai?: string | null; jamSelesai?: string | null }): string {
  return `${getClockWithoutSeconds(item.jamMulai)} - ${getClockWithoutSeconds(item.jamSelesai)}`;
}

// Formatting after parsing, in local time.

/** "Jumat, 5 Jan 2024"; "" when the text does not parse. */
export function getDateFormatting2(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' ');
    return '';
  }
  return `${dayName(date)}, ${date.getDate()} ${monthAbbreviation(date)} ${date.getFullYear()}`;
}

/** "Jumat, 5 Jan 2024, 08:05". */
export function getDateFormatting2WithClock(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' ');
    return '';
  }
  return `${getDateFormatting2(iso)}, ${clock(date, false)}`;
}

/**
 * "05 Jan 2024, 15:45". Date and clock both come from the local time, so a UTC evening shows the
 * next local day together with its clock.
 */
export function getDateFormatting3WithClock(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' ');
    return '';
  }
  return `${twoDigits(date.getDate())} ${monthAbbreviation(date)} ${date.getFullYear()}, ${clock(date, false)}`;
}

/** "5 Jan 2024". */
export function getDateFormatting4(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' ');
    return '';
  }
  return `${date.getDate()} ${monthAbbreviation(date)} ${date.getFullYear()}`;
}

/** The local date of an instant, "5 Jan 2024". */
export function getLocalTimeFromUtc(iso: string | null | undefined): string {
  if (!iso) return '';
  return getDateFormatting4(iso);
}

/** The local date and clock of an instant, "05 Jan 2024, 15:45". */
export function getLocalTimeFromUtc2(iso: string | null | undefined): string {
  if (!iso) return '';
  return getDateFormatting3WithClock(iso);
}

export function getDateFormattingYear(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  return date ? String(date.getFullYear()) : '';
}

export function getDateFormattingMonthOfYear(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  return date ? twoDigits(date.getMonth() + 1) : '';
}

export function getDateFormattingDayOfMonth(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  return date ? twoDigits(date.getDate()) : '';
}

/** "2024-01-05"; "" for an empty text; "--" when it does not parse. */
export function filterDate(iso: string | null | undefined): string {
  if (!iso) return '';
  return `${getDateFormattingYear(iso)}-${getDateFormattingMonthOfYear(iso)}-${getDateFormattingDayOfMonth(iso)}`;
}

/** Local "HH:mm:ss". */
export function getClockFromDateString(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' getClockFromDateString : ', iso ?? '');
    return '';
  }
  return clock(date, true);
}

/** Local "HH:mm". */
export function getClockFromDateStringWithoutSecond(iso: string | null | undefined): string {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' getClockFromDateString : ', iso ?? '');
    return '';
  }
  return clock(date, false);
}

/** Milliseconds since the epoch; 0 when the text does not parse. */
export function getTimeStamp(iso: string | null | undefined): number {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' | getTimeStamp | ', iso ?? '');
    return 0;
  }
  return date.getTime();
}

// Clock-based.

/** Now, local, "2024-01-05T13:45:09". */
export function getTimeNow(): string {
  const now = new Date();
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${date}T${clock(now, true)}`;
}

export function getDayNameToday(): string {
  return dayName(new Date());
}

/** "Jumat, 5 Jan 2024" of today. */
export function getTodayFormatting2(): string {
  const now = new Date();
  return `${dayName(now)}, ${now.getDate()} ${monthAbbreviation(now)} ${now.getFullYear()}`;
}

/** A picked time of day → "9:5" (no leading zeros). */
export function getTimePickerFormatting(time: { hour: number; minute: number }): string {
  return `${time.hour}:${time.minute}`;
}

/** True when now is strictly before the instant; false otherwise and when the text does not parse. */
export function isCurrentTimeBeforeXDate(iso: string | null | undefined): boolean {
  const date = parseIsoDate(iso);
  if (!date) {
    logger.debug(UTILS_TAG, ' isCurrentTimeBeforeXDate() fail parsing date : ', iso ?? '');
    return false;
  }
  return Date.now() < date.getTime();
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True on the local day of `start` or of `end`, or strictly between the two. */
export function isTodayIsInRange(start: string | null | undefined, end: string | null | undefined): boolean {
  const from = parseIsoDate(start);
  const to = parseIsoDate(end);
  if (!from || !to) {
    logger.debug(UTILS_TAG, ' isTodayBeforeXDate ', `${start ?? ''} | ${end ?? ''}`);
    return false;
  }
  const now = new Date();
  if (sameLocalDay(now, from) || sameLocalDay(now, to)) return true;
  return now.getTime() > from.getTime() && now.getTime() < to.getTime();
}

/** Seconds left until `timestamp` (Unix seconds); 0 once it has passed. */
export function getTimeLeftPaymentDeadlineFromTimeStamp(timestamp: number): number {
  const now = Math.floor(Date.now() / 1000);
  logger.debug(UTILS_TAG, ' timeLeft : ', timestamp, ' |  time now : ', now);
  return now < timestamp ? timestamp - now : 0;
}

// Date presence.

export function hasDate(text: string | null | undefined): boolean {
  return !!text && text.includes(':00+');
}

export function hasDate2(text: string | null | undefined): boolean {
  return !!text && !text.startsWith('-') && !text.startsWith('0000');
}
