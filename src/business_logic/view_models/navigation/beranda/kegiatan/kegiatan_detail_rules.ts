import { getDateFormatting2, getTimeFormatting, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';

// The schedule text and the register row of an activity's detail, as pure rules.

/** "Selasa, 5 Mar 2024   |   09:00 - 11:30": the local date, the times as written; "-" without a start. */
export function jadwalText(tanggalMulai: string | undefined, tanggalSelesai: string | undefined): string {
  if (!hasDate2(tanggalMulai)) return '-';
  const start = `${getDateFormatting2(tanggalMulai)}   |   ${getTimeFormatting(tanggalMulai)}`;
  return hasDate2(tanggalSelesai) ? `${start} - ${getTimeFormatting(tanggalSelesai)}` : start;
}

interface DetailCounts {
  jadwal: readonly unknown[];
  jumlahPeserta?: number;
  kuota?: number;
}

/** A detail is there and lists meetings (a certification's exams do not count). */
export function hasSchedule(detail: DetailCounts | undefined): boolean {
  return detail !== undefined && detail.jadwal.length > 0;
}

/** A schedule and a seat left: participants strictly below the quota, absent numbers as 0. */
export function hasRoom(detail: DetailCounts | undefined): boolean {
  return hasSchedule(detail) && (detail!.jumlahPeserta ?? 0) < (detail!.kuota ?? 0);
}

export interface RegisterRow {
  label: 'Tidak Dapat Daftar' | 'Penuh' | 'Anda Sudah Terdaftar' | 'Daftar';
  /** Only "Daftar" acts on a tap. */
  active: boolean;
  /** The red note under the button, without a schedule. */
  note?: 'Belum ada jadwal pertemuan sertifikasi';
}

/** The register row, first match wins; an unknown registration counts as not registered. */
export function registerRowOf(schedule: boolean, room: boolean, isTerdaftar: boolean | undefined): RegisterRow {
  if (!schedule) return { label: 'Tidak Dapat Daftar', active: false, note: 'Belum ada jadwal pertemuan sertifikasi' };
  if (!room) return { label: 'Penuh', active: false };
  if (isTerdaftar === true) return { label: 'Anda Sudah Terdaftar', active: false };
  return { label: 'Daftar', active: true };
}

/** The latest strip's category chip: 8 blocks for each character of the name. */
export function categoryChipWidth(nama: string | undefined, block: number): number {
  return (nama ?? '').length * 8 * block;
}
