import {
  getSemesterDialogSemester,
  getTahunDialogSemester,
  getTahunPelajaran,
} from '@/business_logic/utils/utils_manager/periods';

/** The period a registration record names: its year, term code and label. */
export interface RegistrationPeriod {
  tahun: number;
  semester: number;
  periode: string;
}

/**
 * "2026/2027 Ganjil" → 2027, 1, "2026 / 2027 Ganjil". None when the text lacks a four-digit year at
 * characters 5 to 8 or a term word: a drop must never carry a period that is not a number.
 */
export function registrationPeriodOf(text: string | undefined): RegistrationPeriod | undefined {
  const yearText = getTahunDialogSemester(text);
  const termText = getSemesterDialogSemester(text);
  if (!/^\d{4}$/.test(yearText) || termText === '') return undefined;
  const tahun = Number(yearText);
  const semester = Number(termText);
  return { tahun, semester, periode: getTahunPelajaran(tahun, semester) };
}
