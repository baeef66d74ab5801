import { field, recordClass } from '@/business_logic/models/record';
import { anyTextField } from '../registration_fields';

// The KRSS (planned registration) as the campus answers it: main and reserve courses, the SKS
// maximum and the period. A value of the wrong JSON type rejects the record.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** The course a KRSS course replaced; its texts are taken whatever their JSON type. */
export class MakulDiganti extends recordClass('MakulDiganti', {
  namaMakul: anyTextField,
  namaMakul2: anyTextField,
  idMakul: anyTextField,
  sks: field.int,
}) {}

export class DataItemKrss extends recordClass('DataItemKrss', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  sks: field.int,
  waktu: field.text,
  bahasa: field.text,
  isMemenuhiSyarat: field.bool,
  status: field.text,
  makulDiganti: field.record(MakulDiganti),
}) {}

/** What a KRSS answer says of its plan before the courses: the period, the grade points, the SKS limit, the dates. */
export const krssPlanFields = {
  tahunSemester: field.text,
  ipk: field.text,
  ipSemesterLalu: field.text,
  sksMaks: field.int,
  awalPeriode: field.text,
  akhirPeriode: field.text,
};

/** One list of KRSS courses. A present list must carry its "data". */
const courseList = { meta: field.record(Meta), data: field.list(DataItemKrss) };

/** The main courses. */
export class Makul extends recordClass('Makul', courseList, { required: ['data'] }) {}

/** The reserve courses. */
export class MakulCadangan extends recordClass('MakulCadangan', courseList, { required: ['data'] }) {}

export class KrssModel extends recordClass(
  'KrssModel',
  {
    message: field.text,
    ...krssPlanFields,
    makul: field.record(Makul),
    totalSksMk: field.int,
    makulCadangan: field.record(MakulCadangan),
    totalSksMkCadangan: field.int,
  },
  { layout: 'block' },
) {
  /** Set by the load when `sksMaks` is 0: no SKS limit. Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks = false;
}
