import type { TracerDataDiriModel } from '@/business_logic/models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_model';
import { getDateFormatting, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { validateTelepon } from '@/ui/views/navigation/profil/biodata/data_alamat/data_alamat_rules';

// The personal-data tab's rules: its choices, the fill from the record and the field validators the
// biodata forms do not already have.

export const CHOICE_MISSING_TEXT = 'Tanda * harus terisi. Mohon lengkapi lagi.';

export const GENDER_LABELS = ['Laki-Laki', 'Perempuan'] as const;
export const GENDER_CODES = ['L', 'P'] as const;
export const STATUS_SIPIL_LABELS = ['Belum Menikah', 'Menikah'] as const;
export const STATUS_SIPIL_CODES = ['N', 'M'] as const;

export const JENJANG_PLACEHOLDER = 'Pilih Jenjang Studi';

/** The last-education choices in drop-down order; the placeholder sends "". */
export const JENJANG_STUDI: readonly { label: string; code: string }[] = [
  { label: JENJANG_PLACEHOLDER, code: '' },
  { label: 'S3', code: 'A' },
  { label: 'S2', code: 'B' },
  { label: 'S1', code: 'C' },
  { label: 'D4', code: 'D' },
  { label: 'D3', code: 'E' },
  { label: 'D2', code: 'F' },
  { label: 'D1', code: 'G' },
  { label: 'Sp-1', code: 'H' },
  { label: 'Sp-2', code: 'I' },
  { label: 'Profesi', code: 'J' },
  { label: 'Nonakademik', code: 'X' },
];

/** The position of `code` among `codes` (exact match); -1 for none or an empty code. */
export function choiceIndexOf(codes: readonly string[], code: string | undefined): number {
  return code ? codes.indexOf(code) : -1;
}

/** The code a drop-down label stands for, the labels compared case-insensitively. */
export function jenjangCodeOfLabel(label: string): string {
  return JENJANG_STUDI.find((entry) => entry.label.toLowerCase() === label.toLowerCase())?.code ?? '';
}

export interface JenjangChoice {
  label: string;
  code: string;
}

/**
 * The last-education choice of a stored code: absent gives the placeholder; a code of the table its
 * entry; any other code leaves `current` as it is.
 */
export function jenjangOfCode(code: string | undefined, current: JenjangChoice): JenjangChoice {
  if (code === undefined) return { label: JENJANG_PLACEHOLDER, code: '' };
  const entry = JENJANG_STUDI.find((item) => item.code === code);
  return entry ? { ...entry } : current;
}

/** The WhatsApp field shows the number without one leading "+" (the field's prefix). */
export function waFieldText(noWa: string | undefined): string {
  return (noWa ?? '').replace(/^\+/, '');
}

/** The text fields of the form, as filled from the first loaded record. */
export const DATA_DIRI_FIELDS = {
  ponsel: (record: TracerDataDiriModel) => record.ponsel ?? '',
  noWa: (record: TracerDataDiriModel) => waFieldText(record.noWa),
  telepon: (record: TracerDataDiriModel) => record.telepon ?? '',
  email: (record: TracerDataDiriModel) => record.email ?? '',
  waktuTungguKerja: (record: TracerDataDiriModel) =>
    record.waktuTungguKerja === undefined ? '0' : String(record.waktuTungguKerja),
} as const;

/** "Tanggal Lahir": the stored date as "dd Mmm yyyy", "" for none or a zero date. */
export function tanggalLahirText(text: string | undefined): string {
  return hasDate2(text) ? getDateFormatting(text) : '';
}

export function validateWaNumber(text: string): string | undefined {
  if (text.trim() === '') return 'Nomor WhatsApp harus terisi';
  if (text.length < 10) return 'Nomor WA harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi.';
  return undefined;
}

/** Required here, unlike the biodata's telephone; the rest is the biodata's rule. */
export function validateTelephone(text: string): string | undefined {
  if (text.trim() === '') return 'Nomor telepon harus terisi.';
  if (!text.startsWith('0')) return 'Telepon harus menggunakan format awalan angka 0 Mohon coba lagi.';
  return validateTelepon(text);
}
