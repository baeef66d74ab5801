import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { getDateFormatting, getTimeFormatting } from '@/business_logic/utils/utils_manager/date_time';

export const NO_TUGAS_TEXT = 'Tugas kuliah belum tersedia';

/** Handed in outside the app: "offline" anywhere in the type, in any capitals. */
export function isOfflineTugas(tugas: Tugas): boolean {
  return (tugas.jenis ?? '').toLowerCase().includes('offline');
}

/** "13:30 | 04 Sep 2023" from "2023-09-04 13:30:00"; " | " for an absent or short text. */
export function timeAndDate(text: string | undefined): string {
  return `${getTimeFormatting(text)} | ${getDateFormatting(text)}`;
}
