import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type FieldKind, type NestedRecord } from '@/business_logic/models/record';
import { courseListFields, Meta } from '../plan_records';

// The KRS curriculum offering: the courses of the running period with their grades, equivalents,
// prerequisites and classes. The PKRS offering shares these records but its prerequisite; the
// KRSS one has records of its own.

export { Meta };

export class Prasyarat extends recordClass('Prasyarat', { idMakul: field.text, namaMakul: field.text }) {}

export class MakulPenyetaraan extends recordClass('MakulPenyetaraan', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  nilai: field.text,
}) {}

/** One weekly meeting of a class; times come as "07:30:00". */
export class Jadwal extends recordClass('Jadwal', {
  idHari: field.text,
  hari: field.text,
  jamMulai: field.text,
  jamSelesai: field.text,
  idRuangan: field.text,
  namaRuangan: field.text,
}) {}

export class Kelas extends recordClass('Kelas', {
  idKampus: field.text,
  namaKampus: field.text,
  idKelas: field.text,
  idJenisKelas: field.text,
  namaJenisKelas: field.text,
  namaKelas: field.text,
  jadwal: field.list(Jadwal),
  kapasitas: field.int,
  peserta: field.int,
  isDiambil: field.bool,
}) {}

/** The fields of an offered course, with the offering's own prerequisite record. */
export function offeredCourseFields<P>(prasyarat: FieldKind<(P | null)[]>) {
  return {
    idMakul: field.text,
    namaMakul: field.text,
    sks: field.int,
    prasyarat,
    makulPenyetaraan: field.record(MakulPenyetaraan),
    nilai: field.text,
    kelas: field.list(Kelas),
    isMemenuhiSyarat: field.bool,
    semester: field.int,
  };
}

/** The fields of an offering's answer, with its own course list. Only `makul` is shown; the rest is carried. */
export function offeringFields<M>(makul: FieldKind<M | undefined>) {
  return {
    tahunSemester: field.text,
    semester: field.int,
    isDikunci: field.bool,
    ipSemesterLalu: field.text,
    sksMaks: field.int,
    idJenisKelas: field.text,
    jenisKelas: field.text,
    awalPeriode: field.text,
    akhirPeriode: field.text,
    jamMulai: field.text,
    jamSelesai: field.text,
    makul,
  };
}

/**
 * The answer of an offering load over its own course record: the offering's fields, its course list
 * under `makul`, and `courses` without the empty rows.
 */
export function offeringRecord<T extends { toMap(): JsonMap }>(name: string, course: NestedRecord<T>) {
  class Makul extends recordClass('Makul', courseListFields(course)) {}
  return class Offering extends recordClass(name, offeringFields(field.record(Makul)), { layout: 'block' }) {
    /** The offered courses, empty rows left out. */
    get courses(): T[] {
      return (this.makul?.data ?? []).filter((item): item is T => item !== null);
    }
  };
}

export class DataItemPerkuliahanKrs extends recordClass(
  'DataItemPerkuliahanKrs',
  offeredCourseFields(field.list(Prasyarat)),
) {}

/** The answer of the offering load. */
export class PerkuliahanKrsModel extends offeringRecord('PerkuliahanKrsModel', DataItemPerkuliahanKrs) {}
