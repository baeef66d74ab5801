import { field, recordClass } from '@/business_logic/models/record';
import { withDefault } from './grad_fields';

// The registration record both check-ins answer with. Absent texts read as "", numbers as 0 and the
// flag as false. An answer without its nested objects still reads: a check-in the server accepted
// counts, and its seat number is all the student is shown.

export class Mahasiswa extends recordClass('Mahasiswa', {
  nim: withDefault.text,
  nama: withDefault.text,
  angkatan: withDefault.int,
  /** Read as a whole number. */
  ipk: withDefault.int,
  predikat: withDefault.text,
  ponsel: withDefault.text,
  email: withDefault.text,
  alamat: withDefault.text,
  jenisKelas: withDefault.text,
}) {}

/** The programme of a registration (not the fee list's `Prodi`: its texts default to ""). */
export class RegisterProdi extends recordClass('Prodi', {
  prodiId: withDefault.text,
  nama: withDefault.text,
  jenjangPendidikan: withDefault.text,
}) {}

/** The ceremony attendance. */
export class Kehadiran extends recordClass('Kehadiran', { status: withDefault.text, waktu: withDefault.text }) {}

/** The gown pickup. */
export class Toga extends recordClass('Toga', {
  ukuranToga: withDefault.text,
  status: withDefault.text,
  waktu: withDefault.text,
}) {}

export class GradRegisterModel extends recordClass('GradRegisterModel', {
  id: withDefault.text,
  activityId: withDefault.text,
  mahasiswa: field.record(Mahasiswa),
  prodi: field.record(RegisterProdi),
  beasiswa: withDefault.text,
  biaya: withDefault.int,
  kategoriPotongan: withDefault.text,
  jumlahPotongan: withDefault.int,
  tipeJumlahPotongan: withDefault.text,
  tagihan: withDefault.int,
  jumlahBayar: withDefault.int,
  keterangan: withDefault.text,
  status: withDefault.text,
  tanggalBayar: field.textList,
  /** Queue or seat number. */
  nomorUrut: withDefault.text,
  kehadiran: field.record(Kehadiran),
  toga: field.record(Toga),
  editedByStudent: withDefault.bool,
}) {}
