import { field, recordClass } from '@/business_logic/models/record';
import { Detail, Jadwal, Meta, SyaratKrs, courseListFields, takenCourseFields } from './plan_records';

// The running KRS as the campus answers it: limits, approval and lock flags, the registration
// condition and the courses taken. A value of the wrong JSON type rejects the record.

export { Detail, Jadwal, Meta, SyaratKrs };

/** One course taken. */
export class DataItemKrs extends recordClass('DataItemKrs', {
  ...takenCourseFields,
  pengajar: field.rawList,
  status: field.text,
}) {}

/** The courses taken. A present "makul" must carry its "data" list. */
export class Makul extends recordClass('Makul', courseListFields(DataItemKrs), { required: ['data'] }) {}

/** The answer of the KRS load. */
export class KrsModel extends recordClass(
  'KrsModel',
  {
    isApproval: field.bool,
    isBolehHapusKrs: field.bool,
    syaratKrs: field.record(SyaratKrs),
    semester: field.text,
    isKrsDikunci: field.bool,
    ipk: field.text,
    ipSemesterLalu: field.text,
    sksMaks: field.int,
    periodeKrs: field.text,
    makul: field.record(Makul),
    totalSks: field.int,
    message: field.text,
  },
  { layout: 'block' },
) {
  /** Set by the load when `sksMaks` is 0: the student has no SKS limit. Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks = false;

  /** The courses taken, empty rows left out. */
  get courses(): DataItemKrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemKrs => item !== null);
  }
}
