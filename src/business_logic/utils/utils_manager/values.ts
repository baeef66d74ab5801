import { devicePlatform } from '@/business_logic/utils/device_platform';

// Number input, prices and grade colours. Grade points are typed with "." on Android and "," on iOS.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`FormatException: Invalid double ${text}`);
  return Number(text);
}

/** A grade-point input to a whole number: "3,75" → 3; 0 when empty. Throws when the text is no number. */
export function sanitizeNilaiBio(text: string | null | undefined): number {
  if (!text) return 0;
  return Math.trunc(parseDecimal(text.replaceAll(',', '.')));
}

export function sanitizeInputNilaiIpk(text: string): string {
  return text !== '' && text.includes(',') ? text.replaceAll(',', '.') : text;
}

export function convertNilaiIpkDefaultIos(text: string): string {
  return text !== '' && text.includes('.') ? text.replaceAll('.', ',') : text;
}

export function getvalidFormatIpkRegex(): RegExp {
  return devicePlatform.os === 'android' ? /(^\d*\.?\d*)/ : /(^\d*,?\d*)/;
}

export function getValidInputNilaiRegex(): RegExp {
  return devicePlatform.os === 'android' ? /[0-9.]/ : /[0-9,]/;
}

/** A graduation year must have four characters; anything else is stored as "0000". */
export function sanitizeTahunLulusInput(text: string): string {
  return text.length === 4 ? text : '0000';
}

export function isValidKodePosRegex(text: string | null | undefined): boolean {
  return /^[0-9]+$/.test(text ?? '');
}

/**
 * "1500000" → "1.500.000", "-2500" → "-2.500", "" → "". Whole rupiah, halves rounded away from zero.
 * Throws "price e : …" when the text is no number.
 */
export function getPriceFormattedUtils(text: string | null | undefined): string {
  if (!text) return '';
  let amount: number;
  try {
    amount = parseDecimal(text);
  } catch (error) {
    throw new Error(`price e : ${(error as Error).message}`);
  }
  const rounded = Math.round(Math.abs(amount));
  const digits = BigInt(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return amount < 0 && rounded !== 0 ? `-${grouped}` : grouped;
}

/** Badge colour of a letter grade: A/B blue, C/D orange, E red, anything else grey. */
export function getBackgroundColorForScore(grade: string | null | undefined): string {
  const text = (grade ?? '').toLowerCase();
  if (text.includes('a') || text.includes('b')) return '#2C5FB8';
  if (text.includes('c') || text.includes('d')) return '#F19F40';
  if (text.includes('e')) return '#E93E3E';
  return '#EDECF3';
}

/** The toast after a finished download: where the file went. */
export function getDownloaderMessage(): string {
  const folder = devicePlatform.os === 'ios' ? 'On My iPhone > Tandelo' : 'Download';
  return `Download file selesai. File tersimpan di folder ${folder}`;
}
