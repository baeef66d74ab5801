import { field, recordClass } from '@/business_logic/models/record';
import { textListField } from './registration_fields';

// The running KRS as the campus answers it: limits, approval and lock flags, the registration
// condition and the courses taken. A value of the wrong JSON type rejects the record.

/** The KRS's own paging block: only the count. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** The detail lines that follow the not-allowed description. */
export class Detail extends recordClass('Detail', { meta: field.record(Meta), data: textListField }) {}

/** Whether the student may register now, with the reason when not. */
export class SyaratKrs extends recordClass('SyaratKrs', {
  isBolehKrs: field.bool,
  jenis: field.text,
  deskripsi: field.text,
  detail: field.record(Detail),
}) {}

/** One weekly meeting: its day and time, and the room. */
export class Jadwal extends recordClass('Jadwal', { waktu: field.text, ruangan: field.text }) {}

/** One course taken. */
export class DataItemKrs extends recordClass('DataItemKrs', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  namaKampus: field.text,
  jenisKelas: field.text,
  sks: field.int,
  jadwal: field.list(Jadwal),
  pengajar: field.rawList,
  status: field.text,
}) {}

/** The courses taken. A present "makul" must carry its "data" list. */
export class Makul extends recordClass(
  'Makul',
  { meta: field.record(Meta), data: field.list(DataItemKrs) },
  { required: ['data'] },
) {}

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
