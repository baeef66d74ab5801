import { field, recordClass } from '@/business_logic/models/record';
import { courseListFields } from '../plan_records';
import {
  Jadwal,
  Kelas,
  MakulPenyetaraan,
  Meta,
  offeredCourseFields,
  offeringFields,
} from '../perkuliahan_krs/perkuliahan_krs_model';

// The PKRS curriculum offering: the records of the KRS offering, with a prerequisite that says
// whether it is met.

export { Jadwal, Kelas, MakulPenyetaraan, Meta };

export class Prasyarat extends recordClass('Prasyarat', {
  idMakul: field.text,
  namaMakul: field.text,
  isMemenuhiSyarat: field.bool,
}) {}

export class DataItemPerkuliahanPkrs extends recordClass(
  'DataItemPerkuliahanPkrs',
  offeredCourseFields(field.list(Prasyarat)),
) {}

export class Makul extends recordClass('Makul', courseListFields(DataItemPerkuliahanPkrs)) {}

export class PerkuliahanPkrsModel extends recordClass('PerkuliahanPkrsModel', offeringFields(field.record(Makul)), {
  layout: 'block',
}) {
  get courses(): DataItemPerkuliahanPkrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanPkrs => item !== null);
  }
}
