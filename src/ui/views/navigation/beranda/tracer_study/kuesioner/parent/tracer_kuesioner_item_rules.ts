import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { getDateFormatting, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';

/** The empty list, form or filled record. */
export const NO_KUESIONER_TEXT = 'Kuesioner belum tersedia';
export const NO_WINDOW_TEXT = 'Tidak Ada Batas Waktu';

/** "05 Mar 2024 s.d. 01 Apr 2024" when both ends are dates; "" otherwise. */
export function waktuLabelOf(mulai: string | undefined, hingga: string | undefined): string {
  const counts = (text: string | undefined) => text !== undefined && text !== '' && hasDate2(text);
  if (!counts(mulai) || !counts(hingga)) return '';
  return `${getDateFormatting(mulai)} s.d. ${getDateFormatting(hingga)}`;
}

/** The fill window line of an entry: its dates, or "Tidak Ada Batas Waktu" without a window. */
export function windowLabelOf(entry: DataTracerKuesioner): string {
  const pengaturan = entry.pengaturan;
  if (pengaturan?.gunakanBatasWaktu !== true) return NO_WINDOW_TEXT;
  return waktuLabelOf(pengaturan.batasWaktu?.mulai, pengaturan.batasWaktu?.hingga);
}
