import type { DataSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import type { DataSertifikasiDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';

// What a followed seminar's or certification's card shows, from the record alone.

/** What a card reads of either kind. */
export type FollowedItem = DataSeminarDiikuti | DataSertifikasiDiikuti;

const ACTIVE = '1';
const CANCELLED = '2';
/** The progress text of an item without meetings. */
export const NO_PROGRESS = '-/-';

/** The registration is active and the service lets it be cancelled. */
export function canCancelItem(item: Pick<FollowedItem, 'status' | 'canCancel'>): boolean {
  return item.status === ACTIVE && item.canCancel === true;
}

/** The registration was cancelled: the card has no progress columns. */
export function isItemCancelled(item: Pick<FollowedItem, 'status'>): boolean {
  return item.status === CANCELLED;
}

/** "count/total (percent%)", the percent cut toward zero (29 of 100 is 28%), never clamped. */
export function progressText(count: number, total: number): string {
  return `${count}/${total} (${Math.trunc((count / total) * 100)}%)`;
}

/** Meetings attended against the seminar's meetings. */
export function seminarAttendanceProgress(item: DataSeminarDiikuti | undefined): string {
  if (!item || item.jadwal.length === 0) return NO_PROGRESS;
  return progressText(item.jumlahHadir ?? 0, item.jadwal.length);
}

/** Accepted resumes against the seminar's meetings. */
export function seminarResumeProgress(item: DataSeminarDiikuti | undefined): string {
  if (!item || item.jadwal.length === 0) return NO_PROGRESS;
  return progressText(item.jumlahTugasDiterima ?? 0, item.jadwal.length);
}

/** Meetings and exams attended against both; an absent attended count reads as 1, as the service's cards do. */
export function sertifikasiAttendanceProgress(item: DataSertifikasiDiikuti | undefined): string {
  if (!item || item.jumlahJadwal === undefined || item.jumlahJadwalUjian === undefined) return NO_PROGRESS;
  const total = item.jumlahJadwal + item.jumlahJadwalUjian;
  if (total === 0) return NO_PROGRESS;
  return progressText(item.jumlahHadir ?? 1, total);
}

/** Accepted tasks against the certification's meetings. */
export function sertifikasiTaskProgress(item: DataSertifikasiDiikuti | undefined): string {
  if (!item || item.jumlahJadwal === undefined || item.jumlahJadwal === 0) return NO_PROGRESS;
  return progressText(item.jumlahTugasDiterima ?? 0, item.jumlahJadwal);
}

/** The sum of the passed items' points; items without points add nothing. */
export function totalPoints(items: readonly (Pick<FollowedItem, 'point'> | null)[] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item?.point ?? 0), 0);
}

/** The points row of a passed item. */
export function pointLabel(point: number | undefined): string {
  return `${point ?? 0} Poin`;
}

/** The payment text reads as paid ("Lunas", also "Belum Lunas"): shown green. */
export function isPaymentTextGreen(statusPembayaran: string | undefined): boolean {
  return (statusPembayaran ?? '').toLowerCase().includes('lunas');
}

/** A cancelled item whose fee was neither unpaid nor settled is kept as balance. */
export function showsBalanceBadge(statusPembayaran: string | undefined): boolean {
  if (statusPembayaran === undefined) return true;
  const text = statusPembayaran.toLowerCase();
  return !text.includes('belum bayar') && !text.includes('lunas');
}

/** What the cancel row holds. */
export type CancelRow = 'none' | 'gap' | 'lulus' | 'batalkan';

/** The cancel row, in the order the card decides it. */
export function cancelRowOf(item: FollowedItem, showButtonBatalkan: boolean): CancelRow {
  if (!item.isPembatalanAktif) return 'none';
  if (!canCancelItem(item)) return 'gap';
  if (!showButtonBatalkan) return 'none';
  return item.isLulus === true ? 'lulus' : 'batalkan';
}

/** The title: "-" for a missing name or the text "null". */
export function shownName(nama: string | undefined): string {
  return nama === undefined || nama === '' || nama.toLowerCase() === 'null' ? '-' : nama;
}
