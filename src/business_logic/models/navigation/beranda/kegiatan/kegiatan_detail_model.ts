import { field, recordClass } from '@/business_logic/models/record';
import { Kategori } from './kegiatan_catalogue_model';

// The detail of a seminar or a certification: its meetings with their speakers and, for a
// certification, its exams. A detail without "jadwal" (or, for a certification, "jadwalUjian")
// cannot be read (RecordFormatError; callers go through `readRecord`).

const SPEAKER_FIELDS = { id: field.int, nama: field.text, jabatan: field.text };

/** A speaker of a meeting. */
export class PengajarKegiatan extends recordClass('PengajarKegiatan', SPEAKER_FIELDS) {}

/** What a meeting and an exam both hold, in the answer's key order. */
const SESSION_FIELDS = {
  id: field.int,
  judul: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  tempat: field.text,
  /** The deadline of the resume or task. */
  batasTugas: field.text,
};

const MEETING_FIELDS = { ...SESSION_FIELDS, pengajar: field.list(PengajarKegiatan) };

/** A meeting of a seminar. */
export class JadwalDetailSeminar extends recordClass('JadwalDetailSeminar', MEETING_FIELDS) {}

/** A meeting of a certification. */
export class JadwalDetailSertifikasi extends recordClass('JadwalDetailSertifikasi', MEETING_FIELDS) {}

/** An examiner of a certification exam. */
export class PengajarUjian extends recordClass('PengajarUjian', SPEAKER_FIELDS) {}

/** A participant's attendance of an exam. */
export class Pertemuan extends recordClass('Pertemuan', {
  idUser: field.text,
  nama: field.text,
  kehadiran: field.text,
  namaFileTugas: field.text,
  tugasContentUrl: field.text,
  statusResume: field.bool,
  waktuHadir: field.text,
}) {}

/** An exam of a certification. */
export class JadwalUjian extends recordClass('JadwalUjian', {
  ...SESSION_FIELDS,
  pengajar: field.list(PengajarUjian),
  pertemuan: field.list(Pertemuan),
}) {}

const DETAIL_HEAD = {
  id: field.text,
  nama: field.text,
  tahun: field.int,
  semester: field.int,
  deskripsi: field.text,
  foto: field.text,
  fotoContentUrl: field.text,
};

const DETAIL_TAIL = {
  isLulus: field.bool,
  jumlahPeserta: field.int,
  jumlahJadwal: field.int,
  kategori: field.record(Kategori),
  mulaiPendaftaran: field.text,
  selesaiPendaftaran: field.text,
  kuota: field.int,
  biayaUmum: field.int,
  biayaAlumni: field.int,
  biayaMhs: field.int,
  status: field.text,
  isiSertifikat: field.text,
};

export class DetailSeminarModel extends recordClass(
  'DetailSeminarModel',
  { ...DETAIL_HEAD, jadwal: field.list(JadwalDetailSeminar), isTerdaftar: field.bool, ...DETAIL_TAIL },
  { required: ['jadwal'] },
) {}

export class DetailSertifikasiModel extends recordClass(
  'DetailSertifikasiModel',
  {
    ...DETAIL_HEAD,
    jadwal: field.list(JadwalDetailSertifikasi),
    jadwalUjian: field.list(JadwalUjian),
    isTerdaftar: field.bool,
    statusPembayaran: field.bool,
    ...DETAIL_TAIL,
  },
  { required: ['jadwal', 'jadwalUjian'] },
) {}

/** A meeting or an exam, as the schedule rows read it. */
export type ScheduleEntry = JadwalDetailSeminar | JadwalDetailSertifikasi | JadwalUjian;
