import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';

// The class timetable of one period: the student's courses, each with its weekly meetings and its
// lecturers. A value of the wrong JSON type throws a RecordFormatError; callers use `parseRecord`.

export { Meta };

export class Kampus extends recordClass('Kampus', { nama: field.text }) {}

export class Makul extends recordClass('Makul', { idMakul: field.text, nama: field.text }) {}

export class Kelas extends recordClass('Kelas', { nama: field.text }) {}

export class Pengajar extends recordClass('Pengajar', { idPengajar: field.text, namaPengajar: field.text }) {}

/** The weekday: "kode" "0" Sunday … "6" Saturday, as text. */
export class Hari extends recordClass('Hari', { kode: field.text, nama: field.text }) {}

export class Kelompok extends recordClass('Kelompok', { idKelompokSesi: field.text, nama: field.text }) {}

export class SesiKuliah extends recordClass('SesiKuliah', {
  nama: field.text,
  kelompok: field.record(Kelompok),
  jamMulai: field.text,
  jamSelesai: field.text,
}) {}

export class Ruangan extends recordClass('Ruangan', { nama: field.text }) {}

/** One weekly meeting; its times are ISO-8601 date-times of which only the clock is used. */
export class JadwalItem extends recordClass('JadwalItem', {
  hari: field.record(Hari),
  sesiKuliah: field.record(SesiKuliah),
  ruangan: field.record(Ruangan),
  jamMulai: field.text,
  jamSelesai: field.text,
}) {}

/** One course of the period in one class; also the argument of the class detail page. Equal only to itself. */
export class DataJadwalItem extends recordClass('DataJadwalItem', {
  tahun: field.int,
  semester: field.int,
  kampus: field.record(Kampus),
  makul: field.record(Makul),
  sks: field.int,
  kelas: field.record(Kelas),
  jenisKelas: field.text,
  jadwal: field.list(JadwalItem),
  pengajar: field.list(Pengajar),
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }

  /** The named lecturers, in list order. */
  get daftarNamaPengajar(): string[] {
    return this.pengajar.flatMap((lecturer) => (lecturer?.namaPengajar !== undefined ? [lecturer.namaPengajar] : []));
  }
}

/** The whole answer; equal only to itself. */
export class JadwalModel extends recordClass('JadwalModel', {
  meta: field.record(Meta),
  data: field.list(DataJadwalItem),
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
