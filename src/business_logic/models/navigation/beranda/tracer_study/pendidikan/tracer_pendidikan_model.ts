import { field, recordClass } from '@/business_logic/models/record';

/** The education reply's own paging record; read and not used. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** One study programme of the alumnus at the campus. */
export class DataItemTracerPendidikan extends recordClass('DataItemTracerPendidikan', {
  namaPt: field.text,
  namaProdi: field.text,
  tahunMasuk: field.int,
  tanggalMasuk: field.text,
  tanggalLulus: field.text,
  masaStudi: field.text,
  ipk: field.num,
}) {}

/** The education history; a reply without "meta" or "data" is not one. */
export class TracerPendidikanModel extends recordClass(
  'TracerPendidikanModel',
  {
    meta: field.record(Meta),
    data: field.list(DataItemTracerPendidikan),
  },
  { required: ['meta', 'data'] },
) {}
