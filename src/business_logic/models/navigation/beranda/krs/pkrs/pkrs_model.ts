import { field, recordClass } from '@/business_logic/models/record';
import { Detail, Jadwal, Meta, Pengajar, SyaratKrs, courseListFields, takenCourseFields } from '../plan_records';
import { textListField } from '../registration_fields';

// The PKRS (the change of a locked KRS) as the campus answers it. A value of the wrong JSON type
// rejects the record; the report header and signer lists are carried as they came.

export { Detail, Jadwal, Meta, Pengajar, SyaratKrs as SyaratPkrs };

export class Messages extends recordClass('Messages', { meta: field.record(Meta), data: textListField }) {}

export class DataItemPkrs extends recordClass('DataItemPkrs', {
  ...takenCourseFields,
  pengajar: field.list(Pengajar),
  isPkrs: field.bool,
  status: field.text,
}) {}

/** The PKRS courses. A present "makul" must carry its "data" list. */
export class Makul extends recordClass('Makul', courseListFields(DataItemPkrs), { required: ['data'] }) {}

export class PkrsModel extends recordClass(
  'PkrsModel',
  {
    kopLaporan: field.rawList,
    isBolehHapusPkrs: field.bool,
    isApproval: field.bool,
    syaratPkrs: field.record(SyaratKrs),
    tahunSemester: field.text,
    isPkrsDikunci: field.bool,
    ipk: field.text,
    ipSemesterLalu: field.text,
    sksMaks: field.int,
    tanggalAwalPeriode: field.text,
    tanggalAkhirPeriode: field.text,
    jamMulai: field.text,
    jamSelesai: field.text,
    makul: field.record(Makul),
    totalSksKeuangan: field.int,
    totalSksMk: field.int,
    messages: field.record(Messages),
    penandatangan: field.rawList,
  },
  { layout: 'block' },
) {
  /** Set by the load when `sksMaks` is 0: no SKS limit. Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks = false;

  /** The PKRS courses, empty rows left out. */
  get courses(): DataItemPkrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPkrs => item !== null);
  }
}
