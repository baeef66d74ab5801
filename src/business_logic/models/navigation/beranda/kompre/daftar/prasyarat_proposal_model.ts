/*
 * Builds the prerequisite answer from nested records, declared leaves first because each
 * `recordClass` call takes the classes below it as values. `PrasyaratProposalModel` reads the two
 * course lists itself and hands the rest to `Transkrip`, which reads its recap, grades and three
 * `ip` blocks. Those blocks look alike, but each reads `ip` as a different kind, so they cannot
 * share one class.
 */
import { recordClass } from '@/business_logic/models/record';
import { kompreField as f } from '../kompre_fields';

// The student's prerequisite data: courses graded D or E, the KRS courses and the transcript summary.

export class NilaiDE extends recordClass('NilaiDE', {
  idMakul: f.text,
  namaMakul: f.text,
  jenisMakul: f.text,
  kelompokMakul: f.text,
  idKonsentrasi: f.text,
  namaKonsentrasi: f.text,
  huruf: f.text,
  mengulang: f.text,
  hurufMengulang: f.text,
}) {}

export class MakulKRS extends recordClass('MakulKRS', {
  idMakul: f.text,
  namaMakul: f.text,
  sks: f.int,
  idLabelKelas: f.text,
  namaLabelKelas: f.text,
}) {}

export class Ipk extends recordClass('Ipk', { ip: f.num, angka: f.text, terbilang: f.text }) {}

/**
 * `ip` stays a text here, so it needs converting before any arithmetic, and an absent one reads as
 * "" rather than 0.
 */
export class IpkUap extends recordClass('IpkUap', { ip: f.text, angka: f.text, terbilang: f.text }) {}

/**
 * `ip` may come as a number or as its text: 3.5 and "3.5" both read as 3.5, absent or null as 0,
 * while "" throws a RecordFormatError.
 */
export class IpsAkhir extends recordClass('IpsAkhir', { ip: f.decimalText, angka: f.text, terbilang: f.text }) {}

export class RekapSemester extends recordClass('RekapSemester', {
  tingkatSemester: f.int,
  jumlahSks: f.int,
  jumlahMutu: f.num,
}) {}

export class Nilai extends recordClass('Nilai', {
  idSemester: f.text,
  idMakul: f.text,
  namaMakul: f.text,
  namaMakul2: f.text,
  nilai: f.num,
  bobot: f.int,
  simbol: f.text,
  sks: f.int,
  jenis: f.text,
  kelompok: f.text,
  konsentrasi: f.text,
  tingkatSemester: f.int,
  jenisWajib: f.text,
  jenisTeori: f.int,
  indikatorPindahan: f.text,
  idMakulLab: f.text,
  namaMakulLab: f.text,
}) {}

export class Transkrip extends recordClass('Transkrip', {
  rekapSemester: f.list(RekapSemester, true),
  nilais: f.list(Nilai),
  tugasAkhir: f.text,
  tugasAkhir2: f.text,
  predikat: f.text,
  predikat2: f.text,
  ipk: f.required(Ipk),
  ipkUap: f.required(IpkUap),
  ipsAkhir: f.required(IpsAkhir),
  totalMutu: f.int,
  totalSks: f.int,
  sksKelulusan: f.int,
  /** Grade counts, "A: 10,B: 4,D: 2,E: 1". */
  rekapNilai: f.text,
}) {}

export class PrasyaratProposalModel extends recordClass('PrasyaratProposalModel', {
  nilaiDE: f.list(NilaiDE),
  makulKRS: f.list(MakulKRS),
  transkrip: f.required(Transkrip),
}) {}
