import { PICTURE_AND_DOCUMENT_EXTENSIONS } from '@/business_logic/utils/file_extensions';
import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';

/** The file types an assignment upload may have, as the picker lists them. */
export const TUGAS_FILE_EXTENSIONS = [...PICTURE_AND_DOCUMENT_EXTENSIONS, 'zip', 'rar'] as const;

/** The limit of an assignment without its own, in megabytes. */
export const DEFAULT_LIMIT_MB = 1;

/** Whether a file of `bytes` is over the limit: exactly the limit passes. */
export function isOverLimit(bytes: number, limitMb: number): boolean {
  return bytes / 1024 > limitMb * 1024;
}

/** What the assignment page and its upload section show, derived from one assignment. */
export interface TugasFlags {
  title: string;
  uploaded: boolean;
  offline: boolean;
  /** `kirimUlang` holds "Ya" with exactly these capitals. */
  resendAllowed: boolean;
  timeOver: boolean;
  notStarted: boolean;
  alreadySent: boolean;
  limitMb: number;
  note: string;
}

export const START_FLAGS: TugasFlags = {
  title: '',
  uploaded: false,
  offline: false,
  resendAllowed: false,
  timeOver: false,
  notStarted: false,
  alreadySent: false,
  limitMb: DEFAULT_LIMIT_MB,
  note: '',
};

/** The flags of `tugas`; an absent field keeps the value of `before`. */
export function tugasFlags(tugas: Tugas, before: TugasFlags = START_FLAGS, clean = (text: string) => text): TugasFlags {
  const status = tugas.status?.toLowerCase();
  return {
    title: tugas.nama !== undefined ? clean(tugas.nama) : before.title,
    uploaded: tugas.isSudahUpload ?? before.uploaded,
    offline: tugas.jenis !== undefined ? tugas.jenis.toLowerCase().includes('offline') : before.offline,
    resendAllowed: tugas.kirimUlang !== undefined ? tugas.kirimUlang.includes('Ya') : before.resendAllowed,
    timeOver: status !== undefined ? status.includes('waktu habis') : before.timeOver,
    notStarted: status !== undefined ? status.includes('belum dimulai') : before.notStarted,
    alreadySent: status !== undefined ? status.includes('sudah mengirim') : before.alreadySent,
    limitMb: tugas.ukuranFileMaksimum ?? before.limitMb,
    note: tugas.catatan ?? before.note,
  };
}

/** The note field: online, time not over, and a resend allowed or nothing uploaded yet. */
export function showsNote(flags: TugasFlags): boolean {
  return !flags.offline && !flags.timeOver && (flags.resendAllowed || !flags.uploaded);
}

/** "Unggah": as the note field, and the assignment has started. */
export function showsUpload(flags: TugasFlags): boolean {
  return showsNote(flags) && !flags.notStarted;
}
