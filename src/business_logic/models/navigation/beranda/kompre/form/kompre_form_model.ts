/*
 * Reads one schedule into a mostly flat record, with room, programme and participant counts as
 * nested objects that must be there. Absent limits, fees and counts read as 0, the same as a real
 * zero.
 */
import { recordClass } from '@/business_logic/models/record';
import { kompreField as f } from '../kompre_fields';

// One exam schedule in full, as the registration form shows it.

export class RuanganUjian extends recordClass('RuanganUjian', { ruanganId: f.text, namaRuangan: f.text }) {}

export class Prodi extends recordClass('Prodi', { prodiId: f.text, namaProdi: f.text, jenjangProdi: f.text }) {}

export class PrasyaratMakul extends recordClass('PrasyaratMakul', {
  makulId: f.text,
  namaMakul: f.text,
  bobot: f.int,
  huruf: f.text,
  kelompok: f.text,
}) {}

export class Peserta extends recordClass('Peserta', {
  jumlah: f.int,
  lunas: f.int,
  belumLunas: f.int,
  lulus: f.int,
  tidakLulus: f.int,
  belumUjian: f.int,
}) {}

/**
 * `ipkMin` takes 2.75 or "2.75" and gives the number 2.75 for both; an empty text there rejects
 * the record, unlike in the text fields. `skripsi` and `nonSkripsi` are read independently, so
 * both or neither may be true.
 */
export class KompreFormModel extends recordClass('KompreFormModel', {
  id: f.text,
  nama: f.text,
  informasi: f.text,
  /** The first calendar year's four digits, then the semester code: 20231. */
  periode: f.int,
  tanggalMulaiPendaftaran: f.text,
  tanggalSelesaiPendaftaran: f.text,
  tanggalMulaiUjian: f.text,
  tanggalSelesaiUjian: f.text,
  tanggalBatasPembayaran: f.text,
  ruanganUjian: f.required(RuanganUjian),
  skripsi: f.bool,
  nonSkripsi: f.bool,
  kuota: f.int,
  biayaBaru: f.int,
  biayaMengulang: f.int,
  sksMin: f.int,
  ipkMin: f.decimalText,
  nilaiDMaks: f.int,
  nilaiEMaks: f.int,
  jumlahPrasyaratMakul: f.int,
  prodi: f.required(Prodi),
  prasyaratMakul: f.list(PrasyaratMakul, true),
  peserta: f.required(Peserta),
}) {}
