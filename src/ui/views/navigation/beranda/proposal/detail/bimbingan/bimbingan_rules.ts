import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';

// The checks and the meeting-number counter of the supervision entry form.

export const NO_PEMBIMBING_TEXT = 'Pembimbing harus dipilih.';

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
export const validatePertemuan = required('Pertemuan harus diisi.');
export const validateTopik = required('Topik bimbingan harus diisi.');
export const validatePembahasan = required('Pembahasan harus diisi.');
export const validateTanggal = (label: string) =>
  label === '' || label === DATE_PLACEHOLDER ? 'Tanggal pertemuan harus diisi.' : undefined;

/** The icon never goes below the proposed number; an empty field stays empty. */
export function decreased(text: string, listed: number): string {
  if (text.trim() === '') return text;
  const n = Number(text);
  return n > listed + 1 ? String(n - 1) : text;
}

/** No upper bound: the two-digit limit holds for typing only. */
export function increased(text: string): string {
  if (text.trim() === '') return text;
  return String(Number(text) + 1);
}

/** 1 January of the year after `now`: the last day the date picker offers. */
export function lastMeetingDay(now: Date): Date {
  return new Date(now.getFullYear() + 1, 0, 1);
}
