import { field, recordClass } from '@/business_logic/models/record';

/** The work reply's own paging record; read and not used. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {}

/** One workplace of the alumnus. */
export class DataTracerPekerjaan extends recordClass('DataTracerPekerjaan', {
  id: field.text,
  studentId: field.text,
  companyName: field.text,
  city: field.text,
  position: field.text,
  description: field.text,
  currentlyWorkHere: field.bool,
  fromYear: field.int,
  untilYear: field.int,
}) {}

/** The work history; a reply without "meta" or "data" is not one. */
export class TracePekerjaanModel extends recordClass(
  'TracePekerjaanModel',
  {
    meta: field.record(Meta),
    data: field.list(DataTracerPekerjaan),
  },
  { required: ['meta', 'data'] },
) {}
