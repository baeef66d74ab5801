import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { EmailValidator } from '@/business_logic/utils/email_validator';
import { getDateFormattingYear, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';
import { BiodataUtils, type SanitizedDate } from '../biodata_utils';

// The rules of the mother's, the father's and the guardian's forms, written once for the three.

export const LIFE_STATUS_LABELS = ['Masih Hidup', 'Meninggal'] as const;
export const LIFE_STATUS_CODES = [1, 0] as const;

export function validateNamaIbu(text: string): string | undefined {
  return text.trim() === '' ? 'Nama Ibu harus terisi.' : undefined;
}

/** An empty NIK passes; one of 1 to 15 characters does not. */
export function validatePersonNik(text: string): string | undefined {
  return text.length > 0 && text.length < 16 ? 'NIK harus terisi 16 digit angka. Mohon coba lagi.' : undefined;
}

/** An empty number passes. */
export function validatePersonPonsel(text: string): string | undefined {
  if (text === '') return undefined;
  if (!text.startsWith('0')) return 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.';
  if (text.length < 10) return 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.';
  return undefined;
}

/** A blank address passes; any other is tested as typed. */
export function validatePersonEmail(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  return EmailValidator.validate(text) ? undefined : 'Email harus menggunakan format yang valid.';
}

/**
 * The life status's index (-1 none): a label containing the stored text (letter case ignored), the
 * last match winning; the stored codes "1" and "0" that the forms send select their labels too.
 */
export function lifeStatusIndexOf(stored: string | undefined): number {
  if (!stored) return -1;
  const code = LIFE_STATUS_CODES.findIndex((value) => String(value) === stored.trim());
  if (code >= 0) return code;
  let index = -1;
  LIFE_STATUS_LABELS.forEach((label, at) => {
    if (label.toLowerCase().includes(stored.toLowerCase())) index = at;
  });
  return index;
}

/** The stored birth date's label and day; an absent one leaves the placeholder and now. */
export function personBirthDate(stored: string | undefined, now: Date = new Date()): SanitizedDate {
  if (!stored || !hasDate2(stored)) return { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now };
  return BiodataUtils.getSanitizeTanggalLahir(getDateFormattingYear(stored), stored, now);
}

export type PersonKey = 'Ibu' | 'Ayah' | 'Wali';

/** The person's stored texts from the record. */
export function personTexts(record: BiodataModel, person: PersonKey) {
  const text = (key: string) => (record as unknown as Record<string, string | undefined>)[`${key}${person}`] ?? '';
  return {
    nama: text('nama'),
    nik: text('nik'),
    tanggalLahir: text('tanggalLahir'),
    statusHidup: text('statusHidup'),
    alamat: text('alamat'),
    kota: text('kota'),
    ponsel: text('ponsel'),
    email: text('email'),
  };
}
