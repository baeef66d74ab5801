import { PICTURE_AND_DOCUMENT_EXTENSIONS } from '@/business_logic/utils/file_extensions';
import type { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import {
  getClockFromDateStringWithoutSecond,
  getDateFormatting2WithClock,
  getDateFormatting3WithClock,
  hasDate2,
  isCurrentTimeBeforeXDate,
} from '@/business_logic/utils/utils_manager/date_time';

// The rules of a followed activity's meetings: which of the student's records belongs to a
// meeting, the attendance texts and percentage, and what the upload part of a meeting offers.

/** What a meeting row reads of a seminar or certification meeting. */
export interface MeetingLike {
  readonly id?: number;
  readonly judul?: string;
  readonly tanggalMulai?: string;
  readonly tanggalSelesai?: string;
  readonly batasTugas?: string;
}

type Records = readonly (DataEventPertemuan | null)[];

export const NO_ATTENDANCE = 'Belum ada kehadiran';
export const NO_ATTENDANCE_UPLOAD = 'Belum ada kehadiran. Harap hubungi operator';

/** The extensions a resume or a task may have (the assignments have their own list). */
export const RESUME_FILE_EXTENSIONS = PICTURE_AND_DOCUMENT_EXTENSIONS;

/** The size limit of a resume or a task, in megabytes (5120 KB). */
export const RESUME_LIMIT_MB = 5;

/**
 * The meeting's record: the last one whose presence time is the meeting's start as the same text.
 * None when no record matches: a meeting never shows or uploads with another meeting's record.
 */
export function recordOfMeeting(meeting: MeetingLike, records: Records): DataEventPertemuan | undefined {
  let found: DataEventPertemuan | undefined;
  for (const record of records) {
    if (record && meeting.tanggalMulai !== undefined && record.waktuHadir === meeting.tanggalMulai) found = record;
  }
  return found;
}

/** "Hadir" for "H", "Absen" for "A", nothing for anything else. */
export function presenceStatus(kehadiran: string): string {
  if (kehadiran === 'H') return 'Hadir';
  if (kehadiran === 'A') return 'Absen';
  return '';
}

/**
 * The two captions of a meeting's attendance: the status and the time ("Hadir", "  08:05", two
 * blanks first); without a record no status and "Belum ada kehadiran".
 */
export function attendanceParts(record: DataEventPertemuan | undefined): { status: string; time: string } {
  if (!record) return { status: '', time: NO_ATTENDANCE };
  return {
    status: presenceStatus(record.kehadiran),
    time: `  ${getClockFromDateStringWithoutSecond(record.waktuHadir)}`,
  };
}

/** "Hadir  08:05": the status, two blanks, the clock time of the presence. */
export function attendanceText(record: DataEventPertemuan | undefined): string {
  const { status, time } = attendanceParts(record);
  return `${status}${time}`;
}

/** An exam's header shows the status alone, never the time of presence. */
export function examAttendanceText(record: DataEventPertemuan | undefined): string {
  return record ? presenceStatus(record.kehadiran) : `(${NO_ATTENDANCE})`;
}

/** "Jumat, 5 Jan 2024, 08:00 - 10:00". */
export function meetingTimeText(meeting: MeetingLike): string {
  return `${getDateFormatting2WithClock(meeting.tanggalMulai)} - ${getClockFromDateStringWithoutSecond(meeting.tanggalSelesai)}`;
}

/** "Senin, 10 Jun 2024, 09:00 11:00": an exam's two times stand apart by a single blank. */
export function examTimeText(exam: MeetingLike): string {
  return `${getDateFormatting2WithClock(exam.tanggalMulai)} ${getClockFromDateStringWithoutSecond(exam.tanggalSelesai)}`;
}

const attendedAt = (meeting: MeetingLike | null | undefined, record: DataEventPertemuan | null | undefined) =>
  !!meeting && !!record && record.waktuHadir === meeting.tanggalMulai && record.kehadiran === 'H';

const percentText = (attended: number, meetings: number) =>
  `${meetings === 0 ? '0.00' : Number(String((attended / meetings) * 100)).toFixed(2)}%`;

/**
 * A seminar's attendance: records and meetings paired by position, counted only when there are as
 * many records as meetings; otherwise 0.00%.
 */
export function getPresenceV2(meetings: readonly (MeetingLike | null)[], records: Records): string {
  let attended = 0;
  if (records.length !== 0 && records.length === meetings.length) {
    records.forEach((record, index) => {
      if (attendedAt(meetings[index], record)) attended += 1;
    });
  }
  return percentText(attended, meetings.length);
}

/**
 * A certification's attendance: paired by position over the meetings; surplus records are ignored
 * and a meeting without a record at its position does not count.
 */
export function getPresenceSertifikasiV2(meetings: readonly (MeetingLike | null)[], records: Records): string {
  let attended = 0;
  if (meetings.length !== 0 && records.length !== 0) {
    meetings.forEach((meeting, index) => {
      if (attendedAt(meeting, records[index])) attended += 1;
    });
  }
  return percentText(attended, meetings.length);
}

/** The "Kehadiran" box: "-" without meetings. */
export function presenceBoxText(
  meetings: readonly (MeetingLike | null)[],
  records: Records,
  percent: typeof getPresenceV2,
): string {
  return meetings.length === 0 ? '-' : percent(meetings, records);
}

/** Uploading is open strictly before the deadline; none or an empty one means closed. */
export function canUploadResumeDate(deadline: string | undefined): boolean {
  if (deadline === undefined || deadline === '') return false;
  return isCurrentTimeBeforeXDate(deadline);
}

/** "05 Jan 2024, 15:45", or "" for none, an empty text or a zero date. */
export function getTenggatWaktu(deadline: string | undefined): string {
  return hasDate2(deadline) ? getDateFormatting3WithClock(deadline) : '';
}

/** The record holds an uploaded file. */
export function hasFileResumeV2(record: DataEventPertemuan): boolean {
  return record.namaFileTugas !== '' && record.tugasContentUrl !== '';
}

export type UploadState = 'Belum menyerahkan' | 'Diterima' | 'Belum diproses';

export function uploadStateOf(record: DataEventPertemuan): UploadState {
  if (record.namaFileTugas === '') return 'Belum menyerahkan';
  return record.statusResume ? 'Diterima' : 'Belum diproses';
}

/** What a meeting row offers below its texts. */
export type FileSection =
  | { kind: 'none' }
  | { kind: 'uploaded'; closeMark: boolean; button?: 'Kirim ulang' }
  | { kind: 'picker'; button?: 'Unggah' };

/** The file part of a row, worked out at every build (the deadline moves on). */
export function fileSectionOf(record: DataEventPertemuan | undefined, deadline: string | undefined): FileSection {
  if (!record) return { kind: 'none' };
  const allowed = canUploadResumeDate(deadline);
  const resend = allowed && !record.statusResume;
  if (hasFileResumeV2(record)) {
    return resend
      ? { kind: 'uploaded', closeMark: true, button: 'Kirim ulang' }
      : { kind: 'uploaded', closeMark: false };
  }
  if (!allowed) return { kind: 'none' };
  return record.namaFileTugas === '' ? { kind: 'picker', button: 'Unggah' } : { kind: 'picker' };
}

/** The picked file stays with the meeting's record until it is uploaded or the records reload. */
export function attachPickedFile(record: DataEventPertemuan, file: PickedFile): void {
  record.selectedFile = file;
  record.selectedFileName = file.name;
}
