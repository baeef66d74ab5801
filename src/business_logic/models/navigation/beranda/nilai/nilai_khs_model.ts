import { field, recordClass } from '@/business_logic/models/record';
import { gradePointField } from './grade_fields';

// The semester results (KHS) of one period. A value of the wrong JSON type throws a
// RecordFormatError; callers parse through `parseRecord`.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class Pengajar extends recordClass('Pengajar', {
  nama: field.text,
  nidn: field.text,
  gelarAkademik: field.text,
}) {}

/** A grade component; `bobot` is its weight in percent. */
export class Komponen extends recordClass('Komponen', {
  idKomponen: field.text,
  namaKomponen: field.text,
  bobot: field.int,
}) {}

export class NilaiPerkomponen extends recordClass('NilaiPerkomponen', {
  komponen: field.record(Komponen),
  nilai: field.int,
}) {}

/** One course of the period. `namaMakul` may hold "&amp;". */
export class DataKhs extends recordClass('DataKhs', {
  idSemester: field.text,
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  nilai: field.num,
  bobot: field.num,
  simbol: field.text,
  sks: field.int,
  pengajar: field.list(Pengajar),
  nilaiPerkomponen: field.list(NilaiPerkomponen),
  jenisKelas: field.text,
  kelas: field.text,
  isPublishKomponen: field.bool,
  isPublishAksara: field.bool,
}) {
  /** Each listed lecturer's name ("" for none), in list order. */
  get daftarNamaPengajar(): string[] {
    return this.pengajar.flatMap((lecturer) => (lecturer ? [lecturer.nama ?? ''] : []));
  }
}

export class Nilais extends recordClass('Nilais', { meta: field.record(Meta), data: field.list(DataKhs) }) {}

const ipTable = { ip: gradePointField, angka: field.text, terbilang: field.text };

/** The period's grade point: `angka` is the text the board shows. */
export class Ips extends recordClass('Ips', ipTable) {}

/** The cumulative grade point. */
export class Ipk extends recordClass('Ipk', ipTable) {}

export class KopLaporan extends recordClass('KopLaporan', {
  idMahasiswa: field.text,
  nirmMahasiswa: field.text,
  namaMahasiswa: field.text,
  angkatan: field.int,
  tempatLahir: field.text,
  tanggalLahir: field.text,
  fakultas: field.text,
  programStudi: field.text,
  jenjang: field.text,
  dosenPembimbing: field.text,
  jurusan: field.text,
  sesiKuliah: field.text,
  semester: field.int,
  kelas: field.text,
}) {}

export class Penandatangan extends recordClass('Penandatangan', {
  lokasi: field.text,
  jabatanPertama: field.text,
  jabatanPertama2: field.text,
  nidnPertama: field.text,
  namaPertama: field.text,
  filePertama: field.text,
  jabatanKedua: field.text,
  jabatanKedua2: field.text,
  nidnKedua: field.text,
  namaKedua: field.text,
  fileKedua: field.text,
}) {}

/** The "khs" answer. `isValidKuesioner` is set by the app from the period's activity entry and never written. */
export class NilaiKhsModel extends recordClass('NilaiKhsModel', {
  kopLaporan: field.record(KopLaporan),
  nilais: field.record(Nilais),
  totalSks: field.int,
  totalSksKrs: field.int,
  ips: field.record(Ips),
  ipk: field.record(Ipk),
  bebanSksMax: field.int,
  message: field.text,
  tahunSemester: field.text,
  isValidKeuangan: field.bool,
  penandatangan: field.record(Penandatangan),
}) {
  isValidKuesioner?: boolean;
}
