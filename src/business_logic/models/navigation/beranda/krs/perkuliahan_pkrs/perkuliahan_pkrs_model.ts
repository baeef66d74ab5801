import { field, recordClass } from '@/business_logic/models/record';
import {
  Jadwal,
  Kelas,
  MakulPenyetaraan,
  Meta,
  offeredCourseFields,
  offeringRecord,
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

export class PerkuliahanPkrsModel extends offeringRecord('PerkuliahanPkrsModel', DataItemPerkuliahanPkrs) {}
