import { field, recordClass } from '@/business_logic/models/record';

// The EDOM questionnaire periods of the logged-in student.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** One period: its label, filling window, status and the path of its course list. */
export class DataItemPembelajaranSemester extends recordClass('DataItemPembelajaranSemester', {
  semester: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.text,
  url: field.text,
}) {}

export class WaktuKuesioner extends recordClass('WaktuKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemPembelajaranSemester),
}) {}

export class KuesionerPembelajaranSemesterModel extends recordClass('KuesionerPembelajaranSemesterModel', {
  waktuKuesioner: field.record(WaktuKuesioner),
}) {}
