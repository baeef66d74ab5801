import {
  getDateFormatting,
  getTimeStamp,
  isCurrentTimeBeforeXDate,
} from '@/business_logic/utils/utils_manager/date_time';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';

// The texts and the registration status of an academic activity's row, as pure rules.

interface Dated {
  tanggalMulai?: string;
  tanggalSelesai?: string;
}

interface Counted {
  kuota?: number;
  jumlahDaftar?: number;
}

/** "01 Ags 2024 - 15 Ags 2024"; the start alone without a finish; "-" without a start. */
export function getJadwalKegiatan(item: Dated): string {
  if (item.tanggalMulai === undefined) return '-';
  const start = getDateFormatting(item.tanggalMulai);
  if (item.tanggalSelesai === undefined) return start;
  return `${start} - ${getDateFormatting(item.tanggalSelesai)}`;
}

/** "12/40 Peserta", "40 Kuota", "12 Telah Terdaftar" or "-". */
export function getJumlahPesertaView({ kuota, jumlahDaftar }: Counted): string {
  if (kuota !== undefined && jumlahDaftar !== undefined) return `${jumlahDaftar}/${kuota} Peserta`;
  if (kuota !== undefined) return `${kuota} Kuota`;
  if (jumlahDaftar !== undefined) return `${jumlahDaftar} Telah Terdaftar`;
  return '-';
}

/** How far the participants bar fills: the share of the quota taken, full when either is unknown. */
export function participantsFraction({ kuota, jumlahDaftar }: Counted): number {
  if (kuota === undefined || jumlahDaftar === undefined || jumlahDaftar >= kuota) return 1;
  return jumlahDaftar / kuota;
}

const isFull = ({ kuota, jumlahDaftar }: Counted) =>
  kuota !== undefined && jumlahDaftar !== undefined && jumlahDaftar >= kuota;

/** What a row shows on its right: nothing, the green registered text, a black text, or "Daftar". */
export type RegistrationStatus =
  | { kind: 'none' }
  | { kind: 'registered'; text: 'Anda Telah Terdaftar' }
  | { kind: 'text'; text: string }
  | { kind: 'register' };

/** The registration status of a row; the first rule that matches wins. */
export function registrationStatusOf(
  item: Counted & Dated & { status?: boolean; statusWaktu?: boolean },
  isStudent: boolean,
): RegistrationStatus {
  if (item.status === undefined) return { kind: 'none' };
  if (item.status) return { kind: 'registered', text: 'Anda Telah Terdaftar' };
  if (!isStudent) return { kind: 'none' };
  if (item.statusWaktu === true) return isFull(item) ? { kind: 'text', text: 'Kuota Penuh' } : { kind: 'register' };
  if (item.statusWaktu === undefined && isFull(item)) return { kind: 'text', text: 'Kuota Penuh' };
  if (item.tanggalMulai === undefined) return { kind: 'text', text: 'Pendaftaran Belum Tersedia' };
  if (isCurrentTimeBeforeXDate(item.tanggalMulai)) return { kind: 'text', text: 'Pendaftaran Belum Dibuka' };
  return { kind: 'text', text: 'Pendaftaran Ditutup' };
}

/**
 * Newest finish date first, in place. Items without a finish date keep their places; a date that
 * does not parse counts as the oldest. The exchange order is the campus app's own, not a stable sort.
 */
export function sortByFinishDateDescending<T extends { tanggalSelesai?: string } | null>(items: T[]): void {
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const first = items[i]?.tanggalSelesai ?? '';
      const second = items[j]?.tanggalSelesai ?? '';
      if (first === '' || second === '') continue;
      if (getTimeStamp(first) < getTimeStamp(second)) [items[i], items[j]] = [items[j]!, items[i]!];
    }
  }
}

/** "Rp150.000"; "Rp" alone for a fee that is absent or no number. */
export function feeText(biaya: string | undefined): string {
  try {
    return `Rp${getPriceFormattedUtils(biaya)}`;
  } catch {
    return 'Rp';
  }
}
