import type { SekolahAsalValues } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_sekolah_asal/sekolah_asal_ref_view_model';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { getDateFormattingYear, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { sanitizeInputNilaiIpk, sanitizeTahunLulusInput } from '@/business_logic/utils/utils_manager/values';
import { DATE_PLACEHOLDER, dateFieldValue } from '@/ui/widgets/form/date_value';
import { BiodataUtils, type SanitizedDate } from '../biodata_utils';

// The school-of-origin form's validators, its fill of the school and the date, and the values it sends.

export const NISN_TEXT = 'NISN harus terisi 10 digit angka. Mohon coba lagi.';
export const TAHUN_LULUS_TEXT = 'Tahun harus terisi 4 digit angka. Mohon coba lagi.';

/** Empty or ten digits pass. */
export function validateNisn(text: string): string | undefined {
  return text.length > 0 && text.length < 10 ? NISN_TEXT : undefined;
}

/** Four digits are needed; an empty year too is refused. */
export function validateTahunLulus(text: string): string | undefined {
  return text.length < 4 ? TAHUN_LULUS_TEXT : undefined;
}

/** The certificate date's label and picker day: none stored keeps the placeholder and now. */
export function certificateDateOf(stored: string | undefined, now: Date = new Date()): SanitizedDate {
  if (stored === undefined || !hasDate2(stored)) {
    return { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now };
  }
  return BiodataUtils.getSanitizeTanggalLahir(getDateFormattingYear(stored), stored, now);
}

/** How the school fields open: a free name that is not blank ticks the box and shows "-". */
export function schoolOf(record: BiodataModel): { freeName: boolean; freeText: string; name: string; code: string } {
  const free = record.asalSekolah ?? '';
  if (free.trim() !== '') return { freeName: true, freeText: free, name: '-', code: '' };
  return {
    freeName: false,
    freeText: '',
    name: record.asalSekolah2?.nama ?? '',
    code: record.asalSekolah2?.npsn ?? '',
  };
}

export interface SekolahAsalInput {
  nisn: string;
  freeName: boolean;
  freeText: string;
  schoolCode: string;
  alamat: string;
  tahunLulus: string;
  nomorIjazah: string;
  nilaiUjianNasional: string;
  nilaiUjianSekolah: string;
  dateLabel: string;
  pickerDate: Date;
}

/**
 * The nine texts of the save. Scores go with "." whatever the keyboard typed ("8,5"
 * on iOS and the web); a date never set goes as "".
 */
export function sekolahAsalValues(input: SekolahAsalInput): SekolahAsalValues {
  return {
    nisn: input.nisn,
    asalSekolah2: input.freeName ? '' : input.schoolCode,
    asalSekolah: input.freeName ? input.freeText : '',
    alamatAsalSekolah: input.alamat,
    tahunLulus: sanitizeTahunLulusInput(input.tahunLulus),
    nomorIjazah: input.nomorIjazah,
    nilaiUjianSekolah: sanitizeInputNilaiIpk(input.nilaiUjianSekolah),
    nilaiUjianNasional: sanitizeInputNilaiIpk(input.nilaiUjianNasional),
    tanggalIjazah: dateFieldValue(input.dateLabel, input.pickerDate),
  };
}
