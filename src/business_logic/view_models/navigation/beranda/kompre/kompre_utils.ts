import {
  getDateFormatting2,
  getDateFormatting2WithClock,
  hasDate2,
  parseIsoDate,
} from '@/business_logic/utils/utils_manager/date_time';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';

// The registration windows of the exam (and the thesis proposal) and the texts of its rows and form.
// Dates are ISO 8601: without a zone they are local time, with one that instant. A date that does
// not read makes every window test false, so a row offers nothing.

const nowMs = () => Date.now();

function instant(text: string): number | undefined {
  return parseIsoDate(text)?.getTime();
}

export const KompreUtils = {
  /**
   * Strictly after `start` and strictly before `end`, at `now` (the device's clock unless a caller
   * hands its own); false when either is "" or unreadable.
   */
  registInRange(start: string, end: string, now: number = nowMs()): boolean {
    if (start === '' || end === '') return false;
    const from = instant(start);
    const until = instant(end);
    if (from === undefined || until === undefined) return false;
    return now < until && now > from;
  },

  /** Strictly after `end`. */
  registClosed(end: string): boolean {
    const until = end === '' ? undefined : instant(end);
    return until !== undefined && nowMs() > until;
  },

  /** Strictly before `start`. */
  registNotYetOpen(start: string): boolean {
    const from = start === '' ? undefined : instant(start);
    return from !== undefined && nowMs() < from;
  },

  /** "Jumat, 5 Jan 2024, 08:05"; "" for no date. */
  getTanggalDaftar(date: string): string {
    return date !== '' && hasDate2(date) ? getDateFormatting2WithClock(date) : '';
  },

  /** "Jumat, 5 Jan 2024"; "" for no date. */
  getTanggalPembayaran(date: string): string {
    return date !== '' && hasDate2(date) ? getDateFormatting2(date) : '';
  },

  hasTerdaftar(status: string): boolean {
    return status !== '' && status === 'REGISTERED';
  },

  hasLunas(status: string): boolean {
    return status === 'PAID';
  },

  /** 0 is "Tanpa Batasan"; none or a negative quota "-". */
  getKuotaLabel(kuota: number | undefined): string {
    if (kuota === undefined || kuota < 0) return '-';
    return kuota === 0 ? 'Tanpa Batasan' : String(kuota);
  },

  /** The exam's day and clock, then ", Ruang <room>" (or ", <room>" when it already says "ruang"). */
  getJawalUjianWithRoom(date: string, room: string): string {
    if (date === '') return '';
    let roomPart = '';
    if (room !== '') roomPart = room.toLowerCase().includes('ruang') ? `, ${room}` : `, Ruang ${room}`;
    return `${getDateFormatting2WithClock(date)}${roomPart}`;
  },

  /** 20231 → "2023 / 2024 Ganjil": the code starts with the first calendar year; "" below five digits. */
  getPeriodeLabel(periode: number): string {
    const text = String(periode);
    if (!/^\d{5,}$/.test(text)) return '';
    return getTahunPelajaran(Number(text.slice(0, 4)) + 1, Number(text.slice(4)));
  },
};
