import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type NestedRecord } from '@/business_logic/models/record';
import { textListField } from './registration_fields';

// The records a KRS, a PKRS and a past KRS share: the paging count, the registration condition, a
// course's meetings and lecturers, and the fields of a course taken.

/** A plan's own paging block: only the count. */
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

/** One lecturer of a course. */
export class Pengajar extends recordClass('Pengajar', {
  idPengajar: field.text,
  namaPengajar: field.text,
  jenisPengajar: field.text,
}) {}

/** The fields of a course taken, up to its meetings. */
export const takenCourseFields = {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  namaKampus: field.text,
  jenisKelas: field.text,
  sks: field.int,
  jadwal: field.list(Jadwal),
};

/** A course list's fields: the paging count and the courses, of the list's own course record. */
export function courseListFields<T extends { toMap(): JsonMap }>(course: NestedRecord<T>) {
  return { meta: field.record(Meta), data: field.list(course) };
}
