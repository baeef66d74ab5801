import { field, recordClass } from '@/business_logic/models/record';

// The report header, signers and list count both history records carry with the same keys. Each
// history file exports them under its own names.

/** The report header: who the student is and where they study. */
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

/** The two signers of the report. */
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

/** The number of items the service counts in a list. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** True exactly when the maximum is present and 0: no SKS limit. */
export const tanpaSyaratMaks = (sksMaks: number | undefined): boolean => sksMaks === 0;
