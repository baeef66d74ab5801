/*
 * Reads the registrations as a tree: each holds its student and a list of schedules, and each
 * schedule its room. Absent texts, numbers and flags read as "", 0 and false, so an absent `nilai`
 * looks the same as a real 0.
 */
import { recordClass } from '@/business_logic/models/record';
import { kompreField as f } from '../kompre_fields';

// The student's own exam registrations of one period.

export class Mahasiswa extends recordClass('Mahasiswa', { nim: f.text, namaMahasiswa: f.text }) {}

export class RuanganUjian extends recordClass('RuanganUjian', { ruanganId: f.text, namaRuangan: f.text }) {}

/**
 * The `ruanganUjian` object must be there, though the texts inside it may be absent and then read
 * as "".
 */
export class JadwalPartisipanKompre extends recordClass('JadwalPartisipanKompre', {
  id: f.text,
  nama: f.text,
  tanggalMulaiUjian: f.text,
  tanggalSelesaiUjian: f.text,
  tanggalBatasPembayaran: f.text,
  ruanganUjian: f.required(RuanganUjian),
}) {}

/** One registration; the rows use its first schedule. */
export class DataItemPartisipanKompre extends recordClass('DataItemPartisipanKompre', {
  id: f.text,
  mahasiswa: f.required(Mahasiswa),
  tagihan: f.int,
  jumlahBayar: f.int,
  /** "PAID" when paid. */
  statusPembayaran: f.text,
  /** "PRESENT", "ABSENT" or "". */
  absensi: f.text,
  nilai: f.int,
  statusUjian: f.text,
  publish: f.bool,
  jadwal: f.list(JadwalPartisipanKompre, true),
}) {}

export class KompreDiikutiModel extends recordClass('KompreDiikutiModel', {
  data: f.list(DataItemPartisipanKompre, true),
}) {}
