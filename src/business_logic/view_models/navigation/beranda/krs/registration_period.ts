import {
  getSemesterDialogSemester,
  getTahunDialogSemester,
  getTahunPelajaran,
} from '@/business_logic/utils/utils_manager/periods';

/** The period a registration record names: its year, term code ("1" … "4", or "") and label. */
export interface RegistrationPeriod {
  tahun: number;
  semesterCode: string;
  periode: string;
}

/**
 * "2026/2027 Ganjil" → 2027, "1", "2026 / 2027 Ganjil"; a text without a known term word keeps its
 * year with the code "" ("2026 / 2027 "). None when the text lacks a four-digit year at characters 5
 * to 8, or lacks the term word while `requireTerm` (the KRS, whose drops send the term): a drop must
 * never carry a period that is not a number.
 */
export function registrationPeriodOf(
  text: string | undefined,
  { requireTerm = false }: { requireTerm?: boolean } = {},
): RegistrationPeriod | undefined {
  const yearText = getTahunDialogSemester(text);
  const semesterCode = getSemesterDialogSemester(text);
  if (!/^\d{4}$/.test(yearText) || (requireTerm && semesterCode === '')) return undefined;
  const tahun = Number(yearText);
  const term = semesterCode === '' ? undefined : Number(semesterCode);
  return { tahun, semesterCode, periode: getTahunPelajaran(tahun, term) };
}
