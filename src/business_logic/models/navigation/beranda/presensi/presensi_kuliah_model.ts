import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';

// The lecture attendance of one period: every course with its weekly meetings and its attendance
// entries. These records are not the timetable's records of the same names. A value of the wrong
// JSON type, or a course block without "data", throws a RecordFormatError; callers use `parseRecord`.

export { Meta };

export class Hari extends recordClass('Hari', { kode: field.text, nama: field.text }) {}

export class Kelompok extends recordClass('Kelompok', { idKelompokSesi: field.text, nama: field.text }) {}

/** The lecture slot; its times ("07:30:00") are the ones the schedule line shows. */
export class SesiKuliah extends recordClass('SesiKuliah', {
  nama: field.text,
  kelompok: field.record(Kelompok),
  jamMulai: field.text,
  jamSelesai: field.text,
}) {}

export class Ruangan extends recordClass('Ruangan', { idRuangan: field.text, nama: field.text }) {}

/** One weekly meeting of a course. */
export class JadwalKuliah extends recordClass('JadwalKuliah', {
  hari: field.record(Hari),
  sesiKuliah: field.record(SesiKuliah),
  ruangan: field.record(Ruangan),
  jamMulai: field.text,
  jamSelesai: field.text,
}) {}

/** One attendance entry: "H" present, "A" absent, anything else neither. */
export class PresensiItem extends recordClass('PresensiItem', {
  tanggal: field.text,
  presensi: field.text,
  jamDatang: field.text,
  jamKembali: field.text,
}) {}

/** One course; also the argument of the lecture attendance detail page. Equal only to itself. */
export class DataPresensi extends recordClass('DataPresensi', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  jenisKelas: field.text,
  idKampus: field.text,
  namaKampus: field.text,
  sks: field.int,
  jadwalKuliah: field.list(JadwalKuliah),
  presensi: field.list(PresensiItem),
}) {
  /** "present/all", filled by the view model; not written back. */
  rasio = '';
  /** The present fraction 0 to 1, filled by the view model; not written back. */
  persentase = 0;

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The course block: "data" is required. Equal only to itself. */
export class Makul extends recordClass(
  'Makul',
  { meta: field.record(Meta), data: field.list(DataPresensi) },
  { required: ['data'] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The whole answer: equal by semester and the very same course block. */
export class PresensiKuliahModel extends recordClass('PresensiKuliahModel', {
  semester: field.text,
  makul: field.record(Makul),
}) {}
