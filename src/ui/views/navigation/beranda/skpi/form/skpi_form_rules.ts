import type { PickedFile } from '@/business_logic/utils/file_utils';
import { filterDate, getDateFormatting4, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { isOverLimit } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';

// The checks and the attachment rule of the SKPI item form, beside the screen.

export const SKPI_FILE_EXTENSIONS = ['pdf', 'PDF'] as const;
export const SKPI_FILE_LIMIT_MB = 5;
export const FILE_TOO_LARGE_TEXT = 'File melebihi ukuran maksimum (5 Mb)';
export const NO_FILE_TEXT = 'Mohon pilih lampiran dokumen sehingga data valid';
export const NAME_LIMIT = 500;

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
export const validateNama = required('Nama kompetensi harus terisi');
export const validateLokasi = required('Lokasi harus terisi.');
export const validatePenyelenggara = required('Penyelenggara harus terisi.');
export const validateCapaian = required('Capaian harus terisi.');

export const isDateSet = (label: string) => label !== '' && label !== DATE_PLACEHOLDER;
export const validateWaktuMulai = (label: string) => (isDateSet(label) ? undefined : 'Waktu Mulai harus terisi');
export const validateWaktuSelesai = (label: string) => (isDateSet(label) ? undefined : 'Waktu Selesai harus terisi');

export interface DateFieldValue {
  label: string;
  date: Date;
}

/** A stored date: "5 Ags 2023" on its local midnight; an empty or "0000" one the placeholder and now. */
export function storedDateField(text: string | undefined, now = new Date()): DateFieldValue {
  if (!hasDate2(text)) return { label: DATE_PLACEHOLDER, date: now };
  const [year, month, day] = filterDate(text).split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (Number.isNaN(date.getTime())) return { label: DATE_PLACEHOLDER, date: now };
  return { label: getDateFormatting4(text), date };
}

/** The day the picker opens on: the field's own, but never after today (the last day it offers). */
export function pickerDateOf(date: Date, now = new Date()): Date {
  return date > now ? now : date;
}

/**
 * After a pick: a file within 5120 KB becomes the attachment; a larger one is refused and the
 * attachment stays what it was.
 */
export function attachmentAfterPick(
  current: PickedFile | undefined,
  picked: PickedFile,
): { attachment: PickedFile | undefined; refused: boolean } {
  if (isOverLimit(picked.size, SKPI_FILE_LIMIT_MB)) return { attachment: current, refused: true };
  return { attachment: picked, refused: false };
}
