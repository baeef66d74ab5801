import { getSemesterDialogSemester, getTahunDialogSemester } from '@/business_logic/utils/utils_manager/periods';
import { getDateFormatting4, hasDate } from '@/business_logic/utils/utils_manager/date_time';

// Period labels of the questionnaires come as "2026/2027 Ganjil" or "2026 / 2027 Ganjil": both are
// read and compared without the blanks around "/".

/** The label without blanks around "/". */
export function compactPeriodLabel(label: string | null | undefined): string {
  return (label ?? '').replace(/\s*\/\s*/g, '/');
}

/** The label compacted and lower-cased, for comparisons. */
export function periodKey(label: string | null | undefined): string {
  return compactPeriodLabel(label).toLowerCase();
}

/** Year and term code of a label; NaN / 0 parts stay as read (an odd label gives no period). */
export function periodOfLabel(label: string | null | undefined): { tahun: number; semester: number } {
  const compact = compactPeriodLabel(label);
  return {
    tahun: Number.parseInt(getTahunDialogSemester(compact), 10),
    semester: Number.parseInt(getSemesterDialogSemester(compact), 10),
  };
}

/** "\nWaktu Pengisian: <start> s.d. <end>" after the status; "" when either end is missing. */
export function fillingWindowNotice(status: string, start: string, end: string): string {
  if (start === '' || end === '') return '';
  return statusWithWindow(status, start, end);
}

/** The status, then "\nWaktu Pengisian: <start> s.d. <end>"; offset date-times are formatted. */
export function statusWithWindow(status: string, start: string, end: string): string {
  const dated = hasDate(start) && hasDate(end);
  const from = dated ? getDateFormatting4(start) : start;
  const to = dated ? getDateFormatting4(end) : end;
  return `${status}\nWaktu Pengisian: ${from} s.d. ${to}`;
}
