import { field, recordClass } from '@/business_logic/models/record';

/** The number of entries of the list it heads. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
}) {}

/** One period: label, filling window, status and the path of its questions. */
export class DataItemLayananSemester extends recordClass('DataItemLayananSemester', {
  semester: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.text,
  url: field.text,
}) {}

/** The period block. */
export class WaktuKuesioner extends recordClass('WaktuKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemLayananSemester),
}) {}

/** The period answer. */
export class KuesionerLayananSemesterModel extends recordClass('KuesionerLayananSemesterModel', {
  waktuKuesioner: field.record(WaktuKuesioner),
}) {}
