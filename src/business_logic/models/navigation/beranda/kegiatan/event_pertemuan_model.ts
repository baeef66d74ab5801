import { field, recordClass } from '@/business_logic/models/record';
import type { PickedFile } from '@/business_logic/utils/file_utils';

// The student's own record of each meeting of a followed seminar or certification: attendance and
// the uploaded resume or task. Absent texts read as "", an absent flag as false; a value of another
// JSON type still rejects the answer.

const text = field.orDefault(field.text, '');
const count = field.orDefault(field.int, 0);

/** The page block of the meeting records; absent numbers read as 0. */
export class Meta extends recordClass('Meta', {
  totalItems: count,
  itemsPerPage: count,
  currentPage: count,
}) {}

export class DataEventPertemuan extends recordClass('DataEventPertemuan', {
  idUser: text,
  nama: text,
  /** "H" present, "A" absent. */
  kehadiran: text,
  namaFileTugas: text,
  tugasContentUrl: text,
  /** The upload was accepted. */
  statusResume: field.orDefault(field.bool, false),
  /** When the student was present; the same text as the meeting's start ties the record to it. */
  waktuHadir: text,
  tanggalUpload: text,
  tugasContentUrlForWeb: text,
}) {
  /** App side: the file the student picked for this meeting, until it is uploaded or the screen reloads. */
  selectedFileName?: string;
  selectedFile?: PickedFile;
}

export class EventPertemuanModel extends recordClass('EventPertemuanModel', {
  meta: field.record(Meta),
  data: field.list(DataEventPertemuan),
}) {}
