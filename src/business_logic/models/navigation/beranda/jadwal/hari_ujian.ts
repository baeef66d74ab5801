import { field, recordClass } from '@/business_logic/models/record';
import { DataItemJadwalUjian } from './jadwal_ujian_model';

/** One date group of an exam timetable, built by the view model: equal by title and the very same exams. */
export class HariUjian extends recordClass('HariUjian', {
  /** "Senin, 16 Okt 2023", or "Belum ada jadwal" for the undated exams. */
  hariTanggal: field.text,
  dataItemJadwalUts: field.list(DataItemJadwalUjian),
}) {}
