import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { devicePlatform } from '@/business_logic/utils/device_platform';
import { getDateFormatting4, hasDate2, parseIsoDate } from '@/business_logic/utils/utils_manager/date_time';
import { convertNilaiIpkDefaultIos, sanitizeInputNilaiIpk } from '@/business_logic/utils/utils_manager/values';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';

// The rules of the education-history list and forms, outside the components.

/** The title of the three education-history screens. */
export const RIWAYAT_TITLE = 'Riwayat Pendidikan';

export const JENJANG_PLACEHOLDER = 'Pilih Jenjang Studi';

/** The level names and their codes, at the same positions; the placeholder first. */
export const JENJANG_STUDI = {
  labels: [
    JENJANG_PLACEHOLDER,
    'Doktoral (S3)',
    'Magister (S2)',
    'Sarjana (S1)',
    'Spesialis (Sp-1)',
    'Sub spesialis (Sp-2)',
    'Diploma 4 (D4)',
    'Diploma 3 (D3)',
    'Diploma 2 (D2)',
    'Diploma 1 (D1)',
    'Profesi',
    'S2 Terapan',
    'S3 Terapan',
    'Informal',
    'Lainnya',
    'Nonakademik',
  ],
  codes: ['', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'X'],
} as const;

/**
 * The position of a stored level code: matched exactly, letter case ignored. An empty or unknown
 * code gives the placeholder (0), so it must be chosen again and never reads as "Nonakademik".
 */
export function jenjangIndexOf(code: string | undefined): number {
  const wanted = (code ?? '').trim().toLowerCase();
  if (wanted === '') return 0;
  const index = JENJANG_STUDI.codes.findIndex((item) => item.toLowerCase() === wanted);
  return index < 0 ? 0 : index;
}

/** The level name a row shows: empty for an empty or unknown code. */
export function jenjangNameOf(code: string | undefined): string {
  const index = jenjangIndexOf(code);
  return index === 0 ? '' : (JENJANG_STUDI.labels[index] ?? '');
}

/** The certificate date of a row ("3 Mei 2020"): empty when none is stored or it starts with "-" or "0000". */
export function tanggalIjazahText(tanggalIjazah: string | undefined): string {
  if (!tanggalIjazah || !hasDate2(tanggalIjazah)) return '';
  return getDateFormatting4(tanggalIjazah);
}

/** A grade point as a real's plain text, at least one decimal: 3 → "3.0", 3.5 → "3.5"; none → "". */
export function ipkText(ipk: number | undefined): string {
  if (ipk === undefined || !Number.isFinite(ipk)) return '';
  return Number.isInteger(ipk) ? ipk.toFixed(1) : String(ipk);
}

/** A whole number's text; none → "". */
export function sksText(sks: number | undefined): string {
  return sks === undefined || !Number.isFinite(sks) ? '' : String(sks);
}

/** The separator of a typed grade point: "." on Android, "," on iOS and the web. */
export function ipkSeparator(): string {
  return devicePlatform.os === 'android' ? '.' : ',';
}

/** The IPK text a form starts with, in the platform's separator. */
export function ipkInputOf(ipk: number | undefined): string {
  const text = ipkText(ipk);
  return ipkSeparator() === ',' ? convertNilaiIpkDefaultIos(text) : text;
}

export const IPK_EMPTY_TEXT = 'Total IPK harus terisi.';
export const IPK_FORMAT_TEXT = 'Mohon diisi dengan format IPK yang benar. contoh: 3.00';

/**
 * The IPK rule: one digit, the separator, then digits ("3.00" on Android, "3,00" on iOS). No range
 * is checked; the text must read as a number.
 */
export function validateIpkLulus(text: string, separator: string = ipkSeparator()): string | undefined {
  if (text.trim() === '') return IPK_EMPTY_TEXT;
  const hasSeparator = text.includes(separator);
  if (text.length > 1 && ((hasSeparator && text.length < 4) || text[1] !== separator)) return IPK_FORMAT_TEXT;
  if (!hasSeparator) return IPK_FORMAT_TEXT;
  // The separator alone passes the steps above but is no number: it would be sent as none.
  if (ipkValueOf(text) === undefined) return IPK_FORMAT_TEXT;
  return undefined;
}

/** What a typed IPK may hold: digits, at most one separator, digits; anything else is refused. */
export function ipkInputAllowed(text: string, separator: string = ipkSeparator()): boolean {
  const escaped = separator === '.' ? '\\.' : separator;
  return new RegExp(`^\\d*${escaped}?\\d*$`).test(text);
}

/** The grade point sent: "," read as "."; an unreadable text gives none. */
export function ipkValueOf(text: string): number | undefined {
  const value = Number(sanitizeInputNilaiIpk(text.trim()));
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

/** The credits sent; an unreadable text gives none. */
export function sksValueOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

export function requiredText(label: string) {
  return (text: string): string | undefined => (text.trim() === '' ? `${label} harus terisi.` : undefined);
}

export const validateGelar = requiredText('Gelar Akademik');
export const validateBidangIlmu = requiredText('Bidang Ilmu');
export const validateSksLulus = requiredText('SKS Lulus');

export function validateTanggalIjazah(label: string): string | undefined {
  return label === '' || label === DATE_PLACEHOLDER ? 'Tanggal Ijazah harus terisi.' : undefined;
}

/** The date field of a stored certificate date: its label and the day the picker opens on. */
export function certificateDateOf(
  tanggalIjazah: string | undefined,
  now: Date = new Date(),
): { label: string; date: Date } {
  if (!tanggalIjazah) return { label: DATE_PLACEHOLDER, date: now };
  const date = hasDate2(tanggalIjazah) ? parseIsoDate(tanggalIjazah) : undefined;
  // A date that passes the presence check but cannot be read is treated as none.
  if (!date) return { label: DATE_PLACEHOLDER, date: now };
  return { label: getDateFormatting4(tanggalIjazah), date };
}

/** The delete question's message: the stored level code, not its name, then the field. */
export function deleteMessageOf(entry: DataItemRiwayatPendidikan): string {
  return `${entry.jenjangStudi ?? ''} - ${entry.bidangIlmu ?? ''}`;
}
