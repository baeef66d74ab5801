import { field, recordClass } from '@/business_logic/models/record';
import { recordList } from './tracer_fields';

// One page of the tracer questionnaire list.

export class Meta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {}

/** The fill window: dates whose first ten characters are "YYYY-MM-DD". */
export class BatasWaktu extends recordClass('BatasWaktu', { mulai: field.text, hingga: field.text }) {}

export class Pengaturan extends recordClass(
  'Pengaturan',
  { batasWaktu: field.record(BatasWaktu), gunakanBatasWaktu: field.bool },
  { required: ['batasWaktu'] },
) {}

export class DataTracerKuesioner extends recordClass(
  'DataTracerKuesioner',
  {
    id: field.text,
    judul: field.text,
    /** The guide, HTML. */
    panduan: field.text,
    pengaturan: field.record(Pengaturan),
    /** The signed-in alumnus has filled it in. */
    sudahIsi: field.bool,
  },
  { required: ['pengaturan'] },
) {}

export class TracerKuesionerModel extends recordClass(
  'TracerKuesionerModel',
  { meta: field.record(Meta), data: recordList(() => DataTracerKuesioner) },
  { required: ['meta', 'data'] },
) {}
